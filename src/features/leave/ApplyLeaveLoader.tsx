import React from 'react';
import { ScrollView, View } from 'react-native';

import { ContentLoading } from '@/components/ContentLoading';

import { LeaveMainScreenStyles as styles } from './styles';

const ROW_SPEEDS = [2, 1, 3, 2, 1, 3, 2];

export function ApplyLeaveLoader() {
  return (
    <ScrollView style={styles.loader} testID="leave-loader">
      <View style={styles.loaderFirst}>
        <ContentLoading type="LeaveList1" rows={1} speed={1} />
      </View>
      {ROW_SPEEDS.map((speed, index) => (
        <View key={index} style={styles.loaderRow}>
          <ContentLoading type="LeaveList" rows={1} speed={speed} />
        </View>
      ))}
    </ScrollView>
  );
}
