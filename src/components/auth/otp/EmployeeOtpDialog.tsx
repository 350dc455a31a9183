/*
 * Puts the form for requesting an OTP into an OtpDialogFrame: a name, the employee to ask, an SMS
 * tick and the send button. The form is controlled: values come in as props and changes leave
 * through callbacks, so an edit lasts only if the parent stores it and passes it back. The open
 * state of the employee list is the exception and lives in EmployeeDropdown.
 */
import React from 'react';
import { Image, TouchableOpacity } from 'react-native';

import { SizedButton } from '@/components/Buttons/SizedButton';

import { TextInput } from '@/components/TextInput';
import type { OtpEmployee } from '@/core/account/services';
import { Text } from '@/core/theme/Text';
import { EmployeeDropdown } from './EmployeeDropdown';
import { OtpDialogFrame } from './OtpDialogFrame';
import { otpPictures } from './pictures';
import { otpStyles } from './styles';

export type EmployeeOtpDialogProps = {
  visible: boolean;
  name: string;
  onNameChange: (name: string) => void;
  employees: OtpEmployee[];
  chosen: OtpEmployee | null;
  onChoose: (employee: OtpEmployee) => void;
  sendSms: boolean;
  /**
   * Carries no value: the parent flips its own sendSms, which then changes the box picture and the
   * checked state.
   */
  onToggleSms: () => void;
  /**
   * Passes nothing along, since the parent already holds the name, the employee and the SMS
   * choice. Checking that they are filled in is up to the parent.
   */
  onSend: () => void;
  /** A request of the exchange is on its way: presses are held. */
  busy?: boolean;
  /**
   * Kept apart from onBack so that the parent can answer the cross and the system back action
   * differently.
   */
  onCross: () => void;
  onBack: () => void;
};

/** "OTP Request": who asks, which employee sends the OTP, and whether it also goes by SMS. */
export function EmployeeOtpDialog(props: EmployeeOtpDialogProps) {
  const { visible, name, onNameChange, employees, chosen, onChoose, sendSms, onToggleSms, onSend, onCross, onBack, busy } = props;
  // React Native takes the placeholder colour as a prop and not from the style, so it is read out
  // of otpStyles.placeholder. EmployeeDropdown uses the same style for its prompt, which keeps
  // both in one colour.
  return (
    <OtpDialogFrame visible={visible} onCross={onCross} onBack={onBack}>
      <Image source={otpPictures.phone} style={otpStyles.picture} />
      <Text style={otpStyles.heading}>OTP Request</Text>
      <Text style={otpStyles.label}>Your Name</Text>
      <TextInput
        accessibilityLabel="Your Name"
        placeholder="Enter Your Name"
        placeholderTextColor={otpStyles.placeholder.color}
        value={name}
        onChangeText={onNameChange}
        autoCorrect={false}
        style={otpStyles.field}
      />
      <Text style={otpStyles.label}>Request Person</Text>
      <EmployeeDropdown employees={employees} chosen={chosen} onChoose={onChoose} />
      <TouchableOpacity
        style={otpStyles.tickRow}
        onPress={onToggleSms}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: sendSms }}
      >
        <Image source={sendSms ? otpPictures.boxTicked : otpPictures.boxEmpty} style={otpStyles.tickBox} />
        <Text style={otpStyles.chosen}>Send SMS</Text>
      </TouchableOpacity>
      <SizedButton title="Send OTP" type="extraSmall" busy={busy} ButtonPress={onSend} />
    </OtpDialogFrame>
  );
}
