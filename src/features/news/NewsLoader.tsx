import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ContentLoading } from '@/components/ContentLoading';

const SPEEDS = [1, 2, 3, 1, 2, 2, 2];

/** The news list's skeleton: seven card shapes. */
export function NewsLoader() {
  return (
    <ScrollView testID="news-loader" style={styles.page}>
      {SPEEDS.map((speed, index) => (
        <View key={index} style={styles.block}>
          <ContentLoading type="NewsList" rows={1} speed={speed} />
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: 'white' },
  block: { height: 135, alignItems: 'center', justifyContent: 'center' },
});
