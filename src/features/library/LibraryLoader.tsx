/*
 * Draws the placeholders shown while library data loads, one for the loans screen and one for the
 * book results. Both are stateless; the screens decide when to swap them for real content.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { ContentLoading, SkeletonCards } from '@/components/ContentLoading';
import { hpx } from '@/core/theme/scaling';

/**
 * Defined outside the component, so each render passes the same array.
 */
const SPEEDS = [3, 2, 1, 2, 3, 1];

export function LibraryLoader() {
  return (
    <ScrollView testID="library-loader" style={styles.page}>
      <ContentLoading type="LibraryList" rows={1} speed={1} />
      <SkeletonCards type="LibraryList1" speeds={SPEEDS} cardStyle={styles.box} />
    </ScrollView>
  );
}

/** The book results' skeleton. */
export function LibrarySearchLoader() {
  return (
    <ScrollView testID="library-search-loader" style={styles.page}>
      <SkeletonCards type="LibrarySearchList" count={8} speed={1} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: 'white' },
  box: { height: hpx(135) },
});
