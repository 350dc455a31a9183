/*
 * Shows the form that sets a new password and sends it together with the enrolment, mobile and
 * transaction numbers held in the `auth` state. Formik checks the values against the schema first,
 * and submission goes on only when they pass. A thrown request and a reply without a true success
 * flag both end in a message and leave the form in place. Success opens the dialog and starts a
 * timer, which closes it and moves to the sign-in screen. The timer handle lives in a ref, so that
 * unmounting can cancel it.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useFormik } from 'formik';
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import * as yup from 'yup';

import { PrimaryButton } from '@/components/Buttons/PrimaryButton';
import { COLORS } from '@/components/colors';
import { PasswordInput } from '@/components/FormFields/PasswordInput';
import { images } from '@/components/images/images';
import { SuccessModal } from '@/components/Modals/StatusModal';
import { ScreenHeader } from '@/components/ScreenHeader/ScreenHeader';
import { useSendGuard } from '@/components/useSendGuard';
import { updatePassword } from '@/core/account/services';
import { showWarningMessage } from '@/core/flash';
import { tellFailure } from '@/core/http';
import type { RootParamList } from '@/core/navigation/screenNames';
import { getFontSize, hpx, wpx } from '@/core/theme/scaling';
import { Text } from '@/core/theme/Text';
import { useAppSelector } from '@/Store/hooks';
import { isTrueFlag } from '@/Store/values';

import { PasswordHints, touchedOnChangeField } from '../passwordFormParts';
import { NOT_CHANGED_MESSAGE } from '../changePassword/submitPasswordChange';

type CreatePasswordForm = { password: string; passwordConfirmation: string };

/**
 * The letters rule needs two letters with any run of non-letters between them: "a1234567" fails,
 * "a123456b" passes. A missing value is tested as empty text, so the patterns never receive
 * undefined. The confirmation is compared with the current value of the other field through the
 * reference.
 */
export const createPasswordSchema = yup.object({
  password: yup
    .string()
    .min(8, 'Password must be atleast 8 characters long')
    .test('letters', 'Password must contain atleast 2 alphabetic characters', (v) => /[A-Za-z][^A-Za-z]*[A-Za-z]/.test(v ?? ''))
    .test('non-letter', 'Password must contain atleast 1 non-alphabetic characters', (v) => /[^A-Za-z]/.test(v ?? ''))
    .required('This field is required'),
  passwordConfirmation: yup
    .string()
    .required('This field is required')
    .oneOf([yup.ref('password')], 'Passwords do not match'),
});

/** How long the success dialog shows before the sign-in screen. */
export const PASSWORD_CREATED_DIALOG_MS = 6000;
/**
 * Values that are not strings are replaced, not converted, so the request fields are strings
 * whatever the store holds.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** Sets a new password after a forgotten-password check, with the numbers that check left in `auth`. */
export default function CreatePassword() {
  const send = useSendGuard();
  const navigation = useNavigation<NavigationProp<RootParamList>>();
  const auth = useAppSelector((state) => state.auth);
  const [created, setCreated] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Without this cleanup, a screen left while the dialog shows would still navigate to the sign-in
  // screen later.
  useEffect(() => () => {
    if (timer.current) clearTimeout(timer.current);
  }, []);

  const form = useFormik<CreatePasswordForm>({
    initialValues: { password: '', passwordConfirmation: '' },
    validationSchema: createPasswordSchema,
    // Formik keeps `isSubmitting` true until this promise settles, which holds the button disabled
    // for the length of the request.
    onSubmit: async ({ password }) => {
      let reply: unknown;
      try {
        reply = await updatePassword({
          enrollmentno: text(auth.enrollmentNo),
          mobileno: text(auth.mobileNo),
          transactionno: text(auth.transactionNo),
          password,
        });
      } catch (error) {
        // The error ends here and is not thrown on, so Formik finishes the submission and the user
        // can try again.
        tellFailure(error, NOT_CHANGED_MESSAGE);
        return;
      }
      // A null or undefined reply becomes an empty record, so reading its properties cannot throw.
      const record = (reply ?? {}) as Record<string, unknown>;
      if (!isTrueFlag(record.success)) {
        // A message of spaces alone counts as missing and gives way to the general one.
        showWarningMessage(typeof record.message === 'string' && record.message.trim() !== '' ? record.message : NOT_CHANGED_MESSAGE);
        return;
      }
      setCreated(true);
      // The dialog is hidden before navigating. With `pop`, a sign-in screen already in the stack
      // is returned to instead of a second one being pushed on top.
      timer.current = setTimeout(() => {
        setCreated(false);
        navigation.navigate('LoginScreen', undefined, { pop: true });
      }, PASSWORD_CREATED_DIALOG_MS);
    },
  });

  const field = (name: keyof CreatePasswordForm) => touchedOnChangeField(form, name);

  return (
    <View style={styles.screen}>
      <ScreenHeader heading="Create password" navigation={navigation} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.intro}>You can easily create your password.</Text>
        <View style={styles.field}>
          <PasswordInput label="Create New password" placeholder="Enter new password here" {...field('password')} />
        </View>
        <View style={styles.field}>
          <PasswordInput label="Confirm New Password" placeholder="Confirm password" {...field('passwordConfirmation')} />
        </View>
        <PrimaryButton buttonTitle="Update Password" busy={send.busy} onPress={() => send.fire(form.submitForm)} disabled={form.isSubmitting} />
        <PasswordHints
          heading="For security purposes, passwords must:"
          lines={['Contain at least 8 characters', 'Contain at least 2 alphabetic characters', 'Contain at least 1 non-alphabetic character']}
        />
      </ScrollView>
      <SuccessModal isModalVisible={created} title="Password Changed Successfully" source={images.successIcon} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F8FC' },
  content: { padding: wpx(20) },
  intro: { fontSize: getFontSize(15), color: COLORS.GREY, marginBottom: hpx(16) },
  field: { marginBottom: hpx(14) },
});
