/*
 * Sets the new password for one account and then returns to sign-in. The account comes from the
 * route params, either as the picked record or as the first of a list, and the policy flag chooses
 * the validation schema. Formik holds both fields; a valid submit posts them with the user id and
 * the transaction number. Success shows a confirmation for a moment and then leaves, while a
 * refusal or an error keeps the form as typed.
 */
import { StackActions, useNavigation, useRoute, type NavigationProp } from '@react-navigation/native';
import { useFormik } from 'formik';
import React, { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, View, type NativeSyntheticEvent } from 'react-native';

import { PrimaryButton } from '@/components/Buttons/PrimaryButton';
import { COLORS } from '@/components/colors';
import { ProfileImageView } from '@/components/Common/ProfileImageView';
import { PasswordInput } from '@/components/FormFields/PasswordInput';
import { SuccessModal } from '@/components/Modals/StatusModal';
import { ScreenHeader } from '@/components/ScreenHeader/ScreenHeader';
import { useSendGuard } from '@/components/useSendGuard';
import { changeUserPasswordForgotServices } from '@/core/account/forgotPasswordServices';
import { showErrorMessage } from '@/core/flash';
import { tellFailure } from '@/core/http';
import type { RootParamList } from '@/core/navigation/screenNames';
import { dynamicSize, getFontSize, hpx, wpx } from '@/core/theme/scaling';
import { Text } from '@/core/theme/Text';
import { isPlainRecord } from '@/core/values';

import { recoveryPictures } from './pictures';
import { accountsOf, NOT_FOUND_MESSAGE, NOT_RESET_MESSAGE, policyApplies, showsPolicyHints, textOf, type RecoveryAccount } from './recoveryRecords';
import { recoveryScreenStyles } from './Resentpassword';
import { changePasswordWithoutPolicyValidationotp, passwordformvalidation, type ResetForm } from './resetSchemas';

export const PASSWORD_CHANGED_TITLE = 'Password Changed Successfully';
/**
 * In milliseconds: the confirmation stays up for 3 seconds before the screen leaves.
 */
const CONFIRMATION_MS = 3000;
const HINTS = ['At least one special character($#^@\\&%_~!*)', "At least one Alphabet letter's[A-z]", 'At least one number'];

/**
 * Two shapes arrive in data: one account when comeFrom is 'studentList', otherwise a list. Read it
 * through accountOf and not directly.
 */
type Params = { data?: unknown; comeFrom?: unknown; passwordPolicy?: unknown; transactionno?: unknown };

/** The account being reset: the picked entry, else the first of the whole list. */
function accountOf(params: Params): RecoveryAccount | null {
  // Marked as picked, data must be a record; anything else gives null, not some other account.
  if (params.comeFrom === 'studentList') return isPlainRecord(params.data) ? params.data : null;
  // A list of 1015 and 1016 without the mark gives 1015. An empty list gives null.
  return accountsOf(params.data)[0] ?? null;
}

/**
 * The fallback keeps the form value a string when the event carries no text.
 */
const textOfEvent = (event: NativeSyntheticEvent<{ text: string }>) => event.nativeEvent.text ?? '';
const shown = (value: unknown) => (textOf(value).trim() === '' ? 'NA' : textOf(value));
/**
 * A reply that did not throw can still be a refusal, as with { code: 400 } in the body. Success
 * needs the code 200, as a number or as text; a reply without a code counts as refused.
 */
const succeeded = (reply: unknown) => isPlainRecord(reply) && (reply.code === 200 || reply.code === '200');

