/*
 * Shows one password form for two ways in, the school's demand and the dashboard menu, with
 * fromMenu switching the differences. Formik validates against the schema that fits the school's
 * policy, then submitPasswordChange sends the request and updates the stored account. Its outcome
 * decides what follows: a mark under the current password, nothing more, or a success dialog with
 * a timer. When the timer ends, the menu's screen pops back to the dashboard, while the forced one
 * clears the demand in the store.
 */
import { StackActions } from '@react-navigation/native';
import { useFormik } from 'formik';
import React, { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { PrimaryButton } from '@/components/Buttons/PrimaryButton';
import { COLORS } from '@/components/colors';
import { PasswordInput } from '@/components/FormFields/PasswordInput';
import { images } from '@/components/images/images';
import { profilePictureSource } from '@/components/images/profilePicture';
import { SuccessModal } from '@/components/Modals/StatusModal';
import { ScreenHeader } from '@/components/ScreenHeader/ScreenHeader';
import { useSendGuard } from '@/components/useSendGuard';
import type { AccountStore } from '@/core/account/signOut';
import { storeSettings } from '@/core/config';
import { dynamicSize, getFontSize, hpx, wpx } from '@/core/theme/scaling';
import { Text } from '@/core/theme/Text';
import { useAppDispatch, useAppSelector } from '@/Store/hooks';
import { getDashboardData, getPasswordPolicy } from '@/Store/selectors';
import { setNavigatePassword } from '@/Store/slices/authSlice';

import { PasswordHints, touchedOnChangeField } from '../passwordFormParts';
import { changePasswordSchemaFor, emptyChangePasswordForm, type ChangePasswordForm } from './schemas';
import { PASSWORD_CHANGED_DIALOG_MS, submitPasswordChange } from './submitPasswordChange';

/**
 * Guards against records with missing or odd fields: strings and numbers are printed, so 0 shows
 * as "0", and null, undefined or an object shows as "NA".
 */
const shown = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : 'NA');

type Props = {
  /** Opened from the dashboard menu: a back arrow, and the dashboard opens once the password changed. */
  fromMenu?: boolean;
  /**
   * Asks for just the two calls used here. The forced change passes no navigation, so the calls on
   * it are optional.
   */
  navigation?: { goBack(): void; dispatch(action: ReturnType<typeof StackActions.popTo>): void };
};

/**
 * The password change, as the school demands it before anything else (no way back; the stack
 * starts over at the dashboard once it is done) or as the menu offers it.
 */
