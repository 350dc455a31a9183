/*
 * Draws the scrolling skeleton that `MealMenu` puts in place of its list while the loading flag is
 * up; it holds no state.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { SkeletonCards } from '@/components/ContentLoading';

const SPEEDS = [2, 2, 1, 3, 2, 1, 3, 2];

export function MealMenuLoader() {
  return (
    <ScrollView testID="meal-menu-loader" style={styles.page}>
      <SkeletonCards type="MealMenuList" speeds={SPEEDS} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({ page: { backgroundColor: '#F6F7FB' } });
