import React from 'react';
import { Image, KeyboardAvoidingView, Platform, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Modal } from '@/components/Modals/Modal';
import { useTheme } from '@/core/theme';
import { dynamicSize, hpx, wpx } from '@/core/theme/scaling';

import { kitPictures } from '../assets';
import { useClosingPress } from '../useClosingPress';
import { ignoreBackButton } from './ignoreBackButton';

// By default neither frame closes on the back button or the backdrop: the screen clears its own flag.

export type ModalFrameProps = {
  isModalVisible?: boolean;
  toggleModal?: () => void;
  isCrossButtonActive?: boolean;
  setChecked?: (checked: boolean) => void;
  /** The system back action; by default it is ignored. */
  onRequestClose?: () => void;
  children?: React.ReactNode;
};

/** A centred dialog frame with an optional cross button. */
export function ModalFrame({
  isModalVisible,
  toggleModal,
  isCrossButtonActive,
  setChecked,
  onRequestClose = ignoreBackButton,
  children,
}: ModalFrameProps) {
  // The cross closes the frame once per opening, even when the screen's close is a toggle.
  const closing = useClosingPress(!!isModalVisible);
  const onCross = closing(() => {
    toggleModal?.();
    setChecked?.(false);
  });
  return (
    <Modal transparent animationType="fade" visible={!!isModalVisible} onRequestClose={onRequestClose}>
      <View style={styles.frameBackdrop}>
        <View style={styles.frameContent}>
          {isCrossButtonActive ? (
            <TouchableOpacity style={styles.cross} onPress={onCross} accessibilityRole="button" accessibilityLabel="Close">
              <Image source={kitPictures.cancel} style={styles.crossIcon} />
            </TouchableOpacity>
          ) : null}
          {children}
        </View>
      </View>
    </Modal>
  );
}

export type BottomSheetFrameProps = {
  isModalVisible?: boolean;
  toggleModal?: () => void;
  children?: React.ReactNode;
};

/** A sheet at the bottom of the screen with a close button at its top right; it rises with the keyboard. */
export function BottomSheetFrame({ isModalVisible, toggleModal, children }: BottomSheetFrameProps) {
  const { Images } = useTheme();
  const closing = useClosingPress(!!isModalVisible);
  return (
    <Modal transparent animationType="slide" visible={!!isModalVisible} onRequestClose={ignoreBackButton}>
      <KeyboardAvoidingView style={styles.sheetHolder} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <View style={styles.sheet}>
          <Image source={Images.modalBg} resizeMode="stretch" style={StyleSheet.absoluteFill} />
          <TouchableOpacity style={styles.closeArea} onPress={closing(() => toggleModal?.())} accessibilityRole="button" accessibilityLabel="Close">
            <View style={styles.closeCircle}>
              <Image source={kitPictures.close} style={styles.closeIcon} />
            </View>
          </TouchableOpacity>
          {children}
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  frameBackdrop: { flex: 1, margin: 0, backgroundColor: 'rgba(19, 57, 101, 0.8)' },
  frameContent: { flex: 1, justifyContent: 'center', backgroundColor: 'rgba(19, 57, 101, 0.3)' },
  cross: { alignSelf: 'flex-end', zIndex: 1, marginRight: wpx(10), marginBottom: -hpx(10) },
  crossIcon: { width: dynamicSize(40), height: dynamicSize(40), resizeMode: 'contain' },
  sheetHolder: { flex: 1, margin: 0, justifyContent: 'flex-end' },
  sheet: { justifyContent: 'flex-end', overflow: 'hidden' },
  closeArea: {
    position: 'absolute',
    zIndex: 1,
    top: 20,
    right: 0,
    width: wpx(70),
    height: hpx(60),
    alignItems: 'flex-end',
  },
  closeCircle: {
    width: wpx(45),
    height: wpx(45),
    borderRadius: wpx(45) / 2,
    marginRight: wpx(5),
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeIcon: { width: dynamicSize(16), height: dynamicSize(16), tintColor: '#9997a1', resizeMode: 'contain' },
});
