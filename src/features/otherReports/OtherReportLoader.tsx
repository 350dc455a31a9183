/*
 * Fills a scroll view with 14 skeleton cards, which the report screen shows in place of its list.
 */
import React from 'react';
import { ScrollView } from 'react-native';

import { SkeletonCards } from '@/components/ContentLoading';

import { OtherReportStyles as styles } from './styles';

const ROWS = 14;

export function OtherReportLoader() {
  return (
    <ScrollView style={styles.loader} testID="other-report-loader">
      <SkeletonCards type="OtherReportList" count={ROWS} />
    </ScrollView>
  );
}
