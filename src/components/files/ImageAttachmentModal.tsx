/*
 * Shows one picture full screen, with a header that closes it and a download button. The host owns
 * visibility, and the title press and the back action both ask it to close. Download presses go
 * through a shared hook that picks between saving, a wait alert and opening the address outside
 * the app, and whose lock disables the button for a while after an accepted press.
 */
import React from 'react';
import { Image, Platform, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Modal } from '@/components/Modals/Modal';
import { dynamicSize, getFontSize, hpx, screenHeight, wpx } from '@/core/theme/scaling';
import { Text } from '@/core/theme/Text';

import { kitPictures } from '../assets';
import { IMAGEPATH } from '../images/IMAGEPATH';
import { useDownloadPress } from './useDownloadPress';
import { FontFamily } from '@/core/theme/variables';

/**
 * The file name also decides what a download press does: "photo.png" holds one dot and is saved,
 * while "photo" or "a.b.jpg" makes the hook open the address outside the app.
 */
export type ImageAttachmentModalProps = {
  isModalVisible: boolean;
  toggleModal: () => void;
  /** Header text and download name. */
  fileName: string;
  /** The picture's address. */
  attachmentDocs: string;
};

/** One picture full screen under a header with its name and a download button. */
export function ImageAttachmentModal({ isModalVisible, toggleModal, fileName, attachmentDocs }: ImageAttachmentModalProps) {
  // The press lock and the armed flag outlive a close of the modal: they belong to its host.
  const { locked, press } = useDownloadPress({ name: fileName, url: attachmentDocs });
  // The hook is used without refuseLocal, so an address that is not on the web still reaches
  // downloadFile, which answers with its error message instead of a request.
  return (
    <Modal visible={!!isModalVisible} onRequestClose={toggleModal}>
      <View style={styles.page}>
        <View style={styles.header}>
          <TouchableOpacity style={styles.title} onPress={toggleModal} accessibilityRole="button" accessibilityLabel="Close">
            <Image source={kitPictures.cancelWhite} style={styles.cross} />
            <Text numberOfLines={1} style={styles.name}>
              {fileName}
            </Text>
          </TouchableOpacity>
          <TouchableOpacity
            style={styles.download}
            onPress={press}
            disabled={locked}
            accessibilityRole="button"
            accessibilityLabel="Download"
            accessibilityState={{ disabled: locked }}
          >
            <Image source={IMAGEPATH.IMG_DOWNLOAD_WHITE_ICON} style={styles.downloadIcon} />
          </TouchableOpacity>
        </View>
        <ScrollView>
          <Image source={{ uri: attachmentDocs }} resizeMode="contain" style={styles.picture} testID="image-attachment" />
        </ScrollView>
      </View>
    </Modal>
  );
}

/**
 * The title and the button share the header row as 75% and 25%, so a long name is cut to one line
 * and leaves the button its place. A remote image has no size of its own in React Native, hence
 * the explicit picture height, computed once when the module loads.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#133965' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: Platform.OS === 'ios' ? hpx(50) : hpx(15),
    paddingBottom: hpx(15),
    paddingHorizontal: wpx(15),
    backgroundColor: '#164173',
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
  },
  title: { width: '75%', flexDirection: 'row', alignItems: 'center' },
  cross: { width: dynamicSize(20), height: dynamicSize(20), resizeMode: 'contain', marginRight: wpx(10) },
  name: { flex: 1, color: 'white', fontFamily: FontFamily.pfBold, fontSize: getFontSize(18) },
  download: { width: '25%', alignItems: 'flex-end' },
  downloadIcon: { width: dynamicSize(26), height: dynamicSize(26), resizeMode: 'contain' },
  picture: { width: '100%', height: screenHeight - 140 },
});
