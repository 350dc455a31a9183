/*
 * Draws one fine as a single row, with its name and overdue days beside the paid amount, and keeps
 * no state.
 */
import React from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { Text } from '@/core/theme/Text';

import { moneyText, shownValue, useMoneyPrefix } from '../money';
import { cardStyles as styles } from '../styles';

export type FineRecord = { finename?: unknown; duedays?: unknown; finepaid?: unknown; [field: string]: unknown };

/** One fine: its name and days overdue, and the fine paid. */
export function FineCard({ data, cardContainerBoxStyle }: { data: FineRecord | null | undefined; cardContainerBoxStyle?: StyleProp<ViewStyle> }) {
  const prefix = useMoneyPrefix();
  // || also replaces empty text, which ?? would let through, so the row has a visible name in
  // front of the days.
  const name = shownValue(data?.finename) || '-';
  return (
    <View style={[styles.line, styles.installment, cardContainerBoxStyle]}>
      <Text style={styles.lineTitle}>{`${name} (${shownValue(data?.duedays)} days)`}</Text>
      <Text style={styles.lineValue}>{moneyText(prefix, data?.finepaid)}</Text>
    </View>
  );
}
