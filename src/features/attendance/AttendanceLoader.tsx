/*
 * Shows the attendance skeleton in a scroll view until the first load ends; it takes no props and
 * keeps no state.
 */
import React from 'react';
import { ScrollView } from 'react-native';

import { ContentLoading } from '@/components/ContentLoading';

import { AttendaceStyles as styles } from './styles';

export function AttendanceLoader() {
  return (
    <ScrollView style={styles.loader} contentContainerStyle={styles.loaderContent} testID="attendance-loader">
      <ContentLoading type="Attendance" rows={1} speed={1} />
    </ScrollView>
  );
}
