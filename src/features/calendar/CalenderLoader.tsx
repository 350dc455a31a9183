import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ContentLoading, SkeletonCards } from '@/components/ContentLoading';
import { hpx } from '@/core/theme/scaling';

/**
 * One entry for each event row, giving that card's animation speed; adding or removing an entry
 * changes the number of rows in both skeletons.
 */
const EVENT_SPEEDS = [2, 1, 3, 2, 3, 2];

/** The monthly view's skeleton: the grid, the heading and six event rows. */
export function CalenderLoader() {
  return (
    <ScrollView testID="calendar-loader" style={styles.page}>
      <ContentLoading type="CalenderList" rows={1} speed={3} />
      <View style={styles.heading}>
        <ContentLoading type="EventName" rows={1} speed={3} />
      </View>
      <SkeletonCards type="EventList" speeds={EVENT_SPEEDS} cardStyle={styles.block} />
    </ScrollView>
  );
}

/** The yearly view's skeleton: a month header and six event rows. */
export function CalenderLoaderYear() {
  return (
    <ScrollView testID="calendar-loader-year" style={styles.page}>
      <ContentLoading type="CalenderList1" rows={1} speed={3} />
      <SkeletonCards type="EventList" speeds={EVENT_SPEEDS} cardStyle={styles.block} firstCardStyle={styles.first} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: 'white' },
  heading: { marginTop: 10 },
  block: { height: hpx(110), alignItems: 'center', justifyContent: 'center' },
  first: { marginTop: 15 },
});
