/*
 * Draws the placeholder cards that the gallery's main screen shows while its loading flag is set,
 * in a scroll view with fixed card heights of 145.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { SkeletonCards } from '@/components/ContentLoading';

const SPEEDS = [1, 2, 3, 1, 2];

/** The album list's skeleton: five card shapes. */
export function GalleryLoader() {
  return (
    <ScrollView testID="gallery-loader" style={styles.page}>
      <SkeletonCards type="GalleryList" speeds={SPEEDS} cardStyle={styles.block} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: 'white' },
  block: { height: 145, alignItems: 'center', justifyContent: 'center' },
});
