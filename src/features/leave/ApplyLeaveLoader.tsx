/*
 * Draws the placeholder shown while the leave list loads: a single LeaveList1 row on top, then
 * skeleton cards.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';

import { ContentLoading, SkeletonCards } from '@/components/ContentLoading';

import { LeaveMainScreenStyles as styles } from './styles';

/**
 * Kept at module level, so every render passes the same array.
 */
const ROW_SPEEDS = [2, 1, 3, 2, 1, 3, 2];

export function ApplyLeaveLoader() {
  return (
    <ScrollView style={styles.loader} testID="leave-loader">
      <View style={styles.loaderFirst}>
        <ContentLoading type="LeaveList1" rows={1} speed={1} />
      </View>
      <SkeletonCards type="LeaveList" speeds={ROW_SPEEDS} cardStyle={styles.loaderRow} />
    </ScrollView>
  );
}
