import React from 'react';
import { Image, TouchableOpacity, View } from 'react-native';

import { moduleScreenTable } from '@/core/modules';
import { Text } from '@/core/theme/Text';

import { dashboardStyles as styles } from './styles';

export const BLOCKED_LOGIN_MESSAGE =
  'Your Login is blocked. Kindly pay your dues first. After that, you may access your ward`s details.';

/** The school's own message when it sends one and asks for it to show, else the fixed one. */
export function blockMessage(record: Record<string, unknown>): string {
  const own = record.student_block_msg;
  return record.show_msg_to_block_student && typeof own === 'string' && own !== '' ? own : BLOCKED_LOGIN_MESSAGE;
}

/** The card that stands alone on a login blocked for unpaid fees; "Pay" opens the fee dashboard. */
export function BlockCard({ record, onPay }: { record: Record<string, unknown>; onPay: () => void }) {
  return (
    <View style={styles.warningCard} testID="block-card">
      <Image source={moduleScreenTable.fee.gridPicture} style={styles.warningPicture} />
      <View style={styles.warningTexts}>
        <Text style={styles.warningTitle} numberOfLines={1}>
          FEES
        </Text>
        <Text style={styles.warningLine} numberOfLines={4}>
          {blockMessage(record)}
        </Text>
      </View>
      <TouchableOpacity style={styles.redButton} onPress={onPay} accessibilityRole="button">
        <Text style={styles.redButtonText}>Pay</Text>
      </TouchableOpacity>
    </View>
  );
}
