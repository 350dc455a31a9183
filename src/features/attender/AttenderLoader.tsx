/*
 * Shows a white scrolling page of six 90-high skeleton cards in the shape of the attender list,
 * taking no props or state.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { SkeletonCards } from '@/components/ContentLoading';

export function AttenderLoader() {
  return (
    <ScrollView testID="attender-loader" style={styles.page}>
      <SkeletonCards type="AttenderList" count={6} cardStyle={styles.box} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: 'white' },
  box: { height: 90 },
});
