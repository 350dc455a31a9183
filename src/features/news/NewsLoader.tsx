/*
 * Draws placeholder cards on a white page, standing in for the news list during a load without
 * stored rows.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { SkeletonCards } from '@/components/ContentLoading';

/**
 * Seven entries for seven cards; keep the two in step.
 */
const SPEEDS = [1, 2, 3, 1, 2, 2, 2];

/** The news list's skeleton: seven card shapes. */
export function NewsLoader() {
  return (
    <ScrollView testID="news-loader" style={styles.page}>
      <SkeletonCards type="NewsList" speeds={SPEEDS} cardStyle={styles.block} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: 'white' },
  block: { height: 135, alignItems: 'center', justifyContent: 'center' },
});
