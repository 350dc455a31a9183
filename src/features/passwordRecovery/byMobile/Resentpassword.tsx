/*
 * Asks for the contact of a forgotten password and has the server send an OTP to it. The typed
 * text lives in local state; getOtp checks the connection and the field, posts the contact, and
 * hands the returned record to Resentpasswordotp. A failure keeps the user here with a red field
 * and a message until the next edit. The styles exported at the end are shared with the other
 * recovery screens.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React, { useState } from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { PrimaryButton } from '@/components/Buttons/PrimaryButton';
import { COLORS } from '@/components/colors';
import { FieldTitleLabel } from '@/components/FormFields/DropdownLabels';
import { FIELD_BORDER } from '@/components/FormFields/FieldParts';
import { isOnline } from '@/components/isOnline';
import { LoadingModal } from '@/components/Modals/StatusModal';
import { ScreenHeader } from '@/components/ScreenHeader/ScreenHeader';
import { TextInput } from '@/components/TextInput';
import { useSendGuard } from '@/components/useSendGuard';
import { verifyUserMobileServices } from '@/core/account/forgotPasswordServices';
import { showErrorMessage } from '@/core/flash';
import { noNetworkAlert } from '@/core/flash/noNetworkAlert';
import type { RootParamList } from '@/core/navigation/screenNames';
import { dynamicSize, getFontSize, hpx, wpx } from '@/core/theme/scaling';
import { Text } from '@/core/theme/Text';

import { recoveryPictures } from './pictures';
import { dataOf, NOT_FOUND_MESSAGE } from './recoveryRecords';

export const ENTER_MOBILE_MESSAGE = 'Please enter mobile number';
const ERROR_BORDER = '#FF515D';

/** The first step of a forgotten password: the registered mobile number or e-mail gets an OTP. */
export default function Resentpassword() {
  const send = useSendGuard();
  const navigation = useNavigation<NavigationProp<RootParamList>>();
  const [contact, setContact] = useState('');
  // Starts readable; the eye button switches secureTextEntry on and off without touching the typed
  // text.
  const [masked, setMasked] = useState(false);
  // Drives both the red border and the message under the field, so the two appear and vanish
  // together.
  const [notFound, setNotFound] = useState(false);
  const [loading, setLoading] = useState(false);

  // Runs through send.fire. The checks come before the loading state, so an early return has no
  // modal to close.
  async function getOtp() {
    if (loading) return;
    // The connection comes first: offline with an empty field, the user gets the network alert and
    // not the request for a number. A test holds this order.
    if (!(await isOnline())) return noNetworkAlert();
    // Sent as typed: a number or an address, the server tells which.
    if (contact === '') return showErrorMessage(ENTER_MOBILE_MESSAGE);
    setLoading(true);
    try {
      // Only the empty string was refused above, so ' 98111 ' goes out with its spaces.
      const sent = dataOf(await verifyUserMobileServices({ user_type: 'student', mobileno: contact }));
      setLoading(false);
      // The whole record goes along because the OTP screen reads both its transactionno and its
      // mobileno. After an e-mail address was typed, mobileno is the number the server answered,
      // not the typed text. A reply without usable data leaves the user on this screen.
      if (sent) navigation.navigate('Resentpasswordotp', { data: sent });
    } catch {
      // The success path clears loading on its own line, so this branch has to do it too, or the
      // modal would stay over the message.
      setLoading(false);
      setNotFound(true);
    }
  }

  return (
    <View style={styles.screen}>
      <ScreenHeader heading="Forgot password" navigation={navigation} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Image source={recoveryPictures.LockStarImage} style={styles.topPicture} />
        <Text style={styles.title}>Forgot password</Text>
        <Text style={styles.line}>{'In order to reset the password, '}</Text>
        <Text style={styles.line}>kindly provide your primary mobile number or Email</Text>
        <Text style={styles.line}>registered with the school.</Text>
        <View style={styles.field}>
          <FieldTitleLabel starLabel="*" title=" Mobile No. /Email" />
          <View style={[styles.inputRow, { borderColor: notFound ? ERROR_BORDER : FIELD_BORDER }]}>
            <TextInput
              accessibilityLabel="Mobile No. /Email"
              style={styles.input}
              placeholder="Enter Mobile No. /Email Id"
              value={contact}
              secureTextEntry={masked}
              autoCapitalize="none"
              autoCorrect={false}
              onChangeText={(text) => {
                // The mark belongs to the text that was sent, so the first edit after a failure
                // removes it.
                setContact(text);
                setNotFound(false);
              }}
            />
            <TouchableOpacity onPress={() => setMasked((now) => !now)} accessibilityRole="button" accessibilityLabel={masked ? 'Show text' : 'Hide text'}>
              <Image source={masked ? recoveryPictures['eye-off'] : recoveryPictures.eye} style={styles.eye} />
            </TouchableOpacity>
          </View>
          {notFound ? <Text style={styles.error}>{NOT_FOUND_MESSAGE}</Text> : null}
        </View>
        <PrimaryButton buttonTitle="Get OTP" busy={send.busy} onPress={() => send.fire(getOtp)} />
        <Image source={recoveryPictures.LockEmpty} style={styles.bottomPicture} />
      </ScrollView>
      <LoadingModal isModalVisible={loading} title="Loading" />
    </View>
  );
}

/**
 * Spread into the styles of this screen and of the three that follow it, so a change here shows on
 * all four. It has to stand above the styles below, which read it while the module loads.
 */
export const recoveryScreenStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  content: { padding: dynamicSize(20), flexGrow: 1 },
  title: { fontSize: getFontSize(20), fontWeight: '700', color: COLORS.SECONDARY, textAlign: 'center', marginBottom: hpx(8) },
  line: { fontSize: getFontSize(14), color: COLORS.GREY, textAlign: 'center' },
  bottomPicture: { width: dynamicSize(160), height: dynamicSize(120), alignSelf: 'center', resizeMode: 'contain', marginTop: hpx(24) },
});

/**
 * The shared styles are spread first, so a key of the same name added below would win for this
 * screen alone.
 */
const styles = StyleSheet.create({
  ...recoveryScreenStyles,
  topPicture: { width: dynamicSize(96), height: dynamicSize(96), alignSelf: 'center', resizeMode: 'contain', marginVertical: hpx(16) },
  field: { marginVertical: hpx(20) },
  inputRow: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderRadius: wpx(6), paddingHorizontal: wpx(12) },
  input: { flex: 1, paddingVertical: hpx(12), fontSize: getFontSize(15), color: COLORS.BLACK },
  eye: { width: dynamicSize(22), height: dynamicSize(22), resizeMode: 'contain' },
  error: { color: ERROR_BORDER, fontSize: getFontSize(12), marginTop: hpx(6) },
});
