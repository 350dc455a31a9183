/*
 * Draws a pressable box together with the sheet it opens, and passes the pick handlers on to the
 * sheet's cards. Whether the sheet shows is kept in the Redux store, not here: a press dispatches
 * the change and the new value comes back through the selector. A mounted box therefore shows its
 * sheet when the flag turns true, whoever set it.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity } from 'react-native';

import { handlePermissions } from '@/core/startup/handlePermissions';
import { useTheme } from '@/core/theme';
import { dynamicSize, getFontSize, hpx } from '@/core/theme/scaling';
import { Text } from '@/core/theme/Text';
import { useAppDispatch, useAppSelector } from '@/Store/hooks';
import { setUploadModalVisible } from '@/Store/slices/homeworkSlice';

import { IMAGEPATH } from '../images/IMAGEPATH';
import { ChooseSourceModal } from './ChooseSourceModal';
import { FontFamily } from '@/core/theme/variables';

/**
 * `title` is both the visible text and the accessibility label of the box; the other props go to
 * the sheet unchanged.
 */
export type UploadAttachmentBoxProps = {
  title?: string;
  chooseFromCamera?: () => void;
  chooseFromGallery?: () => void;
  documentPick?: () => void;
  showDocumentAttachment?: boolean;
};

/**
 * The dashed box that opens the choose-source sheet. Every box follows the app's one sheet flag
 * (`homework.isUploadModalVisible`); the screens close the sheet after a pick.
 */
export function UploadAttachmentBox({ title, chooseFromCamera, chooseFromGallery, documentPick, showDocumentAttachment }: UploadAttachmentBoxProps) {
  const dispatch = useAppDispatch();
  const { Colors } = useTheme();
  // The strict comparison makes a missing `homework` slice or an unset flag read as closed.
  const visible = useAppSelector((state) => state.homework?.isUploadModalVisible === true);
  // Serves both the box and the sheet's `toggleModal`: it inverts the value seen at the last
  // render, so false opens the sheet and true closes it.
  const toggle = () => {
    // Started but not awaited, so the sheet does not wait for the outcome; it runs on closing as
    // well as on opening.
    void handlePermissions();
    dispatch(setUploadModalVisible(!visible));
  };
  return (
    <>
      <TouchableOpacity style={styles.box} onPress={toggle} accessibilityRole="button" accessibilityLabel={title}>
        <Image source={IMAGEPATH.IMG_UPLOAD_ICON} style={styles.icon} />
        <Text style={[styles.title, { color: Colors.primary }]}>{title}</Text>
      </TouchableOpacity>
      <ChooseSourceModal
        isModalVisible={visible}
        toggleModal={toggle}
        chooseFromCamera={chooseFromCamera}
        chooseFromGallery={chooseFromGallery}
        documentPick={documentPick}
        showDocumentAttachment={showDocumentAttachment}
      />
    </>
  );
}

const styles = StyleSheet.create({
  box: {
    maxHeight: hpx(110),
    paddingVertical: hpx(20),
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderColor: '#8EC5FC',
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: dynamicSize(30), height: dynamicSize(30), resizeMode: 'contain', marginBottom: hpx(8) },
  title: { fontFamily: FontFamily.pfBold, fontSize: getFontSize(16), textAlign: 'center' },
});
