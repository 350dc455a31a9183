import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ContentLoading } from '@/components/ContentLoading';

const SPEEDS = [1, 2, 3, 1, 2, 3, 1, 1, 1, 1, 1, 1];

/** The SMS history's skeleton: twelve row shapes. */
export function SMSHistoryLoader() {
  return (
    <ScrollView testID="sms-loader" style={styles.page}>
      {SPEEDS.map((speed, index) => (
        <View key={index} style={[styles.block, index === 0 && styles.first]}>
          <ContentLoading type="SMSHistoryList" rows={1} speed={speed} />
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: 'white' },
  block: { height: 70, alignItems: 'center', justifyContent: 'center' },
  first: { marginTop: 10 },
});
