import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { SkeletonStack, type SkeletonPiece } from '../SkeletonStack';

// The header's own set of skeletons. Only the name placeholder shows; the rest of the set is kept
// beside it as the older whole-dashboard placeholder.

const recentPieces: readonly SkeletonPiece[] = [
  ['Dashboard1', 1],
  ['Dashboard2', 2],
  ['Dashboard3', 3],
];
const mainPieces: readonly SkeletonPiece[] = [
  ['Dashboard1', 1],
  ['Dashboard2', 2],
  ['Dashboard2', 3],
  ['Dashboard3', 1],
];

/** The header's name block while the dashboard loads. */
export function DashboardImageNameLoader() {
  return (
    <View testID="header-name-loader">
      <SkeletonStack pieces={[['Dashboard5', 1]]} />
    </View>
  );
}

export function dashboardRecentView() {
  return <SkeletonStack pieces={recentPieces} />;
}

export function dashboardMainView() {
  return <SkeletonStack pieces={mainPieces} centred={false} />;
}

export function DashboardLoader() {
  return (
    <ScrollView style={styles.page} showsVerticalScrollIndicator={false}>
      {dashboardRecentView()}
      {dashboardMainView()}
      {dashboardMainView()}
      {dashboardMainView()}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ page: { backgroundColor: '#FFFFFF' } });
