import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ContentLoading } from '@/components/ContentLoading';

export function AttenderLoader() {
  return (
    <ScrollView testID="attender-loader" style={styles.page}>
      {Array.from({ length: 6 }, (_, index) => (
        <View key={index} style={styles.box}>
          <ContentLoading type="AttenderList" rows={1} />
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: 'white' },
  box: { height: 90 },
});
