/*
 * Draws one payment as a row, with the signed amount above the enrolment number and time, and the
 * status at the side in a colour chosen by an exact, case-sensitive comparison.
 */
import React from 'react';
import { View } from 'react-native';

import { Text } from '@/core/theme/Text';

import { shownValue, signedMoneyText, useCurrencyIcon } from '../money';
import { newFeeStyles as styles } from './styles';

/**
 * The fields are unknown because they come from a reply, so each goes through a formatter before
 * it is drawn.
 */
export type PaymentRow = { amount?: unknown; enrollmentno?: unknown; datetime?: unknown; status?: unknown; [field: string]: unknown };

/** One online payment; only the exact status "Failed" is shown as a failure. */
export function FeeTransactionRow({ data }: { data: PaymentRow }) {
  const icon = useCurrencyIcon();
  return (
    <View style={styles.txRow}>
      <View>
        <Text style={styles.bold}>{signedMoneyText(icon, data.amount)}</Text>
        <View style={styles.row}>
          <Text style={styles.grey}>{shownValue(data.enrollmentno)}</Text>
          <View style={styles.dot} />
          <Text style={styles.grey}>{shownValue(data.datetime)}</Text>
        </View>
      </View>
      <Text style={data.status === 'Failed' ? styles.failed : styles.success}>{shownValue(data.status)}</Text>
    </View>
  );
}
