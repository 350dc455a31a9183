/*
 * Draws the placeholder cards that the circular list shows in place of its rows while its loading
 * flag is set.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { SkeletonCards } from '@/components/ContentLoading';
import { hpx } from '@/core/theme/scaling';

/**
 * Kept outside the component so that each render passes the same array.
 */
const SPEEDS = [1, 2, 1, 3, 2, 2];

/** The circular list's skeleton: six card shapes. */
export function CircularLoader() {
  return (
    <ScrollView testID="circular-loader" style={styles.page}>
      <SkeletonCards type="CircularList" speeds={SPEEDS} cardStyle={styles.block} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: 'white' },
  block: { height: hpx(135), alignItems: 'center', justifyContent: 'center' },
});
