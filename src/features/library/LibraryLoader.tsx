import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ContentLoading } from '@/components/ContentLoading';
import { hpx } from '@/core/theme/scaling';

const SPEEDS = [3, 2, 1, 2, 3, 1];

export function LibraryLoader() {
  return (
    <ScrollView testID="library-loader" style={styles.page}>
      <ContentLoading type="LibraryList" rows={1} speed={1} />
      {SPEEDS.map((speed, index) => (
        <View key={index} style={styles.box}>
          <ContentLoading type="LibraryList1" rows={1} speed={speed} />
        </View>
      ))}
    </ScrollView>
  );
}

/** The book results' skeleton. */
export function LibrarySearchLoader() {
  return (
    <ScrollView testID="library-search-loader" style={styles.page}>
      {Array.from({ length: 8 }, (_, index) => (
        <ContentLoading key={index} type="LibrarySearchList" rows={1} speed={1} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: 'white' },
  box: { height: hpx(135) },
});
