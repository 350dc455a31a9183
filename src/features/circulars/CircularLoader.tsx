import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ContentLoading } from '@/components/ContentLoading';
import { hpx } from '@/core/theme/scaling';

const SPEEDS = [1, 2, 1, 3, 2, 2];

/** The circular list's skeleton: six card shapes. */
export function CircularLoader() {
  return (
    <ScrollView testID="circular-loader" style={styles.page}>
      {SPEEDS.map((speed, index) => (
        <View key={index} style={styles.block}>
          <ContentLoading type="CircularList" rows={1} speed={speed} />
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: 'white' },
  block: { height: hpx(135), alignItems: 'center', justifyContent: 'center' },
});
