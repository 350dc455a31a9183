import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { SkeletonStack, type SkeletonPiece } from './SkeletonStack';

const recentBlock: readonly SkeletonPiece[] = [
  ['Dashboard11', 1],
  ['Dashboard221', 2],
  ['Dashboard33', 3],
];
const sectionBlock: readonly SkeletonPiece[] = [
  ['Dashboard11', 1],
  ['Dashboard22', 2],
  ['Dashboard22', 3],
  ['Dashboard33', 1],
];

/** The name placeholder of the dashboard's own skeleton set; nothing shows it (the header has its own). */
export function DashboardNameLoader() {
  return <SkeletonStack pieces={[['Dashboard55', 1]]} />;
}

/** The dashboard's full-page skeleton: the recently used row, then three sections. */
export function DashboardLoader2() {
  return (
    <ScrollView style={styles.page} showsVerticalScrollIndicator={false} testID="dashboard-skeleton">
      <View style={styles.recent}>
        <SkeletonStack pieces={recentBlock} />
      </View>
      <SkeletonStack pieces={sectionBlock} />
      <SkeletonStack pieces={sectionBlock} />
      <SkeletonStack pieces={sectionBlock} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  recent: { backgroundColor: '#F2F3F4' },
});
