import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ContentLoading } from '@/components/ContentLoading';
import { hpx } from '@/core/theme/scaling';

const EVENT_SPEEDS = [2, 1, 3, 2, 3, 2];

/** The monthly view's skeleton: the grid, the heading and six event rows. */
export function CalenderLoader() {
  return (
    <ScrollView testID="calendar-loader" style={styles.page}>
      <ContentLoading type="CalenderList" rows={1} speed={3} />
      <View style={styles.heading}>
        <ContentLoading type="EventName" rows={1} speed={3} />
      </View>
      {EVENT_SPEEDS.map((speed, index) => (
        <View key={index} style={styles.block}>
          <ContentLoading type="EventList" rows={1} speed={speed} />
        </View>
      ))}
    </ScrollView>
  );
}

/** The yearly view's skeleton: a month header and six event rows. */
export function CalenderLoaderYear() {
  return (
    <ScrollView testID="calendar-loader-year" style={styles.page}>
      <ContentLoading type="CalenderList1" rows={1} speed={3} />
      {EVENT_SPEEDS.map((speed, index) => (
        <View key={index} style={[styles.block, index === 0 && styles.first]}>
          <ContentLoading type="EventList" rows={1} speed={speed} />
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: 'white' },
  heading: { marginTop: 10 },
  block: { height: hpx(110), alignItems: 'center', justifyContent: 'center' },
  first: { marginTop: 15 },
});
