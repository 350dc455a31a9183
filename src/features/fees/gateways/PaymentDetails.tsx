/*
 * Renders the payer form for the selected fee and runs a payment from the press of "Pay Now" to
 * the gateway. The press goes through the send guard to the form, whose accepted values reach
 * `submit`. That asks the school for an order and has the reply judged: a message ends the payment
 * here, while a gateway code goes on to `dispatchGateway`, which looks up a launcher and hands the
 * order over. Failures of either step end in the one catch inside `submit`.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { PrimaryButton } from '@/components/Buttons/PrimaryButton';
import { HtmlFrame } from '@/components/html';
import { LoadingModal } from '@/components/Modals/StatusModal';
import { ScreenHeader } from '@/components/ScreenHeader/ScreenHeader';
import { useSendGuard } from '@/components/useSendGuard';
import { showErrorMessage, showSuccessMessage, showWarningMessage } from '@/core/flash';
import { tellFailure } from '@/core/http';
import type { RootParamList } from '@/core/navigation/screenNames';
import { Colors } from '@/core/theme';
import { getFontSize, hpx, wpx } from '@/core/theme/scaling';
import { Text } from '@/core/theme/Text';
import { FontFamily } from '@/core/theme/variables';
import { showAlert } from '@/platform/alerts';
import { useAppSelector } from '@/Store/hooks';
import { getDashboardData, getSelectedSchool } from '@/Store/selectors';

import { customPaymentBody, installmentPaymentBody } from '../bodies';
import { PayerFields, usePayerForm, type PayerValues } from '../payerForm';
import { customFeeSubmit, feeSubmit } from '../services';
import { feeStyles } from '../styles';
import { COMING_SOON, launcherFor } from './dispatch';
import { handOff, launchEnv, untilReleased } from './handOff';
import { LaunchFailure, SOMETHING_WENT_WRONG, text, type PayerForm } from './launch';
import { judgePaymentReply } from './paymentReply';

export const WAIT_A_MOMENT = 'Please for a moment';
export const DEFAULT_INSTRUCTIONS = '1. Please enter blank fields with valid information. \n2. Click on make payment button to pay fee.';

type Values = PayerValues;

/** The payer's details, then the school's order, then its gateway. */
export default function PaymentDetails() {
  const navigation = useNavigation<NavigationProp<RootParamList>>();
  const dashboard = (useAppSelector(getDashboardData) ?? {}) as Record<string, any>;
  const school = useAppSelector(getSelectedSchool);
  const selectedFee = useAppSelector((state) => state.fees.selected_feeData) as Record<string, any>;
  // Drives the modal only, and is cleared before the launcher runs. The button's busy state comes
  // from `send` instead, so the two must not be merged: the modal has to be gone while the press
  // is still held.
  const [loading, setLoading] = useState(false);
  // Held from the press until the gateway's page has opened (or the payment has ended otherwise).
  const send = useSendGuard({ onRefused: () => showAlert(WAIT_A_MOMENT) });

  // Each way out has to clear `loading`: the early return and the catch do it here, and the
  // gateway path does it in `dispatchGateway`.
  const submit = async (values: Values) => {
    setLoading(true);
    const payer: PayerForm = { ...values, city: '' };
    // Compared as text, so a fee type of 3 and one of "3" both count. The flag picks the body and
    // the service together and also tells `judgePaymentReply` which reply to expect, so all three
    // must follow the same value.
    const freeAmount = String(selectedFee?.fee_type) === '3';
    const fields = { mobileno: payer.mobile, emailid: payer.email, address: payer.address };
    try {
      const reply = freeAmount
        ? await customFeeSubmit(customPaymentBody(selectedFee, dashboard, fields))
        : await feeSubmit(installmentPaymentBody(selectedFee, dashboard, fields));
      const outcome = judgePaymentReply(reply, freeAmount);
      if (outcome.kind !== 'gateway') {
        setLoading(false);
        // Only a message of type "success" gets the success flash; any other type is shown as an
        // error. Outcomes that are neither a gateway nor a message end silently.
        if (outcome.kind === 'message') (outcome.type === 'success' ? showSuccessMessage : showErrorMessage)(outcome.text);
        return;
      }
      // Awaited inside the try, so a code that is not text, which makes `launcherFor` throw, and a
      // rejected hand-over both reach the catch below.
      await dispatchGateway(outcome.code, outcome.order, payer);
    } catch (error) {
      setLoading(false);
      // A `LaunchFailure` carries wording meant for the user; any other error gets the general
      // text.
      tellFailure(error, error instanceof LaunchFailure ? error.message : SOMETHING_WENT_WRONG);
    }
  };

  const dispatchGateway = async (code: unknown, order: Record<string, any>, payer: PayerForm) => {
    const found = launcherFor(code);
    // Comes after the lookup and before the hand-over, so the modal is already closing when the
    // launcher opens its own page. If the lookup throws, the catch in `submit` closes it.
    setLoading(false);
    if (!found.launcher) {
      showWarningMessage(COMING_SOON);
      return;
    }
    const { launcher } = found;
    const context = { dashboardData: dashboard, enrollmentNo: text(dashboard.enrollmentno), domain: text(school?.domain), selectedFee: selectedFee ?? {} };
    // `release` travels inside the launch environment, and this await keeps `submit` pending until
    // `untilReleased` settles.
    await untilReleased((release) => handOff(launcher, order, payer, context, launchEnv(navigation, release)));
  };

  // The arrow returns the promise of `submit`, so whoever calls it can wait for the whole payment
  // and not just for validation.
  const form = usePayerForm(dashboard, { correspondence: selectedFee?.is_show_correspondes_address, onSubmit: (values) => submit(values) });

  // Anything but text becomes an empty string, which selects the tinted box with the default
  // instructions.
  const instructions = typeof selectedFee?.online_fee_instructions === 'string' ? selectedFee.online_fee_instructions : '';
  return (
    <View style={feeStyles.page}>
      <ScreenHeader navigation={navigation} heading="Payment Details" />
      {/* Unmounted, not faded out: the gateway's page follows at once. */}
      {loading ? <LoadingModal isModalVisible title="Getting Payment Gateway..." /> : null}
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        {instructions !== '' ? (
          <View style={styles.box}>
            <Text style={styles.title}>Instructions</Text>
            <HtmlFrame html={instructions} style={styles.instructions} />
          </View>
        ) : (
          <View style={[styles.box, styles.tinted]}>
            <Text style={styles.title}>Instructions</Text>
            <Text style={styles.line}>{DEFAULT_INSTRUCTIONS}</Text>
          </View>
        )}
        <PayerFields form={form} />
      </ScrollView>
      <View style={styles.footer}>
        <PrimaryButton buttonTitle="Pay Now" busy={send.busy} onPress={() => send.fire(form.submitForm)} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { padding: wpx(16), gap: hpx(14) },
  box: { borderWidth: 1, borderColor: Colors.borderColor, borderRadius: wpx(8), padding: wpx(12) },
  tinted: { backgroundColor: '#EEF5FF', borderColor: '#CFE2FF' },
  title: { fontSize: getFontSize(15), fontFamily: FontFamily.pfBold, color: Colors.text, marginBottom: hpx(6) },
  line: { fontSize: getFontSize(13), fontFamily: FontFamily.pfRegular, color: Colors.text },
  instructions: { minHeight: hpx(150) },
  footer: { padding: wpx(16) },
});
