import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { ContentLoading } from '@/components/ContentLoading';

const SPEEDS = [2, 2, 1, 3, 2, 1, 3, 2];

export function MealMenuLoader() {
  return (
    <ScrollView testID="meal-menu-loader" style={styles.page}>
      {SPEEDS.map((speed, index) => (
        <ContentLoading key={index} type="MealMenuList" rows={1} speed={speed} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ page: { backgroundColor: '#F6F7FB' } });
