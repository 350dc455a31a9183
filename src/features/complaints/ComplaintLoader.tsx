/*
 * Fills the register's place with grey shapes while its first rows load.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { ContentLoading, SkeletonCards } from '@/components/ContentLoading';

/**
 * One entry per complaint card, so the length of this array sets how many are drawn.
 */
const CARD_SPEEDS = [1, 2, 3, 1, 2];

/** The register's skeleton: the status cards, then five complaint cards. */
export function ComplaintLoader() {
  return (
    <ScrollView testID="complaint-loader" style={styles.page} contentContainerStyle={styles.content}>
      <ContentLoading type="ComplaintList2" rows={1} speed={1} />
      <SkeletonCards type="ComplaintList" speeds={CARD_SPEEDS} boxed />
    </ScrollView>
  );
}

/**
 * Declared below the component that uses it, which works because the component reads it at render
 * time, after the module has loaded.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: 'white' },
  content: { alignItems: 'center' },
});
