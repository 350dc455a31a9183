/*
 * Draws one item made by `sessionDueItemsOf` and keeps whether its disclaimer is open. Pay Now
 * opens the modal, and the modal closes itself through `toggleModal`. Since the flag lives in the
 * card, cards in one list open and close independently of each other.
 */
import React, { useState } from 'react';
import { Image, View } from 'react-native';

import { PrimaryButton } from '@/components/Buttons/PrimaryButton';
import { IMAGEPATH } from '@/components/images/IMAGEPATH';
import { Text } from '@/core/theme/Text';

import { signedMoneyText, useCurrencyIcon } from '../money';
import { FeeDisclaimerModal } from './FeeDisclaimerModal';
import type { SessionDueItem } from './newFeeRecords';
import { newFeeStyles as styles } from './styles';

/** One session that still has a pending amount, with its own disclaimer before the payer form. */
export function SessionDueCard({ data }: { data: SessionDueItem }) {
  // The label arrives as text, but the amount is still as the reply gave it, or the empty text
  // when the session has no pending figure, so it goes through `signedMoneyText`.
  const icon = useCurrencyIcon();
  // `toggleModal` sets false and does not flip the value, so calling it twice leaves the modal
  // closed.
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.card}>
      <View style={styles.spread}>
        <Text style={styles.label}>{`Last Session: ${data.label}`}</Text>
        {/* What the coupon link should open is not settled; it does nothing yet. */}
        <Text style={styles.link}> Apply Coupon Code</Text>
      </View>
      <View style={styles.spread}>
        <View style={styles.grow}>
          <View style={styles.row}>
            <Image source={IMAGEPATH.IMG_RECEIPT_ICON} style={styles.icon} />
            <Text style={styles.amount}>{signedMoneyText(icon, data.amount)}</Text>
            <Image source={IMAGEPATH.IMG_DB_ALERT_IMG_ICON} style={styles.smallIcon} />
          </View>
          <Text style={styles.grey}>Total due amount including fines, advances, etc.</Text>
        </View>
        <PrimaryButton buttonTitle="Pay Now" onPress={() => setOpen(true)} buttonStyle={styles.redButton} buttonTextStyle={styles.whiteText} />
      </View>
      <FeeDisclaimerModal isModalVisible={open} toggleModal={() => setOpen(false)} />
    </View>
  );
}
