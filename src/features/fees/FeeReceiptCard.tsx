import React from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';

import { IMAGEPATH } from '@/components/images/IMAGEPATH';
import { openExternal } from '@/components/openExternal';

import { dueMoneyText, shownValue } from './money';
import type { FeeReceiptRecord } from './records';
import { feeStyles as styles } from './styles';

/** One receipt; its eye opens the receipt document in the browser. `prefix`: the money sign, read once by the list. */
export const FeeReceiptCard = React.memo(function FeeReceiptCard({ data, prefix }: { data: FeeReceiptRecord; prefix: string }) {
  return (
    <View style={styles.receiptCard}>
      <Image source={IMAGEPATH.IMG_RECEIPT_ICON} style={styles.receiptPicture} />
      <View style={styles.grow}>
        <Text style={styles.bold}>{shownValue(data.receiptno)}</Text>
        <Text style={styles.light}>{shownValue(data.paymentmode)}</Text>
        <View style={styles.row}>
          <Image source={IMAGEPATH.RECENT_VIEW_ICONS_CALENDAR_ICON} style={styles.smallIcon} />
          <Text style={styles.light}>{shownValue(data.depositedate)}</Text>
        </View>
      </View>
      <View>
        <Text style={styles.successAmount}>{dueMoneyText(prefix, data.paid_amount)}</Text>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={`Open receipt ${shownValue(data.receiptno)}`}
          onPress={() => void openExternal(data.receiptdownloadlink)}
        >
          <Image source={IMAGEPATH.IMG_EYE_ICON} style={styles.eye} />
        </TouchableOpacity>
      </View>
    </View>
  );
});
