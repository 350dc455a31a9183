import React from 'react';
import { Image, View } from 'react-native';

import { PrimaryButton } from '@/components/Buttons/PrimaryButton';
import { CardWithShadowBox } from '@/components/Cards/Cards';
import { IMAGEPATH } from '@/components/images/IMAGEPATH';
import { Text } from '@/core/theme/Text';

import { pendingText } from '../cards/DueFeePayCard';
import { dueMoneyText, isSet, readAmount, useMoneyPrefix } from '../money';
import { cardStyles } from '../styles';
import { newFeeStyles as styles } from './styles';

export type DueAmountCardProps = {
  heading: string;
  heading1: string;
  is_online_fee_enable?: unknown;
  /** The payable amount; anything but a number means nothing to pay. */
  amount: number;
  previous_amt?: unknown;
  data?: Record<string, unknown> | null;
  ignore_previous_year_fee?: unknown;
  isMultiGateway?: unknown;
  selectedPaymentGateway?: unknown;
  onPress: () => void;
};

/** "Pay Now" waits for a chosen gateway where the school offers several, and for an amount above 0. */
export function payNowDisabled(props: Pick<DueAmountCardProps, 'amount' | 'isMultiGateway' | 'selectedPaymentGateway'>): boolean {
  if (isSet(props.isMultiGateway)) return !(isSet(props.selectedPaymentGateway) && props.amount > 0);
  return !(props.amount > 0);
}

/** The payable amount with its "Pay Now", or what stands in the way of paying. */
export function DueAmountCard(props: DueAmountCardProps) {
  const prefix = useMoneyPrefix();
  const { amount, data } = props;
  if (typeof amount !== 'number' || Number.isNaN(amount)) {
    return (
      <CardWithShadowBox cardWithShadowBoxStyle={cardStyles.dueCard}>
        <Text style={cardStyles.dueCentre}>No unpaid installments</Text>
      </CardWithShadowBox>
    );
  }
  if (readAmount(props.previous_amt) > 0 && !isSet(props.ignore_previous_year_fee)) {
    return (
      <CardWithShadowBox cardWithShadowBoxStyle={cardStyles.dueCard}>
        <Text style={cardStyles.blocking}>{`${pendingText(data)}. Please pay that first`}</Text>
      </CardWithShadowBox>
    );
  }
  return (
    <CardWithShadowBox cardWithShadowBoxStyle={cardStyles.dueCard}>
      {readAmount(data?.previous_amt) > 0 ? <Text style={cardStyles.info}>{pendingText(data)}</Text> : null}
      <View style={styles.spread}>
        <Text style={cardStyles.heading}>{props.heading}</Text>
        {/* What the coupon link should open is not settled; it does nothing yet. */}
        <Text style={styles.link}>{props.heading1}</Text>
      </View>
      <View style={cardStyles.amountRow}>
        <Image source={IMAGEPATH.IMG_RECEIPT_ICON} style={styles.icon} />
        <View style={styles.grow}>
          <View style={styles.row}>
            <Text style={styles.amount}>{dueMoneyText(prefix, amount)}</Text>
            <Image source={IMAGEPATH.IMG_DB_ALERT_IMG_ICON} style={styles.smallIcon} />
          </View>
          <Text style={styles.grey}>You have due fee till date.</Text>
        </View>
        {isSet(props.is_online_fee_enable) ? (
          <PrimaryButton buttonTitle="Pay Now" onPress={props.onPress} disabled={payNowDisabled(props)} buttonStyle={styles.redButton} buttonTextStyle={styles.whiteText} />
        ) : null}
      </View>
      <View style={styles.divider} />
      {/* Where the other charges are listed is not settled; the row does nothing yet. */}
      <View style={styles.spread}>
        <View>
          <Text style={styles.label}>Other Charges</Text>
          <Text style={styles.grey}>Click here and check the Other charges.</Text>
        </View>
        <Image source={IMAGEPATH.IMG_ARROW_RIGHT_ICON} style={styles.smallIcon} />
      </View>
    </CardWithShadowBox>
  );
}
