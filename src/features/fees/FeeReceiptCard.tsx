import React from 'react';
import { Image, TouchableOpacity, View } from 'react-native';

import { IMAGEPATH } from '@/components/images/IMAGEPATH';
import { openExternal } from '@/core/links/openExternal';
import { Text } from '@/core/theme/Text';

import { dueMoneyText, moneyPrefix, shownValue, signedMoneyText } from './money';
import type { FeeReceiptRecord } from './records';
import { feeStyles as styles } from './styles';

export type FeeReceiptCardProps = {
  data: FeeReceiptRecord;
  /** The school's currency sign ('' when it names none), read once by the list (`useCurrencyIcon`). */
  currencyIcon: string;
  /**
   * The newer receipt list's layout: the amount directly behind the currency sign (or "₹" alone),
   * no calendar mark, and a download mark under the eye.
   */
  compact?: boolean;
};

/** One receipt; its eye opens the receipt document in the browser. */
export const FeeReceiptCard = React.memo(function FeeReceiptCard({ data, currencyIcon: icon, compact = false }: FeeReceiptCardProps) {
  const prefix = moneyPrefix(icon);
  return (
    <View style={styles.receiptCard}>
      <Image source={IMAGEPATH.IMG_RECEIPT_ICON} style={styles.receiptPicture} />
      <View style={styles.grow}>
        <Text style={styles.bold}>{shownValue(data.receiptno)}</Text>
        <Text style={styles.light}>{shownValue(data.paymentmode)}</Text>
        <View style={styles.row}>
          {compact ? null : <Image source={IMAGEPATH.RECENT_VIEW_ICONS_CALENDAR_ICON} style={styles.smallIcon} />}
          <Text style={styles.light}>{shownValue(data.depositedate)}</Text>
        </View>
      </View>
      <View>
        <Text style={styles.successAmount}>{compact ? signedMoneyText(icon, data.paid_amount) : dueMoneyText(prefix, data.paid_amount)}</Text>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={`Open receipt ${shownValue(data.receiptno)}`}
          onPress={() => void openExternal(data.receiptdownloadlink)}
        >
          <Image source={IMAGEPATH.IMG_EYE_ICON} style={styles.eye} />
        </TouchableOpacity>
        {/* Where a downloaded receipt should go is not settled; the mark does nothing yet. */}
        {compact ? <Image accessibilityLabel={`Download receipt ${shownValue(data.receiptno)}`} source={IMAGEPATH.DOWNLOAD_ICON} style={styles.eye} /> : null}
      </View>
    </View>
  );
});
