/*
 * Shows a confirmation sheet and starts the sign-out when it is accepted. Visibility belongs to
 * the opener: the cross, "Cancel" and the system back request all call the same
 * `confirmCloseModal` and touch nothing else. "Logout" goes through the send guard into `signOut`,
 * which gets the store and the persistence flush as arguments.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Modal } from '@/components/Modals/Modal';
import { useStore } from 'react-redux';

import { SizedButton } from '@/components/Buttons/SizedButton';
import { COLORS } from '@/components/colors';
import { useSendGuard } from '@/components/useSendGuard';
import { signOut } from '@/core/account/signOut';
import { useTheme } from '@/core/theme';
import { dynamicSize, getFontSize, hpx, wpx } from '@/core/theme/scaling';
import { Text } from '@/core/theme/Text';
import { flushPersistedState, type AppDispatch, type RootState } from '@/Store';

/**
 * Bundled with the app through a static path, unlike the cross picture, which comes from the
 * theme's `Images`.
 */
const logoutPicture = require('../Assets/Images/logoutconfirm.png');

export type LogoutConfirmModalProps = {
  /** The dialog shows while true. */
  confirmLogoutModal: boolean;
  /** Called to close the dialog; the opener sets its flag back to false. */
  confirmCloseModal: () => void;
};

/** Asks before signing out; "Logout" signs every stored profile out and the signed-out stack takes over. */
export function LogoutConfirmModal({ confirmLogoutModal, confirmCloseModal }: LogoutConfirmModalProps) {
  const { Images } = useTheme();
  // The store object is taken instead of selected values because `signOut` needs both `dispatch`
  // and `getState`. It also means the dialog does not render again on every store change. The cast
  // through `unknown` gives `dispatch` the app's own type, which `useStore` typed by state alone
  // does not carry.
  const store = useStore<RootState>() as unknown as { dispatch: AppDispatch; getState: () => RootState };
  // `fire` wraps the whole sign-out call and `busy` goes to the "Logout" button alone, so "Cancel"
  // and the cross get no busy state. "Logout" does not call `confirmCloseModal`: the dialog goes
  // away when its opener does, or when the opener clears the flag.
  const send = useSendGuard();

  return (
    <Modal transparent animationType="slide" visible={confirmLogoutModal} onRequestClose={confirmCloseModal}>
      <View style={styles.backdrop}>
        <View style={styles.sheet}>
          <TouchableOpacity
            style={styles.close}
            onPress={confirmCloseModal}
            accessibilityRole="button"
            accessibilityLabel="Close"
          >
            <Image source={Images.cancel} style={styles.closeIcon} />
          </TouchableOpacity>
          <View style={styles.card}>
            <View style={styles.message}>
              <Image source={logoutPicture} style={styles.picture} />
              <View style={styles.lines}>
                <Text style={styles.title}>Logout Confirmation?</Text>
                <Text style={styles.question}>Do you want to log out?</Text>
              </View>
            </View>
            <View style={styles.buttons}>
              <SizedButton
                title="Cancel"
                type="extraSmall"
                ButtonPress={confirmCloseModal}
                btnStyling={[styles.button, styles.cancel]}
                textStyle={styles.cancelText}
              />
              <SizedButton
                title="Logout"
                type="extraSmall"
                busy={send.busy}
                ButtonPress={() => send.fire(() => signOut({ store, flushPersistedState }))}
                btnStyling={styles.button}
              />
            </View>
          </View>
        </View>
      </View>
    </Modal>
  );
}

export default LogoutConfirmModal;

/**
 * Built once when the module loads, with fixed colours from COLORS, so these styles do not follow
 * a theme change. `flex-end` on the backdrop puts the sheet at the bottom. The close button is
 * round because its radius, 18, is half of its 36 side; change them together. `cancel` is listed
 * after `button` in the button's style array, so it adds its grey fill without repeating the
 * width.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  sheet: { paddingHorizontal: wpx(16), paddingBottom: hpx(24) },
  close: {
    alignSelf: 'flex-end',
    marginBottom: hpx(10),
    width: dynamicSize(36),
    height: dynamicSize(36),
    borderRadius: dynamicSize(18),
    backgroundColor: COLORS.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeIcon: { width: dynamicSize(20), height: dynamicSize(20), resizeMode: 'contain' },
  card: { backgroundColor: COLORS.WHITE, borderRadius: wpx(12), padding: wpx(20) },
  message: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: dynamicSize(50), height: dynamicSize(50), resizeMode: 'contain' },
  lines: { marginLeft: wpx(14), flexShrink: 1 },
  title: { fontSize: getFontSize(20), fontWeight: '700', color: COLORS.SECONDARY },
  question: { fontSize: getFontSize(16), color: COLORS.GREY, marginTop: hpx(4) },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: hpx(22) },
  button: { width: dynamicSize(120) },
  cancel: { backgroundColor: '#EEEEEE' },
  cancelText: { color: COLORS.SECONDARY },
});
