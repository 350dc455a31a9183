/*
 * Draws the placeholder cards for the miscellaneous fee list and the paid list; both go through
 * one scrolling layout and differ in card type, speeds and test id.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { SkeletonCards } from '@/components/ContentLoading';
import { Colors } from '@/core/theme';

/**
 * Kept outside the components so that each render passes the same array.
 */
const FEE_SPEEDS = [1, 2, 3, 1, 2, 3];
const PAID_SPEEDS = [1, 2, 3, 1, 2, 3, 1, 2];

function Placeholders({ type, speeds, testID }: { type: 'MiscFeeList' | 'paidList'; speeds: number[]; testID: string }) {
  return (
    <ScrollView testID={testID} style={styles.page} contentContainerStyle={styles.centred}>
      <SkeletonCards type={type} speeds={speeds} boxed />
    </ScrollView>
  );
}

export const MiseFeeLoader = () => <Placeholders type="MiscFeeList" speeds={FEE_SPEEDS} testID="misc-fee-loader" />;
export const PaidListLoader = () => <Placeholders type="paidList" speeds={PAID_SPEEDS} testID="paid-list-loader" />;

const styles = StyleSheet.create({
  page: { backgroundColor: Colors.white },
  centred: { alignItems: 'center' },
});
