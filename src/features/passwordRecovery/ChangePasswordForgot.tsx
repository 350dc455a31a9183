/*
 * Takes a new password twice and sends both entries, with the user handed over by the previous
 * screen, to the password service. The button runs `update` through the send guard, whose `busy`
 * flag goes back to the button. An accepted change shows a message and returns to the login
 * screen. The user comes only from the route's `userData`, so the steps before this one must have
 * passed it along.
 */
import { StackActions, useNavigation, useRoute, type NavigationProp } from '@react-navigation/native';
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { PrimaryButton } from '@/components/Buttons/PrimaryButton';
import { COLORS } from '@/components/colors';
import { PasswordInput } from '@/components/FormFields/PasswordInput';
import { ScreenHeader } from '@/components/ScreenHeader/ScreenHeader';
import { useSendGuard } from '@/components/useSendGuard';
import { changeUserPasswordForgotServices } from '@/core/account/forgotPasswordServices';
import { showSuccessMessage, showWarningMessage } from '@/core/flash';
import type { RootParamList } from '@/core/navigation/screenNames';
import { getFontSize, hpx } from '@/core/theme/scaling';
import { Text } from '@/core/theme/Text';
import { useAppSelector } from '@/Store/hooks';
import { getSelectedSchool } from '@/Store/selectors';
import { isTrueFlag } from '@/Store/values';

import { messageIs, recoveryStyles, type RecoveryUser } from './RecoveryParts';

/**
 * Compared with the server's reply word for word and also shown to the user, so changing this text
 * changes which replies count as success.
 */
export const PASSWORD_UPDATED_REPLY = 'Successfully update';
export const PASSWORD_NOT_MATCH_MESSAGE = 'password not match';

/** The new password of the older recovery flow; the server checks it. */
export default function ChangePasswordForgot() {
  const send = useSendGuard();
  const navigation = useNavigation<NavigationProp<RootParamList>>();
  // The cast checks nothing at run time. Missing params become an empty object, so the reads below
  // give `undefined` instead of throwing.
  const userData = ((useRoute().params as { userData?: RecoveryUser } | undefined)?.userData ?? {}) as RecoveryUser;
  // Decides only whether the list of hints is drawn under the button; `update` does not read it.
  const policy = isTrueFlag(useAppSelector(getSelectedSchool)?.is_password_policy);
  // Both entries are kept as typed and trimmed only when they are sent.
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');

  async function update() {
    // A family is identified by `family_userid`; any other type, a missing one included, falls to
    // `userid`.
    const userid = userData.user_type === 'family' ? userData.family_userid : userData.userid;
    try {
      // Surrounding spaces are cut from both entries, so " abc123 " goes out as "abc123". The two
      // are not compared here: both are sent. A `user_type` that is not a string is sent as
      // `undefined`.
      const reply = await changeUserPasswordForgotServices({
        user_type: typeof userData.user_type === 'string' ? userData.user_type : undefined,
        new_password: password.trim(),
        confirm_password: confirmation.trim(),
        userid,
      });
      if (messageIs(reply, PASSWORD_UPDATED_REPLY)) {
        showSuccessMessage(PASSWORD_UPDATED_REPLY);
        // `popTo` goes back to the login screen and takes the recovery screens above it off the
        // stack, so the back gesture does not lead into a finished recovery.
        navigation.dispatch(StackActions.popTo('LoginScreen'));
      }
    } catch {
      showWarningMessage(PASSWORD_NOT_MATCH_MESSAGE);
    }
  }

  return (
    <View style={recoveryStyles.screen}>
      <ScreenHeader heading="Change Password" navigation={navigation} />
      <ScrollView contentContainerStyle={recoveryStyles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.title}>Set a new password.</Text>
        <View style={recoveryStyles.field}>
          <PasswordInput label="New password" placeholder="Enter New password here" value={password} handleChange={(e) => setPassword(e.nativeEvent.text ?? '')} />
        </View>
        <View style={recoveryStyles.field}>
          <PasswordInput label="Confirm New Password" placeholder="Confirm New password here" value={confirmation} handleChange={(e) => setConfirmation(e.nativeEvent.text ?? '')} />
        </View>
        <PrimaryButton buttonTitle="Update Password" busy={send.busy} onPress={() => send.fire(update)} />
        {policy ? (
          <View style={styles.hints}>
            <Text style={styles.hint}>For security purposes, passwords must:</Text>
            <Text style={styles.hint}>• Contain at least 8 characters</Text>
            <Text style={styles.hint}>• Contain at least 2 alphabetic characters</Text>
            <Text style={styles.hint}>{"• Contain at least 1 special (#$%&'()*+,-./:;<=>?@[]^_) characters"}</Text>
          </View>
        ) : null}
      </ScrollView>
    </View>
  );
}

/**
 * The screen, content and field spacing come from `recoveryStyles`; only the title and the hints
 * are styled here.
 */
const styles = StyleSheet.create({
  title: { fontSize: getFontSize(17), fontWeight: '700', color: COLORS.SECONDARY, marginVertical: hpx(10) },
  hints: { marginTop: hpx(16) },
  hint: { fontSize: getFontSize(13), color: '#3A3A3A', marginTop: hpx(3) },
});
