/*
 * Takes the payer's details for the chosen miscellaneous fees, asks the school for an order and
 * hands it to the gateway the order names. A press goes through the send guard to the form, which
 * calls submit with its values; submit ends in a message or goes on to startGateway. The steps
 * await one another, so the guard stays busy until the hand-off settles. Student and selection
 * come from the store, while the merchant record is passed along as an argument.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React from 'react';
import { ImageBackground, ScrollView, StyleSheet, View } from 'react-native';

import { PrimaryButton } from '@/components/Buttons/PrimaryButton';
import { isOnline } from '@/components/isOnline';
import { ScreenHeader } from '@/components/ScreenHeader/ScreenHeader';
import { useSendGuard } from '@/components/useSendGuard';
import { showErrorMessage, showSuccessMessage } from '@/core/flash';
import { noNetworkAlert } from '@/core/flash/noNetworkAlert';
import { tellFailure } from '@/core/http';
import type { RootParamList } from '@/core/navigation/screenNames';
import { Colors } from '@/core/theme';
import { getFontSize, hpx, wpx } from '@/core/theme/scaling';
import { Text } from '@/core/theme/Text';
import { FontFamily } from '@/core/theme/variables';
import { isPlainRecord, textOf } from '@/core/values';
import { showAlert } from '@/platform/alerts';
import type { RootState } from '@/Store';
import { useAppSelector } from '@/Store/hooks';
import { getDashboardData, getSelectedSchool } from '@/Store/selectors';

import { miscPaymentBody } from '../bodies';
import { launchEnv, untilReleased } from '../gateways/handOff';
import { LaunchFailure, SOMETHING_WENT_WRONG, type PayerForm } from '../gateways/launch';
import { moneyPrefix, shownValue } from '../money';
import { PayerFields, usePayerForm, type PayerValues } from '../payerForm';
import { miscFeeSubmit } from '../services';
import { dispatchMiscPayment } from './miscDispatch';
import { readMiscPaymentReply } from './miscFee';
import { miscPictures } from './pictures';

export const WAIT_A_MOMENT = 'Please for a moment';
/** What the user reads when the school's reply or its merchant record cannot be used. */
export const REPLY_UNUSABLE = 'Something went wrong';

type Rec = Record<string, unknown>;

/**
 * Anything but a plain record counts as no selection, so the banner reads "0" and no field access
 * can fail.
 */
const selectSelection = (state: RootState): Rec => {
  const value = state.fees?.selectedMiscFeeData;
  return isPlainRecord(value) ? value : {};
};

/** The banner's amount: the total as sent, or "0" when it is 0 or missing. */
function totalText(value: unknown): string {
  const shown = shownValue(value);
  // Number() catches zeros in other spellings, such as "0.00". Text that is no number gives NaN,
  // which is not 0, and is shown as it came.
  return shown === '' || Number(shown) === 0 ? '0' : shown;
}

/** The payer of the chosen miscellaneous fees, then the school's order, then its gateway. */
export default function PayerDetails() {
  const navigation = useNavigation<NavigationProp<RootParamList>>();
  const dashboard = (useAppSelector(getDashboardData) ?? {}) as Rec;
  const school = useAppSelector(getSelectedSchool);
  const selection = useAppSelector(selectSelection);
  // Held from the press until the hand-off settles, so that no second order can start.
  const send = useSendGuard({ onRefused: () => showAlert(WAIT_A_MOMENT) });

  const startGateway = async (code: string, order: Rec, payer: PayerForm) => {
    const context = { dashboardData: dashboard, enrollmentNo: textOf(dashboard.enrollmentno), domain: textOf(school?.domain), selectedFee: {} };
    try {
      // Stays pending until the gateway code calls release or throws; Cancel in the GrayQuest
      // alert, for one, releases it.
      await untilReleased((release) => dispatchMiscPayment(code, order, payer, context, launchEnv(navigation, release)));
    } catch (error) {
      // The school's GrayQuest page cannot be built without the billing address: nothing to tell.
      if (error instanceof LaunchFailure && code.toLowerCase() === 'grayquest') return;
      // A LaunchFailure carries words meant for the user, such as "The Paynimo details cannot be
      // read"; other errors get the general text.
      tellFailure(error, error instanceof LaunchFailure ? error.message : SOMETHING_WENT_WRONG);
    }
  };

  const submit = async (values: PayerValues) => {
    // Checked before anything is built or sent, so offline no order comes into being at the
    // school.
    if (!(await isOnline())) {
      noNetworkAlert();
      return;
    }
    const payer: PayerForm = { ...values, city: '' };
    let reply: unknown;
    try {
      reply = await miscFeeSubmit(
        miscPaymentBody(selection, dashboard, { mobileno: payer.mobile, emailid: payer.email, billingaddress: payer.address, pin: payer.pincode, city: '', state: '' }),
      );
    } catch (error) {
      // REPLY_UNUSABLE is the fallback: a 500 with the message "Server busy" shows that message,
      // an HTML error page shows this text.
      tellFailure(error, REPLY_UNUSABLE);
      return;
    }
    // The reader sorts the reply into a message to show, a broken reply, or an order with its
    // gateway code. The first two return early, so what follows them has both code and order.
    const outcome = readMiscPaymentReply(reply);
    if (outcome.kind === 'message') {
      (outcome.type === 'success' ? showSuccessMessage : showErrorMessage)(outcome.text);
      return;
    }
    if (outcome.kind === 'broken') {
      showErrorMessage(REPLY_UNUSABLE);
      return;
    }
    // Without this await submit would settle at once, and the button would be free while the
    // gateway's alert is still open.
    await startGateway(outcome.code, outcome.order, payer);
  };

  const form = usePayerForm(dashboard, { onSubmit: submit });

  // The button sits below the ScrollView and so stays in view while the fields scroll. It calls
  // send.fire and not submitForm directly, which would go round the guard.
  return (
    <View style={styles.page}>
      <ScreenHeader navigation={navigation} heading="Payer Details" />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <ImageBackground source={miscPictures.feeBanner} resizeMode="stretch" style={styles.banner} imageStyle={styles.bannerPicture}>
          <Text style={styles.bannerLabel}>Total Payment</Text>
          <Text style={styles.bannerAmount}>{`${moneyPrefix(dashboard.currency_icon)}${totalText(selection.totalAmount)}`}</Text>
        </ImageBackground>
        <Text style={styles.title}>Payer Details</Text>
        <PayerFields form={form} />
      </ScrollView>
      <View style={styles.footer}>
        <PrimaryButton buttonTitle="Pay Now" busy={send.busy} onPress={() => send.fire(form.submitForm)} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  body: { padding: wpx(16), gap: hpx(14) },
  banner: { minHeight: hpx(110), borderRadius: wpx(12), overflow: 'hidden', justifyContent: 'center', padding: wpx(16), backgroundColor: Colors.secondary },
  bannerPicture: { opacity: 0.35 },
  bannerLabel: { color: Colors.white, fontSize: getFontSize(14), fontFamily: FontFamily.pfRegular },
  bannerAmount: { color: Colors.white, fontSize: getFontSize(24), fontFamily: FontFamily.pfBold, marginTop: hpx(4) },
  title: { fontSize: getFontSize(16), fontFamily: FontFamily.pfBold, color: Colors.text },
  footer: { padding: wpx(16) },
});
