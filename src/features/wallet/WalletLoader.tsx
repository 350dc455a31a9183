/*
 * Draws the wallet's loading skeleton: one block for the balance and totals, then seven
 * placeholder rows.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ContentLoading, SkeletonCards } from '@/components/ContentLoading';
import { hpx } from '@/core/theme/scaling';

export function WalletLoader() {
  return (
    <ScrollView testID="wallet-loader" style={styles.page}>
      <View style={styles.head}>
        <ContentLoading type="WalletList" rows={1} />
      </View>
      <SkeletonCards type="WalletList1" count={7} cardStyle={styles.row} />
    </ScrollView>
  );
}

/**
 * Fixed heights reserve the space of each placeholder; the component reads them at render time,
 * after this constant is set.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: 'white' },
  head: { height: hpx(210) },
  row: { height: hpx(110) },
});
