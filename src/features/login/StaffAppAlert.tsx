/*
 * Shows staff a dialog that sends them to their own app's store page. StaffAppAlert holds no
 * state: the caller owns the visibility and decides what a download does. TeacherAppAlertModal is
 * one such caller, which builds the Android address from the build flag and store settings, then
 * passes it to openStorePage. A failed opening surfaces as a flash message, outside the dialog.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { SizedButton, type SizedButtonType } from '@/components/Buttons/SizedButton';
import { COLORS } from '@/components/colors';
import { images } from '@/components/images/images';
import { Modal } from '@/components/Modals/Modal';
import { BuildFlags, storeSettings } from '@/core/config';
import { showWarningMessage } from '@/core/flash';
import { dynamicSize, getFontSize, hpx, wpx } from '@/core/theme/scaling';
import { Text } from '@/core/theme/Text';
import { openUrl } from '@/platform/urlOpener';

import { staffAppAndroidPage } from './loginRules';

export const STAFF_ALERT_TEXT =
  'This application is specifically designed for Students/Parents. To download the app for Teachers/Management, Please press download.';

export const STORE_PAGE_FAILED_MESSAGE = 'The store page could not be opened.';

/** Opens a staff app's store page; a refused or blocked page is told, never dropped silently. */
export async function openStorePage(url: string): Promise<void> {
  // The opener can fail in two ways, a false result or a rejection; the catch folds both into
  // false, so one check covers them and the promise does not reject because of the opener.
  const opened = await openUrl(url).catch(() => false);
  if (!opened) showWarningMessage(STORE_PAGE_FAILED_MESSAGE);
}

/**
 * onDownload does not imply onClose: the alert stays up after a download press unless the caller
 * hides it. The three optional props fall back to the defaults in the component's signature.
 */
type StaffAppAlertProps = {
  visible: boolean;
  onClose: () => void;
  onDownload: () => void;
  text?: string;
  buttonTitle?: string;
  buttonType?: SizedButtonType;
};

/** Tells staff that they have an app of their own and offers its store page. */
export function StaffAppAlert({
  visible,
  onClose,
  onDownload,
  text = STAFF_ALERT_TEXT,
  buttonTitle = 'DOWNLOAD',
  buttonType = 'extraSmall',
}: StaffAppAlertProps) {
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={styles.card}>
          <TouchableOpacity style={styles.close} onPress={onClose} accessibilityRole="button" accessibilityLabel="Close">
            <Image source={images.cancel} style={styles.closeIcon} />
          </TouchableOpacity>
          <Text style={styles.title}>Alert</Text>
          <Text style={styles.text}>{text}</Text>
          <SizedButton title={buttonTitle} type={buttonType} ButtonPress={onDownload} />
        </View>
      </View>
    </Modal>
  );
}

/** The self-contained form of the staff alert; it always offers the Android store page. */
export function TeacherAppAlertModal({ isVisible, setVisible }: { isVisible: boolean; setVisible: (visible: boolean) => void }) {
  // Asks to close before the opening starts, so the dialog does not wait for its outcome. The
  // promise can be dropped with void because openStorePage reports a failed opening itself.
  const download = () => {
    setVisible(false);
    void openStorePage(staffAppAndroidPage(BuildFlags.IsTolvaneParentApp, storeSettings));
  };
  return (
    <StaffAppAlert
      visible={isVisible}
      onClose={() => setVisible(false)}
      onDownload={download}
      text="This application is specifically designed for Students/Parents. To download the app for Teachers/Management,Please Press download."
      buttonTitle="Download"
      buttonType="small"
    />
  );
}

/**
 * The close icon straddles the card's top edge: at a scale of 1 it is 40 high and starts 18 above
 * the edge, so 22 lie inside the card. The top padding of 30 then leaves 8 between icon and title;
 * change these three numbers together.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.6)' },
  card: {
    width: wpx(360),
    alignItems: 'center',
    backgroundColor: COLORS.WHITE,
    borderRadius: wpx(12),
    paddingHorizontal: wpx(20),
    paddingTop: hpx(30),
    paddingBottom: hpx(24),
  },
  close: { position: 'absolute', top: -dynamicSize(18), alignSelf: 'center' },
  closeIcon: { width: dynamicSize(40), height: dynamicSize(40), resizeMode: 'contain' },
  title: { fontSize: getFontSize(20), fontWeight: '700', color: COLORS.BLUE, marginBottom: hpx(10) },
  text: { fontSize: getFontSize(15), textAlign: 'center', color: '#3A3A3A', marginBottom: hpx(20) },
});
