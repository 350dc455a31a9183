/*
 * Asks for a phone number, has an OTP sent to it and moves on to the OTP step. The user found by
 * the previous screen arrives as `userData`; it identifies the account in the request and is then
 * passed on unchanged. Formik checks the number first, and only a valid form reaches the service.
 * The next screen opens only on the exact success reply.
 */
import { useNavigation, useRoute, type NavigationProp } from '@react-navigation/native';
import { useFormik } from 'formik';
import React from 'react';
import { ScrollView, View, type NativeSyntheticEvent } from 'react-native';
import * as yup from 'yup';

import { PrimaryButton } from '@/components/Buttons/PrimaryButton';
import { LabelledTextInput } from '@/components/FormFields/LabelledTextInput';
import { ScreenHeader } from '@/components/ScreenHeader/ScreenHeader';
import { useSendGuard } from '@/components/useSendGuard';
import { sendOtpServices } from '@/core/account/forgotPasswordServices';
import { showWarningMessage } from '@/core/flash';
import type { RootParamList } from '@/core/navigation/screenNames';

import { messageIs, recoveryStyles, SchoolBlock, SUCCESS_REPLY, transactionOfReply, type RecoveryUser } from './RecoveryParts';

/**
 * `min(10)` counts characters: nine are refused and ten pass. There is no upper limit.
 */
export const phoneNumberSchema = yup.object({
  phoneNum: yup.string().required('Required').min(10, 'Must be of atleast 10 digits'),
});
/**
 * Exported because the OTP screen uses the same words when a resend does not succeed.
 */
export const SOMETHING_WENT_WRONG = 'Something went wrong';

const textOf = (event: NativeSyntheticEvent<{ text: string }>) => event.nativeEvent.text ?? '';
/**
 * Turns a loosely typed field into a string for the request: 1042 becomes "1042", while
 * `undefined`, `null` and objects become an empty string instead of "undefined" or "[object
 * Object]".
 */
const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** Which phone receives the OTP of the older recovery flow. */
export default function EnterMobileNum() {
  // One guard serves both ways to submit, the keyboard's send key and the button.
  const send = useSendGuard();
  const navigation = useNavigation<NavigationProp<RootParamList>>();
  // Opened without params, the screen still works on an empty user, whose fields `text` turns into
  // empty strings.
  const userData = ((useRoute().params as { userData?: RecoveryUser } | undefined)?.userData ?? {}) as RecoveryUser;

  const form = useFormik({
    initialValues: { phoneNum: '' },
    validationSchema: phoneNumberSchema,
    onSubmit: async ({ phoneNum }) => {
      // Declared outside the `try` so that the checks below can read it, and `unknown` so that
      // they must go through the reply helpers.
      let reply: unknown;
      try {
        reply = await sendOtpServices({ user_type: text(userData.user_type), user_number: text(userData.user_number), mobileno: phoneNum });
      } catch {
        // A rejected call ends here: there is no reply to judge, and the form stays as filled in.
        return;
      }
      // The early return keeps any other reply from reaching the navigation below.
      if (!messageIs(reply, SUCCESS_REPLY)) return showWarningMessage(SOMETHING_WENT_WRONG);
      // The OTP screen needs all three: the transaction number to verify the code, the phone
      // number to resend it, and the user for both the resend and the password step.
      navigation.navigate('OtpVerify', { transactionNo: transactionOfReply(reply), userData, phoneNumber: phoneNum });
    },
  });
  // Hidden until the field has been left or the form submitted once, so the screen does not open
  // with "Required" under an untouched field.
  const error = form.touched.phoneNum || form.submitCount > 0 ? form.errors.phoneNum : undefined;

  return (
    <View style={recoveryStyles.screen}>
      <ScreenHeader heading="Forgot Password" navigation={navigation} />
      <ScrollView contentContainerStyle={recoveryStyles.content} keyboardShouldPersistTaps="handled">
        <SchoolBlock />
        <View style={recoveryStyles.field}>
          <LabelledTextInput
            label="Phone Number"
            placeholder="Enter Phone Number"
            keyboardType="number-pad"
            autoFocus
            returnKeyType="send"
            onSubmitEditing={() => send.fire(form.submitForm)}
            name="phoneNum"
            value={form.values.phoneNum}
            handleChange={(event) => void form.setFieldValue('phoneNum', textOf(event))}
            onBlur={() => void form.setFieldTouched('phoneNum')}
            isError={!!error}
            errorText={error}
          />
        </View>
        <PrimaryButton buttonTitle="CONTINUE" busy={send.busy} onPress={() => send.fire(form.submitForm)} disabled={form.isSubmitting} />
      </ScrollView>
    </View>
  );
}
