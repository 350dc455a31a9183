import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AuthHeader } from '@/components/auth/AuthHeader';
import { PrimaryButton } from '@/components/Buttons/PrimaryButton';
import { LabelledTextInput } from '@/components/FormFields/LabelledTextInput';
import { BottomSheetFrame } from '@/components/Modals/ModalFrame';
import { hpx, wpx } from '@/core/theme/scaling';

export type SchoolCodeModalProps = {
  isModalVisible: boolean;
  /** Called by the close button. */
  toggleModal: () => void;
  /** Called with the typed code as it stands, possibly empty; the dialog checks nothing itself. */
  onPress: (schoolCode: string) => void;
};

/** The add-profile dialog that asks for the new profile's school code. */
export function SchoolCodeModal({ isModalVisible, toggleModal, onPress }: SchoolCodeModalProps) {
  const [code, setCode] = useState('');
  // The field is empty each time the dialog opens.
  const [shownOpen, setShownOpen] = useState(isModalVisible);
  if (shownOpen !== isModalVisible) {
    setShownOpen(isModalVisible);
    if (isModalVisible) setCode('');
  }
  return (
    <BottomSheetFrame isModalVisible={isModalVisible} toggleModal={toggleModal}>
      <View style={styles.body}>
        <AuthHeader
          variant="link"
          title="Enter School Code"
          subTitle="Enter a valid school code to access your school's mobile app."
        />
        <View style={styles.field}>
          <LabelledTextInput
            placeholder="Enter School Code"
            value={code}
            onChangeText={setCode}
            autoCapitalize="none"
            autoCorrect={false}
            accessibilityLabel="School code"
          />
        </View>
        <PrimaryButton buttonTitle="PROCEED" onPress={() => onPress(code)} />
      </View>
    </BottomSheetFrame>
  );
}

export default SchoolCodeModal;

const styles = StyleSheet.create({
  body: { paddingTop: hpx(50), paddingHorizontal: wpx(16), paddingBottom: hpx(30) },
  field: { marginVertical: hpx(16) },
});
