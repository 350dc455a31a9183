/*
 * Takes the OTP, has the server check it and passes the accounts it answers to the next screen.
 * The record from the first step gives the number and the transaction; a resend swaps in a new
 * transaction and restarts the countdown, and verify sends whichever is current. One account leads
 * straight to the new password, several lead to the picker first.
 */
import { useNavigation, useRoute, type NavigationProp } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { useCountdown } from '@/components/auth/useCountdown';
import { PrimaryButton } from '@/components/Buttons/PrimaryButton';
import { COLORS } from '@/components/colors';
import { isOnline } from '@/components/isOnline';
import { LoadingModal } from '@/components/Modals/StatusModal';
import { OtpInput } from '@/components/OtpInput';
import { ScreenHeader } from '@/components/ScreenHeader/ScreenHeader';
import { useSendGuard } from '@/components/useSendGuard';
import { verifyOtpServices, verifyUserMobileServices } from '@/core/account/forgotPasswordServices';
import { showErrorMessage } from '@/core/flash';
import { noNetworkAlert } from '@/core/flash/noNetworkAlert';
import { isApiFailure, serverErrorNotice } from '@/core/http';
import type { RootParamList } from '@/core/navigation/screenNames';
import { dynamicSize, getFontSize, hpx } from '@/core/theme/scaling';
import { Text } from '@/core/theme/Text';
import { isPlainRecord } from '@/core/values';

import { recoveryPictures } from './pictures';
import { accountsOf, dataOf, NOT_FOUND_MESSAGE, REQUEST_OTP_AGAIN, textOf, type SentOtpRecord } from './recoveryRecords';
import { recoveryScreenStyles } from './Resentpassword';

/** The OTP of a forgotten password: checked by the server, which answers the accounts it reaches. */
export default function Resentpasswordotp() {
  const send = useSendGuard();
  const navigation = useNavigation<NavigationProp<RootParamList>>();
  // Both a missing params object and missing data end as an empty record, so the screen still
  // renders, shows 'NA' for the number and refuses to send.
  const sent = ((useRoute().params as { data?: SentOtpRecord } | undefined)?.data ?? {}) as SentOtpRecord;
  const mobileno = textOf(sent.mobileno);
  const [otp, setOtp] = useState('');
  const [loading, setLoading] = useState(false);
  // A ref, because nothing on screen shows the transaction and verify needs the latest one. The
  // route value counts only on the first render: opened with T1, a resend that answers T2 leaves
  // T2 here.
  const transaction = useRef(textOf(sent.transactionno));
  const { secondsLeft, start } = useCountdown();

  // Starts the countdown when the screen opens. It would start over if start changed identity
  // between renders, since start is the dependency.
  useEffect(() => start(), [start]);

  // Asks for another OTP with the number from the record, not with what was typed on the first
  // screen.
  async function resend() {
    if (mobileno === '') return showErrorMessage(REQUEST_OTP_AGAIN);
    try {
      const again = dataOf(await verifyUserMobileServices({ user_type: 'student', mobileno }));
      if (!again) return;
      // The transaction is replaced before the countdown restarts. When the request fails or
      // brings no data, neither happens, so the old transaction stays and the resend link remains
      // visible.
      transaction.current = textOf(again.transactionno);
      start();
    } catch {
      // The client has said what the server said; re-sending stays offered.
    }
  }

  // Checks in the order connection, then number, and shows the loading modal only once a request
  // is really going out.
  async function verify() {
    if (loading) return;
    if (!(await isOnline())) return noNetworkAlert();
    if (mobileno === '') return showErrorMessage(REQUEST_OTP_AGAIN);
    setLoading(true);
    try {
      // Copied before the await, so the accounts travel on with the very transaction they were
      // verified under, even if the ref changes in the meantime.
      const transactionno = transaction.current;
      const checked = dataOf(await verifyOtpServices({ transactionno, otp, mobileno, user_type: 'student' }));
      setLoading(false);
      if (!checked) return;
      const userlist = accountsOf(checked.userlist);
      // Without an account there is nothing to reset.
      if (userlist.length === 0) return showErrorMessage(NOT_FOUND_MESSAGE);
      // The policy value is forwarded just as the server gave it, be it '0' or 1; the password
      // screen interprets it.
      const next = { data: userlist, passwordPolicy: checked.is_password_policy_applicable, transactionno };
      // Both targets get the full list and no comeFrom. With two entries the picker opens; with
      // one, StudentotpDetails takes the first entry itself.
      navigation.navigate(userlist.length > 1 ? 'OtpstudentDetails' : 'StudentotpDetails', next);
    } catch (error) {
      // Loading ends before any message. The typed OTP is kept, so the user can correct it and
      // press Verify again.
      setLoading(false);
      // The client has already shown a message that carries a code; this tells the others.
      if (isApiFailure(error) && serverErrorNotice(error) === null && isPlainRecord(error.body)) {
        // A body such as { message: 'Invalid OTP' } is flashed word for word; without a message
        // text nothing more is shown here.
        const message = textOf(error.body.message);
        if (message !== '') showErrorMessage(message);
      }
    }
  }

  return (
    <View style={styles.screen}>
      <ScreenHeader heading="Forgot Password" navigation={navigation} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Image source={recoveryPictures.OTPImage} style={styles.topPicture} />
        <Text style={styles.title}>OTP Verification</Text>
        <Text style={styles.line}>
          {'Enter the OTP sent to '}
          <Text style={styles.number}>{mobileno === '' ? 'NA' : mobileno}</Text>
        </Text>
        <OtpInput value={otp} onChange={setOtp} />
        {secondsLeft > 0 ? (
          <Text style={styles.countdown}>{`${secondsLeft} sec | Resend OTP`}</Text>
        ) : (
          <TouchableOpacity onPress={() => send.fire(resend)} accessibilityRole="button" style={styles.resend}>
            <Text style={styles.line}>{"Didn't receive OTP?"}</Text>
            <Text style={styles.link}>Re-send OTP</Text>
          </TouchableOpacity>
        )}
        <PrimaryButton buttonTitle="Verify" busy={send.busy} onPress={() => send.fire(verify)} />
        <Image source={recoveryPictures.password} style={styles.bottomPicture} />
      </ScrollView>
      <LoadingModal isModalVisible={loading} title="Loading" />
    </View>
  );
}

const styles = StyleSheet.create({
  ...recoveryScreenStyles,
  topPicture: { width: dynamicSize(120), height: dynamicSize(120), alignSelf: 'center', resizeMode: 'contain', marginVertical: hpx(16) },
  number: { fontWeight: '700', color: COLORS.SECONDARY },
  countdown: { fontSize: getFontSize(14), color: COLORS.GREY, textAlign: 'center', marginVertical: hpx(16) },
  resend: { alignItems: 'center', marginVertical: hpx(16) },
  link: { fontSize: getFontSize(14), color: COLORS.PRIMARY, fontWeight: '700' },
});
