import React from 'react';
import { ScrollView } from 'react-native';

import { ContentLoading } from '@/components/ContentLoading';

import { OtherReportStyles as styles } from './styles';

const ROWS = 14;

export function OtherReportLoader() {
  return (
    <ScrollView style={styles.loader} testID="other-report-loader">
      {Array.from({ length: ROWS }, (_, index) => (
        <ContentLoading key={index} type="OtherReportList" rows={1} />
      ))}
    </ScrollView>
  );
}
