import React from 'react';
import { Image, TouchableOpacity, View } from 'react-native';

import { Modal } from '@/components/Modals/Modal';
import { IMAGEPATH } from '@/components/images/IMAGEPATH';

import { slideInDialogStyle as styles } from './styles';

type Props = {
  visible: boolean;
  onClose: () => void;
  testID?: string;
  children?: React.ReactNode;
  /** Drawn inside the dialog's modal, so that pickers open over it. */
  overlay?: React.ReactNode;
};

/** A transparent dialog that slides in; its close button and the system back action close it. */
export function SlideInDialog({ visible, onClose, testID, children, overlay }: Props) {
  return (
    <Modal transparent animationType="slide" visible={visible} onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <TouchableOpacity style={styles.close} onPress={onClose} accessibilityRole="button" accessibilityLabel="Close">
          <Image source={IMAGEPATH.IMG_CANCEL_ICON} style={styles.closeIcon} />
        </TouchableOpacity>
        <View style={styles.card} testID={testID}>
          {children}
        </View>
      </View>
      {overlay}
    </Modal>
  );
}
