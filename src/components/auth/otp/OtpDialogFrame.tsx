import React from 'react';
import { Image, KeyboardAvoidingView, Platform, TouchableOpacity, View } from 'react-native';

import { ModalFrame } from '@/components/Modals/ModalFrame';

import { otpPictures } from './pictures';
import { otpStyles } from './styles';

export type OtpDialogFrameProps = {
  visible: boolean;
  /** The cancel icon at the top right. */
  onCross: () => void;
  /** The system back action. */
  onBack: () => void;
  children: React.ReactNode;
};

/**
 * The white card of both OTP dialogs on the kit's frame. The cancel icon sits inside the card and the card
 * rises with the keyboard, so that the OTP boxes and the button stay in sight while typing.
 */
export function OtpDialogFrame({ visible, onCross, onBack, children }: OtpDialogFrameProps) {
  return (
    <ModalFrame isModalVisible={visible} onRequestClose={onBack}>
      <KeyboardAvoidingView style={otpStyles.backdrop} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <View style={otpStyles.card}>
          <TouchableOpacity style={otpStyles.cross} onPress={onCross} accessibilityRole="button" accessibilityLabel="Close">
            <Image source={otpPictures.cancel} style={otpStyles.crossIcon} />
          </TouchableOpacity>
          {children}
        </View>
      </KeyboardAvoidingView>
    </ModalFrame>
  );
}