/** The new password of a forgotten one, for the chosen account; then back to sign-in. */
export default function StudentotpDetails() {
  const send = useSendGuard();
  const navigation = useNavigation<NavigationProp<RootParamList>>();
  const params = (useRoute().params ?? {}) as Params;
  // May be null, so the header below reads it with ?. and shows 'NA', and submitting stops before
  // the request.
  const account = accountOf(params);
  const [confirmed, setConfirmed] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Leaving the screen within the 3 seconds cancels the timer; otherwise it would still fire and
  // move the user to sign-in from wherever they had gone.
  useEffect(() => () => {
    if (timer.current !== null) clearTimeout(timer.current);
  }, []);

  const form = useFormik<ResetForm>({
    initialValues: { password: '', passwordConfirmation: '' },
    validationSchema: policyApplies(params.passwordPolicy) ? passwordformvalidation : changePasswordWithoutPolicyValidationotp,
    // Formik calls this only when the schema has passed, so no length or match check is repeated
    // here.
    onSubmit: async ({ password, passwordConfirmation }) => {
      if (!account) return showErrorMessage(NOT_FOUND_MESSAGE);
      try {
        // Both entries are sent along with the user id. The id is passed on in the type the server
        // listed it in, for example the number 1015.
        const reply = await changeUserPasswordForgotServices({
          new_password: password,
          confirm_password: passwordConfirmation,
          userid: account.userid,
          // The server resets only an account that this verified exchange listed.
          transactionno: textOf(params.transactionno),
        });
        // A refusal is told like any other failed form; the typed passwords stay for another try.
        if (!succeeded(reply)) return showErrorMessage((isPlainRecord(reply) && textOf(reply.message).trim()) || NOT_RESET_MESSAGE);
        // Opens the success modal and keeps the button disabled. isSubmitting alone would not do:
        // nobody awaits the timer, so Formik ends the submission while the confirmation is still
        // showing.
        setConfirmed(true);
        // The modal is closed first and the navigation follows. popTo goes back to a LoginScreen
        // already in the stack and drops the screens above it, so Back does not lead into the
        // finished reset.
        timer.current = setTimeout(() => {
          setConfirmed(false);
          navigation.dispatch(StackActions.popTo('LoginScreen'));
        }, CONFIRMATION_MS);
      } catch (error) {
        // The client has shown the school's own words where it gave them.
        tellFailure(error, NOT_RESET_MESSAGE);
      }
    },
  });

  // Returns a change handler for one field. It reads a native event, not plain text, which is why
  // the tests fire 'change' with a nativeEvent.
  const edit = (field: keyof ResetForm) => (event: NativeSyntheticEvent<{ text: string }>) => {
    // The final false skips validation for this call, since the form still holds the old value.
    // The setFieldValue that follows validates with the new one.
    void form.setFieldTouched(field, true, false);
    void form.setFieldValue(field, textOfEvent(event));
  };
  // An error shows only once its field was touched. Typing touches one field and submitting
  // touches both, so an empty form is quiet until SAVE & CONTINUE and then shows two errors.
  const errorOf = (field: keyof ResetForm) => (form.touched[field] ? form.errors[field] : undefined);

  return (
    <View style={styles.screen}>
      <ScreenHeader heading="Forgot password" navigation={navigation} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.pictureGround}>
          <ProfileImageView image_url={textOf(account?.image)} imageHeight={dynamicSize(124)} imageWidth={dynamicSize(124)} />
        </View>
        <Text style={styles.name}>{shown(account?.name)}</Text>
        <Text style={styles.line}>{`${shown(account?.classsection)}     ●    ${shown(account?.username)}`}</Text>
        <View style={styles.field}>
          <PasswordInput
            label="New Password"
            placeholder="Enter new password here"
            autoFocus
            name="password"
            value={form.values.password}
            handleChange={edit('password')}
            isError={!!errorOf('password')}
            errorText={errorOf('password')}
          />
        </View>
        <View style={styles.field}>
          <PasswordInput
            label="Confirm New Password"
            placeholder="Confirm New password"
            name="passwordConfirmation"
            value={form.values.passwordConfirmation}
            handleChange={edit('passwordConfirmation')}
            isError={!!errorOf('passwordConfirmation')}
            errorText={errorOf('passwordConfirmation')}
          />
        </View>
        {showsPolicyHints(params.passwordPolicy) ? (
          <View style={styles.hints}>
            <Text style={styles.hintTitle}>For your safety, never share your password with anyone.</Text>
            {HINTS.map((hint) => (
              <View key={hint} style={styles.hintRow}>
                <Image source={recoveryPictures.Checked} style={styles.tick} />
                <Text style={styles.hint}>{hint}</Text>
              </View>
            ))}
          </View>
        ) : null}
        <PrimaryButton buttonTitle="SAVE & CONTINUE" busy={send.busy} onPress={() => send.fire(form.submitForm)} disabled={form.isSubmitting || confirmed} />
      </ScrollView>
      <SuccessModal isModalVisible={confirmed} source={recoveryPictures.successIcon} title={PASSWORD_CHANGED_TITLE} />
    </View>
  );
}

const styles = StyleSheet.create({
  ...recoveryScreenStyles,
  pictureGround: { alignSelf: 'center', backgroundColor: '#DDD', borderRadius: wpx(8), overflow: 'hidden', marginVertical: hpx(16) },
  name: { fontSize: getFontSize(17), fontWeight: '700', color: COLORS.BLACK, textAlign: 'center' },
  field: { marginTop: hpx(16) },
  hints: { marginVertical: hpx(12) },
  hintTitle: { fontSize: getFontSize(13), color: COLORS.GREY, marginBottom: hpx(6) },
  hintRow: { flexDirection: 'row', alignItems: 'center', marginTop: hpx(4) },
  tick: { width: dynamicSize(14), height: dynamicSize(14), resizeMode: 'contain', marginRight: wpx(6) },
  hint: { fontSize: getFontSize(13), color: '#3A3A3A' },
});
