import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ContentLoading } from '@/components/ContentLoading';

const SPEEDS = [1, 2, 3, 1, 2];

/** The album list's skeleton: five card shapes. */
export function GalleryLoader() {
  return (
    <ScrollView testID="gallery-loader" style={styles.page}>
      {SPEEDS.map((speed, index) => (
        <View key={index} style={styles.block}>
          <ContentLoading type="GalleryList" rows={1} speed={speed} />
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: 'white' },
  block: { height: 145, alignItems: 'center', justifyContent: 'center' },
});
