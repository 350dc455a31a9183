/*
 * Finds the account to recover and starts the chain of recovery screens. The chosen user type
 * decides the labels, whether a date of birth is asked for and what is sent. The number lives in
 * Formik, while the type, the date and the open or closed state of the list and picker are plain
 * component state. On the success reply the server's `data` becomes the `userData` that the phone,
 * OTP and password screens hand on.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useFormik } from 'formik';
import React, { useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View, type NativeSyntheticEvent } from 'react-native';
import * as yup from 'yup';

import { PrimaryButton } from '@/components/Buttons/PrimaryButton';
import { COLORS } from '@/components/colors';
import { DatePickerModal } from '@/components/DatePickerModal';
import dayjs from '@/components/dates/dayjs';
import { DropdownItemLabel, FieldTitleLabel } from '@/components/FormFields/DropdownLabels';
import { LabelledTextInput } from '@/components/FormFields/LabelledTextInput';
import { ScreenHeader } from '@/components/ScreenHeader/ScreenHeader';
import { useSendGuard } from '@/components/useSendGuard';
import { verifyUserServices } from '@/core/account/forgotPasswordServices';
import type { RootParamList } from '@/core/navigation/screenNames';
import { hpx, wpx } from '@/core/theme/scaling';
import { Text } from '@/core/theme/Text';

import { DateOfBirthField } from './DateOfBirthField';
import { messageIs, recoveryStyles, SchoolBlock, SUCCESS_REPLY } from './RecoveryParts';

/**
 * One field serves both user types: it holds an admission number or a family id. The date of birth
 * is kept outside the form, so this schema does not cover it.
 */
export const verifyUserSchema = yup.object({ enrollmentNo: yup.string().required('Required') });
/**
 * The array order is the order in the list. Each value is both the text shown and the `user_type`
 * sent, so renaming one changes the request.
 */
const USER_TYPES = ['student', 'family'] as const;
/**
 * Derived from the array, so a new entry there widens the type as well.
 */
type UserType = (typeof USER_TYPES)[number];

const textOf = (event: NativeSyntheticEvent<{ text: string }>) => event.nativeEvent.text ?? '';

/** Who forgot the password: a student by admission number and date of birth, or a family by its id. */
export default function ForgotPassword() {
  const send = useSendGuard();
  const navigation = useNavigation<NavigationProp<RootParamList>>();
  const [userType, setUserType] = useState<UserType>('student');
  const [listOpen, setListOpen] = useState(false);
  // Either an empty string or a date as `DD-MM-YYYY`, the form in which it is both shown and sent.
  const [dob, setDob] = useState('');
  const [pickerOpen, setPickerOpen] = useState(false);
  // Keeps the empty date field from looking wrong before it has been used. Once the picker has
  // been opened, a missing date turns the field red, also after a cancel.
  const [pickerUsed, setPickerUsed] = useState(false);

  const form = useFormik({
    initialValues: { enrollmentNo: '' },
    validationSchema: verifyUserSchema,
    onSubmit: async ({ enrollmentNo }) => {
      try {
        // A family sends an empty date, whatever the state holds.
        const reply = await verifyUserServices({ user_type: userType, user_number: enrollmentNo, dob: userType === 'student' ? dob : '' });
        // `reply.data` is passed on whole, because later screens read different fields of it: the
        // phone step takes `user_number`, the password step `userid` or `family_userid`.
        if (messageIs(reply, SUCCESS_REPLY)) navigation.navigate('EnterMobileNum', { userData: reply.data });
      } catch {
        // The client has shown the server's words; the screen stays as it is.
      }
    },
  });

  // Changes the type and tidies what depends on it. The number already typed stays in the field,
  // now under the other label.
  const choose = (type: UserType) => {
    setUserType(type);
    // The date belongs to the student form only. It is cleared on any choice, even when the same
    // type is picked again, so it has to be entered anew.
    setDob('');
    setListOpen(false);
  };
  // Shown only after the field has been touched. Formik marks its fields as touched on submit, so
  // pressing CONTINUE on an empty form brings it up too.
  const error = form.touched.enrollmentNo ? form.errors.enrollmentNo : undefined;
  // Switches the label and placeholder of the number field and decides whether the date field is
  // drawn.
  const student = userType === 'student';

  return (
    <View style={recoveryStyles.screen}>
      <ScreenHeader heading="Forgot Password" navigation={navigation} />
      <ScrollView contentContainerStyle={recoveryStyles.content} keyboardShouldPersistTaps="handled">
        <SchoolBlock />
        <View style={recoveryStyles.field}>
          <FieldTitleLabel title="Select User Type" starLabel="*" />
          <TouchableOpacity style={styles.dropdown} onPress={() => setListOpen((open) => !open)} accessibilityRole="button" accessibilityLabel="Select User Type">
            <Text style={styles.chosen}>{userType}</Text>
          </TouchableOpacity>
          {listOpen ? (
            <View style={styles.list}>
              {USER_TYPES.map((type) => (
                <TouchableOpacity key={type} onPress={() => choose(type)} accessibilityRole="button">
                  <DropdownItemLabel labelName={type} />
                </TouchableOpacity>
              ))}
            </View>
          ) : null}
        </View>
        <View style={recoveryStyles.field}>
          <LabelledTextInput
            label={student ? 'Admission no' : 'Family ID'}
            placeholder={student ? 'Enter Admission no' : 'Enter Family ID'}
            autoFocus
            name="enrollmentNo"
            value={form.values.enrollmentNo}
            handleChange={(event) => void form.setFieldValue('enrollmentNo', textOf(event))}
            onBlur={() => void form.setFieldTouched('enrollmentNo')}
            isError={!!error}
            errorText={error}
          />
        </View>
        {student ? (
          <View style={recoveryStyles.field}>
            <DateOfBirthField
              label="Date of Birth"
              value={dob}
              isError={pickerUsed && dob === ''}
              onPress={() => {
                // Set on opening, not on confirming, so that closing the picker without a date
                // also counts as use.
                setPickerUsed(true);
                setPickerOpen(true);
              }}
            />
          </View>
        ) : null}
        <PrimaryButton buttonTitle="CONTINUE" busy={send.busy} onPress={() => send.fire(form.submitForm)} disabled={form.isSubmitting} />
      </ScrollView>
      <DatePickerModal
        visible={pickerOpen}
        date={new Date()}
        title="Select date of birth"
        onConfirm={(date) => {
          // Day first with leading zeros: 5 March 2012 becomes "05-03-2012". The picker starts at
          // today's date each time, not at an earlier choice.
          setDob(dayjs(date).format('DD-MM-YYYY'));
          setPickerOpen(false);
        }}
        onCancel={() => setPickerOpen(false)}
      />
    </View>
  );
}

/**
 * The list is laid out in the page flow, so opening it pushes the fields below it down instead of
 * covering them.
 */
const styles = StyleSheet.create({
  dropdown: { borderWidth: 1, borderColor: COLORS.TXT_INPT_BORDER, borderRadius: wpx(6), padding: wpx(12) },
  chosen: { fontSize: 15, color: COLORS.BLACK },
  list: { maxHeight: 300, borderWidth: 1, borderColor: COLORS.TXT_INPT_BORDER, borderRadius: wpx(6), marginTop: hpx(4) },
});
