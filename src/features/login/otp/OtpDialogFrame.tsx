import React from 'react';
import { Image, KeyboardAvoidingView, Modal, Platform, TouchableOpacity, View } from 'react-native';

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

/** The white card of both OTP dialogs, with the cancel icon above its content. */
export function OtpDialogFrame({ visible, onCross, onBack, children }: OtpDialogFrameProps) {
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={onBack}>
      <KeyboardAvoidingView style={otpStyles.backdrop} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <View style={otpStyles.card}>
          <TouchableOpacity style={otpStyles.cross} onPress={onCross} accessibilityRole="button" accessibilityLabel="Close">
            <Image source={otpPictures.cancel} style={otpStyles.crossIcon} />
          </TouchableOpacity>
          {children}
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}
