import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ContentLoading } from '@/components/ContentLoading';
import { hpx } from '@/core/theme/scaling';

export function WalletLoader() {
  return (
    <ScrollView testID="wallet-loader" style={styles.page}>
      <View style={styles.head}>
        <ContentLoading type="WalletList" rows={1} />
      </View>
      {Array.from({ length: 7 }, (_, index) => (
        <View key={index} style={styles.row}>
          <ContentLoading type="WalletList1" rows={1} />
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: 'white' },
  head: { height: hpx(210) },
  row: { height: hpx(110) },
});
