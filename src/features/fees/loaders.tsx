/*
 * Gives the fee screens their placeholders while data loads, each wrapping a shared skeleton
 * component in a scroll view with its own test id. The installment placeholder reuses the receipt
 * one and changes only that id.
 */
import React from 'react';
import { ScrollView } from 'react-native';

import { ContentLoading, SkeletonCards } from '@/components/ContentLoading';

import { feeStyles as styles } from './styles';

export function FeeDashboardLoader() {
  return (
    <ScrollView testID="fee-dashboard-loader" style={styles.page}>
      <ContentLoading type="FeeDashboard" rows={1} />
    </ScrollView>
  );
}

/**
 * Kept outside the component so that each render passes the same array.
 */
const RECEIPT_SPEEDS = [1, 2, 3, 1, 2, 3, 1, 2, 3];

/**
 * `testID` is a parameter so that two screens can share these rows and still be told apart;
 * without it the receipt id applies.
 */
export function FeeReceiptLoader({ testID = 'fee-receipt-loader' }: { testID?: string }) {
  return (
    <ScrollView testID={testID}>
      <SkeletonCards type="FeeReceipt" speeds={RECEIPT_SPEEDS} cardStyle={styles.loaderBlock} />
    </ScrollView>
  );
}

const CHALLAN_SPEEDS = [1, 2, 1, 3, 2, 2, 1, 2, 1, 3, 2, 2, 2, 1, 3, 2, 2];

export function FeeChallanLoader() {
  return (
    <ScrollView testID="fee-challan-loader" style={styles.page}>
      <SkeletonCards type="FeeChallanList" speeds={CHALLAN_SPEEDS} cardStyle={styles.challanLoaderBlock} />
    </ScrollView>
  );
}

/** The installment screen's skeleton: the receipt rows. */
export function OnlineFeeStallmentLoader() {
  return <FeeReceiptLoader testID="online-fee-loader" />;
}
