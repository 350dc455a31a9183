/*
 * Chooses what to show for the amount due: a note that nothing is unpaid, a demand to settle
 * earlier dues first, or the amount with its pay buttons. The checks run in that order and the
 * first that applies returns, so the button logic can rely on a numeric amount. The card holds no
 * state: the selection is checked when Pay Now is pressed, and the payment itself is left to
 * onPress.
 */
import React from 'react';
import { Image, View } from 'react-native';

import { PrimaryButton } from '@/components/Buttons/PrimaryButton';
import { CardWithShadowBox } from '@/components/Cards/Cards';
import { IMAGEPATH } from '@/components/images/IMAGEPATH';
import { showWarningMessage } from '@/core/flash';
import { Text } from '@/core/theme/Text';
import { isTrueFlag } from '@/Store/values';

import { dueMoneyText, isSet, readAmount, shownValue, useMoneyPrefix } from '../money';
import { cardStyles as styles } from '../styles';

export const SELECT_INSTALMENT_FIRST = 'Please Select Instalment first';

export type DueFeePayCardProps = {
  heading?: string;
  amount: unknown;
  previous_amt?: unknown;
  ignore_previous_year_fee?: unknown;
  /** The online fee record; only `pay_gq_emi`, `previous_amt` and `previous_academic_year_names` are read. */
  data?: Record<string, unknown> | null;
  is_online_fee_enable?: unknown;
  isMultiGateway?: unknown;
  selectedPaymentGateway?: unknown;
  selectedInstallments?: readonly { isSelected?: unknown }[] | null;
  onPress: () => void;
  onEmiPress?: () => void;
};

/** The notice of dues left from earlier sessions. */
export const pendingText = (data: DueFeePayCardProps['data']) =>
  `You have pending fees in ${shownValue(data?.previous_academic_year_names)} session of amount ${shownValue(data?.previous_amt)}`;

/** The amount to pay now with its pay buttons, or what stands in the way of paying. */
export function DueFeePayCard(props: DueFeePayCardProps) {
  const prefix = useMoneyPrefix();
  const { data, amount } = props;
  // Only a real number counts: the text "500" becomes NaN just as undefined does, and ends in the
  // "No unpaid installments" card. An amount of 0 goes on, with Pay Now disabled.
  const value = typeof amount === 'number' ? amount : Number.NaN;

  if (Number.isNaN(value)) {
    return (
      <CardWithShadowBox cardWithShadowBoxStyle={styles.dueCard}>
        <Text style={styles.dueCentre}>No unpaid installments</Text>
      </CardWithShadowBox>
    );
  }
  // A previous amount of 1200 blocks payment unless the ignore flag is set; one that reads as NaN
  // compares false and does not block. The test uses the previous_amt prop, while the text takes
  // its figure from data, so the caller has to supply both.
  if (readAmount(props.previous_amt) > 0 && !isSet(props.ignore_previous_year_fee)) {
    return (
      <CardWithShadowBox cardWithShadowBoxStyle={styles.dueCard}>
        <Text style={styles.blocking}>{`${pendingText(data)}. Please pay that first`}</Text>
      </CardWithShadowBox>
    );
  }

  const emi = isSet(data?.pay_gq_emi);
  const multi = isSet(props.isMultiGateway);
  // A list that is missing or not an array counts as nothing selected, and null entries are
  // tolerated. The warning then replaces the call to onPress.
  const payNow = () => {
    const list = Array.isArray(props.selectedInstallments) ? props.selectedInstallments : [];
    if (!list.some((installment) => isTrueFlag(installment?.isSelected))) showWarningMessage(SELECT_INSTALMENT_FIRST);
    else props.onPress();
  };

  let buttons: React.ReactNode = null;
  // Without the online flag, buttons stays null, and the card still shows the amount but offers no
  // way to pay.
  if (isSet(props.is_online_fee_enable)) {
    // Tested before emi, so several gateways rule out the EMI button even when pay_gq_emi is set.
    // The layout below looks at emi alone, so in that case the single Pay Now button stands under
    // the divider.
    if (multi) {
      // Needs both a chosen gateway and a positive amount: 500 with no gateway chosen leaves the
      // button disabled.
      buttons = <PrimaryButton buttonTitle="Pay Now" onPress={payNow} disabled={!(isSet(props.selectedPaymentGateway) && value > 0)} buttonStyle={styles.narrowButton} />;
    } else if (emi) {
      buttons = (
        <View style={styles.buttons}>
          <PrimaryButton buttonTitle="Pay Now" onPress={payNow} disabled={value <= 0} buttonStyle={[styles.payButton, styles.redFill]} />
          <PrimaryButton buttonTitle="Pay With EMI" onPress={() => props.onEmiPress?.()} buttonStyle={styles.payButton} />
        </View>
      );
    } else {
      buttons = <PrimaryButton buttonTitle="Pay Now" onPress={payNow} disabled={value <= 0} buttonStyle={styles.narrowButton} />;
    }
  }

  return (
    <CardWithShadowBox cardWithShadowBoxStyle={styles.dueCard}>
      {readAmount(data?.previous_amt) > 0 ? <Text style={styles.info}>{pendingText(data)}</Text> : null}
      <Text style={styles.heading}>{props.heading ?? ''}</Text>
      <View style={styles.amountRow}>
        <Image source={IMAGEPATH.IMG_DB_ALERT_IMG_ICON} style={styles.alertIcon} />
        <Text style={styles.dueAmount}>{dueMoneyText(prefix, amount)}</Text>
        {emi ? null : buttons}
      </View>
      {emi && buttons ? (
        <>
          <View style={styles.divider} />
          {buttons}
        </>
      ) : null}
    </CardWithShadowBox>
  );
}
