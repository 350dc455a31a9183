/*
 * Shows grey placeholder rows in a scroll view while the SMS history has nothing to display yet.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { SkeletonCards } from '@/components/ContentLoading';

/**
 * One entry for each row shape; as a module constant, the same array reaches SkeletonCards on
 * every render.
 */
const SPEEDS = [1, 2, 3, 1, 2, 3, 1, 1, 1, 1, 1, 1];

/** The SMS history's skeleton: twelve row shapes. */
export function SMSHistoryLoader() {
  return (
    <ScrollView testID="sms-loader" style={styles.page}>
      <SkeletonCards type="SMSHistoryList" speeds={SPEEDS} cardStyle={styles.block} firstCardStyle={styles.first} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: 'white' },
  block: { height: 70, alignItems: 'center', justifyContent: 'center' },
  first: { marginTop: 10 },
});
