/*
 * Puts a yes/no question in front of a file download. It keeps no state: the host owns visibility,
 * and both buttons and the system back action report through the host's toggle callback. Accepting
 * passes the name and address on to the shared download function, which tells the user about a
 * failure itself, so nothing here follows the transfer.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Modal } from '@/components/Modals/Modal';
import { getFontSize, hpx, wpx } from '@/core/theme/scaling';
import { Text } from '@/core/theme/Text';
import { vibrate } from '@/platform/vibration';

import { PrimaryButton } from '../Buttons/PrimaryButton';
import { downloadFile } from './fileActions';
import { FontFamily } from '@/core/theme/variables';

export type DownloadFileInfo = { name: string; url: string };

export type DownloadConfirmModalProps = {
  isModalVisible: boolean;
  /**
   * Called for "No", for "Yes" and for the back action, so the host must take the question away on
   * a call from any of them.
   */
  toggleModal: () => void;
  fileInfo: DownloadFileInfo;
};

/** Asks before a download; "Yes, Download" closes the question and starts it. */
export function DownloadConfirmModal({ isModalVisible, toggleModal, fileInfo }: DownloadConfirmModalProps) {
  const confirm = () => {
    // The close request goes out first, so the question does not wait for the network.
    toggleModal();
    vibrate(200);
    // Not awaited, because downloadFile turns a rejected save into a message itself. A missing
    // fileInfo gives undefined for both arguments, which ends in the "Image Url Not Found!"
    // warning and no request.
    void downloadFile(fileInfo?.name, fileInfo?.url);
  };
  return (
    <Modal transparent visible={!!isModalVisible} onRequestClose={toggleModal}>
      <View style={styles.backdrop}>
        <View style={styles.card}>
          <Text style={styles.title}>Download</Text>
          <Text style={styles.text}>Are you sure you want to download this attachment?</Text>
          <View style={styles.buttons}>
            <PrimaryButton
              buttonTitle="No, Cancel"
              onPress={toggleModal}
              buttonStyle={[styles.button, styles.muted]}
              buttonTextStyle={styles.mutedText}
            />
            <PrimaryButton buttonTitle="Yes, Download" onPress={confirm} buttonStyle={styles.button} />
          </View>
        </View>
        <View style={styles.strip} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', paddingHorizontal: 15, backgroundColor: 'rgba(19, 57, 101, 0.8)' },
  card: { backgroundColor: 'white', borderRadius: 20, paddingVertical: hpx(25), paddingHorizontal: wpx(15) },
  strip: { height: hpx(10), marginHorizontal: wpx(20), backgroundColor: 'rgba(255, 255, 255, 0.5)', borderBottomLeftRadius: 20, borderBottomRightRadius: 20 },
  title: { fontFamily: FontFamily.pfBold, fontSize: getFontSize(22), color: '#0F2641', textAlign: 'center' },
  text: { fontFamily: FontFamily.sfRegular, fontSize: getFontSize(16), color: '#0F2641', textAlign: 'center', marginVertical: hpx(20) },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  button: { width: '47%' },
  muted: { backgroundColor: '#E8EDF3' },
  mutedText: { color: '#0F2641' },
});