export function PasswordChangeScreen({ fromMenu = false, navigation }: Props) {
  const send = useSendGuard();
  const dispatch = useAppDispatch();
  // The whole store is handed to the submit step, because that step reads the state after the
  // reply has come and not as it was when this component rendered.
  const store = useStore() as unknown as AccountStore;
  const passwordPolicy = useAppSelector(getPasswordPolicy);
  const student = useAppSelector(getDashboardData);
  const [changed, setChanged] = useState(false);
  // Kept outside Formik's errors because the server decides it, not the schema; a validation run
  // would otherwise wipe it. Typing in the current password field clears it.
  const [wrongPassword, setWrongPassword] = useState(false);
  // A ref, so that the cleanup on unmount finds the latest timer and setting it causes no render.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Without this, leaving the screen while the dialog is open would still navigate or change the
  // store up to three seconds later.
  useEffect(() => () => {
    if (timer.current) clearTimeout(timer.current);
  }, []);

  const form = useFormik<ChangePasswordForm>({
    initialValues: emptyChangePasswordForm,
    validationSchema: changePasswordSchemaFor(passwordPolicy),
    // Formik calls this once the schema has passed and keeps isSubmitting true until the promise
    // settles, which holds the button disabled during the request. The dialog's timer is not
    // awaited, so it runs on after that.
    onSubmit: async (values) => {
      const outcome = await submitPasswordChange(store, values);
      if (outcome === 'refused') setWrongPassword(true);
      // For "refused" and "unchanged" the user has already been told why, and the form stays
      // filled for another try.
      if (outcome !== 'changed') return;
      // The menu's screen can drop the demand at once. The forced screen must wait for the timer,
      // since clearing the flag restarts the stack and would take the dialog away with it.
      if (fromMenu) dispatch(setNavigatePassword({ navigateToChangePassword: false }));
      setChanged(true);
      timer.current = setTimeout(() => {
        setChanged(false);
        if (fromMenu) {
          // Back to the dashboard below, not a second one on top.
          navigation?.dispatch(StackActions.popTo('Dashboard'));
          return;
        }
        // Empties the three fields, so that no typed password stays in the form once the demand is
        // cleared.
        form.resetForm();
        // With the demand cleared the signed-in stack starts over at the dashboard.
        dispatch(setNavigatePassword({ navigateToChangePassword: false }));
      }, PASSWORD_CHANGED_DIALOG_MS);
    },
  });

  // Builds the input props for one field. Only the current password gets the extra callback,
  // because the mark from the server concerns that field alone.
  const field = (name: keyof ChangePasswordForm) =>
    touchedOnChangeField(form, name, name === 'oldPassword' ? () => setWrongPassword(false) : undefined);

  // The two ways in differ when the student has no picture: the menu falls back to the configured
  // address, the forced change to the default of profilePictureSource.
  const picture = profilePictureSource(student?.studentimage, fromMenu ? { uri: storeSettings.defaultStudentImageUrl } : undefined);

  // The header gets its navigation only from the menu, so the forced change has no back arrow. The
  // hints follow the same policy value as the schema, which keeps the text and the checks
  // together. The button submits through the send guard, and the dialog closes by the timer, not
  // by a handler here.
  return (
    <View style={styles.screen}>
      <ScreenHeader heading="Change Password" navigation={fromMenu ? navigation : undefined} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.student}>
          <Image source={picture} style={fromMenu ? styles.squarePicture : styles.picture} accessibilityLabel="Student picture" />
          <Text style={styles.name}>{shown(student?.studentname)}</Text>
          <Text style={styles.details}>
            {`${shown(student?.classname)} - ${shown(student?.sectionname)} • ${shown(student?.enrollmentno)}`}
          </Text>
        </View>

        <View style={styles.field}>
          <PasswordInput label="Current Password" placeholder="Enter old password here" {...field('oldPassword')} />
          {wrongPassword ? <Text style={styles.wrong}>Wrong Password</Text> : null}
        </View>
        <View style={styles.field}>
          <PasswordInput label="New Password" placeholder="Enter new password here" {...field('password')} />
        </View>
        <View style={styles.field}>
          <PasswordInput label="Confirm Password" placeholder="Confirm password" {...field('passwordConfirmation')} />
        </View>

        {passwordPolicy ? (
          <PasswordHints
            heading="For your safety, never share your password with anyone."
            lines={['Contain at least 8 characters.', 'Contain at least 2 alphabetic characters.', 'Contain at least 1 special (_!@$*()) character.']}
          />
        ) : null}

        <PrimaryButton buttonTitle="Save & Continue" busy={send.busy} onPress={() => send.fire(form.submitForm)} disabled={form.isSubmitting} />
      </ScrollView>
      <SuccessModal isModalVisible={changed} title="Password Changed Successfully" source={images.successIcon} />
    </View>
  );
}

/**
 * A radius of half the side makes the forced change's picture a circle (80 and 40); the menu's is
 * a rounded square (124 and 16).
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F8FC' },
  content: { paddingHorizontal: wpx(20), paddingBottom: hpx(40) },
  student: { alignItems: 'center', marginVertical: hpx(20) },
  picture: { width: dynamicSize(80), height: dynamicSize(80), borderRadius: dynamicSize(40), backgroundColor: COLORS.LIGHT_GREY },
  squarePicture: { width: dynamicSize(124), height: dynamicSize(124), borderRadius: dynamicSize(16), backgroundColor: COLORS.LIGHT_GREY },
  name: { fontSize: getFontSize(18), fontWeight: '700', color: COLORS.SECONDARY, marginTop: hpx(10) },
  details: { fontSize: getFontSize(14), color: COLORS.GREY, marginTop: hpx(4) },
  field: { marginBottom: hpx(14) },
  wrong: { color: 'red', fontSize: getFontSize(13), marginTop: hpx(4) },
});

/**
 * The forced change takes no props, so fromMenu stays false and there is no navigation to go back
 * with.
 */
export default function ChangePassword() {
  return <PasswordChangeScreen />;
}

/** The menu's password change. */
export function ChangePasswordMenu({ navigation }: { navigation: NonNullable<Props['navigation']> }) {
  return <PasswordChangeScreen fromMenu navigation={navigation} />;
}
