import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ContentLoading } from '@/components/ContentLoading';

const CARD_SPEEDS = [1, 2, 3, 1, 2];

/** The register's skeleton: the status cards, then five complaint cards. */
export function ComplaintLoader() {
  return (
    <ScrollView testID="complaint-loader" style={styles.page} contentContainerStyle={styles.content}>
      <ContentLoading type="ComplaintList2" rows={1} speed={1} />
      {CARD_SPEEDS.map((speed, index) => (
        <View key={index}>
          <ContentLoading type="ComplaintList" rows={1} speed={speed} />
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: 'white' },
  content: { alignItems: 'center' },
});
