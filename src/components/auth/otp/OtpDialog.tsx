/*
 * Shows the step where the OTP is typed in: an optional message, the input, a re-send line and the
 * submit button. The OTP and the countdown both belong to the parent, which has to lower
 * secondsLeft itself, as no timer runs here.
 */
import React from 'react';
import { Image, TouchableOpacity, View } from 'react-native';

import { SizedButton } from '@/components/Buttons/SizedButton';

import { OtpDialogFrame } from './OtpDialogFrame';
import { OtpInput } from '@/components/OtpInput';
import { Text } from '@/core/theme/Text';
import { otpPictures } from './pictures';
import { otpStyles } from './styles';

export type OtpDialogProps = {
  visible: boolean;
  /**
   * An empty string leaves the line out altogether, so no blank row appears.
   */
  message: string;
  otp: string;
  onOtpChange: (otp: string) => void;
  /**
   * Compared with exactly 0, so the countdown must land on it: 30 reads "Re-send OTP | 30 Sec", 1
   * still waits, and 0 brings the button.
   */
  secondsLeft: number;
  /**
   * The waiting row returns only when the parent sets secondsLeft above 0 again.
   */
  onResend: () => void;
  onSubmit: () => void;
  /** A request of the exchange is on its way: presses are held. */
  busy?: boolean;
  /**
   * Serves the cross and the system back action alike.
   */
  onClose: () => void;
};

/** Asks for the OTP; "Re-send OTP" turns tappable once the countdown has reached 0. */
export function OtpDialog({ visible, message, otp, onOtpChange, secondsLeft, onResend, onSubmit, onClose, busy }: OtpDialogProps) {
  return (
    <OtpDialogFrame visible={visible} onCross={onClose} onBack={onClose}>
      <Image source={otpPictures.lock} style={otpStyles.picture} />
      {message ? <Text style={otpStyles.text}>{message}</Text> : null}
      <Text style={otpStyles.text}>Enter OTP to validate your credentials</Text>
      <OtpInput value={otp} onChange={onOtpChange} />
      {secondsLeft === 0 ? (
        <TouchableOpacity style={otpStyles.resendRow} onPress={onResend} disabled={busy} accessibilityRole="button" accessibilityState={{ busy: !!busy }}>
          <Text style={otpStyles.resendReady}>Re-send OTP</Text>
        </TouchableOpacity>
      ) : (
        <View style={otpStyles.resendRow} accessibilityState={{ disabled: true }}>
          <Image source={otpPictures.tick} style={otpStyles.resendIcon} />
          <Text style={otpStyles.resendWaiting}>
            Re-send OTP {`| ${secondsLeft} Sec`}
          </Text>
        </View>
      )}
      <SizedButton title="SUBMIT" type="extraSmall" busy={busy} ButtonPress={onSubmit} />
    </OtpDialogFrame>
  );
}
