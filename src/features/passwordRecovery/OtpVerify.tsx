/*
 * Checks the code the user received and opens the password step. The route brings a transaction
 * number, the user and the phone number; verifying uses the first, resending the other two. A
 * resend may bring a new transaction number, which replaces the old one in state, so the next
 * verification belongs to the latest code. The user data is only passed through.
 */
import { useNavigation, useRoute, type NavigationProp } from '@react-navigation/native';
import React, { useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { PrimaryButton } from '@/components/Buttons/PrimaryButton';
import { COLORS } from '@/components/colors';
import { OtpInput } from '@/components/OtpInput';
import { ScreenHeader } from '@/components/ScreenHeader/ScreenHeader';
import { useSendGuard } from '@/components/useSendGuard';
import { sendOtpServices, verifyUserOtpServices } from '@/core/account/forgotPasswordServices';
import { showWarningMessage } from '@/core/flash';
import type { RootParamList } from '@/core/navigation/screenNames';
import { getFontSize, hpx } from '@/core/theme/scaling';
import { Text } from '@/core/theme/Text';

import { SOMETHING_WENT_WRONG } from './EnterMobileNum';
import { messageIs, recoveryStyles, SchoolBlock, SUCCESS_REPLY, transactionOfReply, type RecoveryUser } from './RecoveryParts';

export const OTP_RESENT_MESSAGE = 'OTP successfully sent on your registered email or phone number.';
/**
 * Each param is optional, and the code below fills a missing one with an empty value.
 */
type Params = { transactionNo?: string; userData?: RecoveryUser; phoneNumber?: string };
/**
 * Accepts strings and numbers and gives an empty string for anything else, so a missing field is
 * sent as empty text, not as "undefined".
 */
const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** The OTP step of the older recovery flow. */
export default function OtpVerify() {
  // Shared by `verify` and `resend`, so both go through the same guard.
  const send = useSendGuard();
  const navigation = useNavigation<NavigationProp<RootParamList>>();
  const params = (useRoute().params ?? {}) as Params;
  const userData = params.userData ?? {};
  // The route's number is only the starting value: React reads it on the first render, and
  // afterwards `resend` alone changes it. Reading `params.transactionNo` later would bring back
  // the number of the first code.
  const [transactionNo, setTransactionNo] = useState(text(params.transactionNo));
  const [otp, setOtp] = useState('');

  async function verify() {
    try {
      // Takes the number from state, so after a resend the code is checked against the new
      // exchange.
      const reply = await verifyUserOtpServices({ transactionno: transactionNo, otp });
      // The transaction number ends here; the password step gets only the user, from whom it picks
      // the id to send.
      if (messageIs(reply, SUCCESS_REPLY)) navigation.navigate('ChangePasswordForgot', { userData });
    } catch {
      // The client has shown the server's words.
    }
  }

  async function resend() {
    // Kept outside the `try` because both the number and the message below are read from it.
    let reply: unknown;
    try {
      // Re-sent for the user as they are (a family stays a family).
      reply = await sendOtpServices({ user_type: text(userData.user_type), user_number: text(userData.user_number), mobileno: text(params.phoneNumber) });
    } catch {
      // After a failed request the transaction number in force stays, and nothing is announced
      // from here.
      return;
    }
    // A reply without a new exchange number leaves the current one in force.
    const next = transactionOfReply(reply);
    // Done whatever the reply's message says. With "71" in force, a reply carrying 72 makes it
    // "72", while one without a number gives an empty string and "71" stays.
    if (next !== '') setTransactionNo(next);
    // Judged by the message alone, independently of whether a new number came.
    showWarningMessage(messageIs(reply, SUCCESS_REPLY) ? OTP_RESENT_MESSAGE : SOMETHING_WENT_WRONG);
  }

  return (
    <View style={recoveryStyles.screen}>
      <ScreenHeader heading="Verify OTP" navigation={navigation} />
      <ScrollView contentContainerStyle={recoveryStyles.content} keyboardShouldPersistTaps="handled">
        <SchoolBlock />
        <Text style={styles.title}>Enter OTP</Text>
        <Text style={styles.line}>An OTP (One Time Password) has been</Text>
        <Text style={styles.line}>sent to your email and phone number.</Text>
        <OtpInput value={otp} onChange={setOtp} />
        <PrimaryButton buttonTitle="VERIFIED & CONTINUE" busy={send.busy} onPress={() => send.fire(verify)} />
        <View style={styles.resendRow}>
          <Text style={styles.line}>{"Don't Receive the OTP?"}</Text>
          <TouchableOpacity onPress={() => send.fire(resend)} accessibilityRole="link">
            <Text style={styles.link}> Resend Code</Text>
          </TouchableOpacity>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * `line` is shared by the two lines of explanation and the question before the resend link, so a
 * change to it shows in all three.
 */
const styles = StyleSheet.create({
  title: { fontSize: getFontSize(18), fontWeight: '700', color: COLORS.SECONDARY, textAlign: 'center', marginBottom: hpx(6) },
  line: { fontSize: getFontSize(14), color: COLORS.GREY, textAlign: 'center' },
  resendRow: { flexDirection: 'row', justifyContent: 'center', marginTop: hpx(16) },
  link: { fontSize: getFontSize(14), color: COLORS.PRIMARY, fontWeight: '600' },
});
