/*
 * Shows the stored profiles of one device as rows and lets the user switch to another or remove
 * one. Rows come from a reordered copy of the profiles prop, with the active profile on top. A
 * switch goes straight from the press to switchProfile, while a removal first puts the profile
 * into chosen, which opens the dialog, and runs once Remove is pressed there. Both paths go
 * through the same send guard, check the connection first, and pass on the device fields gathered
 * at mount.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Modal } from '@/components/Modals/Modal';
import { useStore } from 'react-redux';

import { SizedButton } from '@/components/Buttons/SizedButton';
import { COLORS } from '@/components/colors';
import { images } from '@/components/images/images';
import { profilePictureSource } from '@/components/images/profilePicture';
import { isOnline } from '@/components/isOnline';
import { LoadingModal } from '@/components/Modals/StatusModal';
import { useSendGuard } from '@/components/useSendGuard';
import { removeProfile } from '@/core/account/removeProfile';
import { buildDeviceFields, type DeviceFields } from '@/core/account/services';
import type { AccountStore } from '@/core/account/signOut';
import { switchProfile } from '@/core/account/switchProfile';
import { noNetworkAlert } from '@/core/flash/noNetworkAlert';
import { dynamicSize, getFontSize, hpx, wpx } from '@/core/theme/scaling';
import { Text } from '@/core/theme/Text';
import { flushPersistedState } from '@/Store';
import type { UserProfile } from '@/Store/types';

/**
 * The profiles may come in any order. onPress also goes to removeProfile as its last argument, so
 * a handler here must suit both a switch and a removal.
 */
export type UserProfileListProps = {
  profiles: UserProfile[];
  /** Called after a successful switch. */
  onPress: () => void;
};

/**
 * Falls back only when the value is not a string. An empty string is kept, so textOr('', 'NA')
 * gives '' while textOr(null, 'NA') gives 'NA'.
 */
const textOr = (value: unknown, fallback: string) => (typeof value === 'string' ? value : fallback);

/** The stored profiles, the active one first, with switching and removal. */
export function UserProfileList({ profiles, onPress }: UserProfileListProps) {
  // Going through unknown turns off the compiler's check that the Redux store fits AccountStore,
  // so a change to either type raises no error here.
  const store = useStore() as unknown as AccountStore;
  // True from after the online check until switchProfile has ended; it drives the loading modal.
  // Removal does not set it.
  const [switching, setSwitching] = useState(false);
  // The profile waiting for confirmation. It doubles as the dialog's visibility: null means
  // closed, so there is no second flag to keep in step.
  const [chosen, setChosen] = useState<UserProfile | null>(null);
  // A ref, because nothing on screen depends on these fields and filling them needs no render.
  // Until buildDeviceFields has resolved, a switch or removal sends the empty object.
  const device = useRef<DeviceFields>({});
  // One switch or removal at a time, from the press until its requests have ended.
  const send = useSendGuard();
  // Lets switchTo find out, after its awaits, whether the list is still on screen.
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here and not only in useRef: a ref keeps its value when React cleans up an effect
    // and runs it again, as Strict Mode does in development, and would otherwise stay false.
    mounted.current = true;
    void buildDeviceFields().then((fields) => {
      device.current = fields;
    });
    return () => {
      mounted.current = false;
    };
  }, []);

  // Two filters keep the incoming order within each group and leave the prop untouched: [B, A
  // (active), C] becomes [A, B, C]. The switch and removal calls receive this order too, not the
  // one from the prop.
  const ordered = useMemo(
    () => [...profiles.filter((p) => p.isActiveUser), ...profiles.filter((p) => !p.isActiveUser)],
    [profiles],
  );

  // The online check comes before the loading modal is shown, so an offline press leads only to
  // the alert.
  async function switchTo(profile: UserProfile) {
    if (!(await isOnline())) return noNetworkAlert();
    setSwitching(true);
    const switched = await switchProfile(store, profile, ordered, device.current);
    // A switch may take the list off the screen before it returns, hence the check before setting
    // state.
    if (mounted.current) setSwitching(false);
    // Outside the mounted check, so the parent hears of a successful switch even when the list is
    // gone. A falsy result ends quietly here.
    if (switched) onPress();
  }

  async function confirmRemoval() {
    // Holds the profile for the call below, which runs after chosen has been cleared.
    const removed = chosen;
    if (!removed) return;
    // Offline, the dialog stays open for another try.
    if (!(await isOnline())) return noNetworkAlert();
    // Closes the dialog before the removal starts, so it does not stay open while the requests
    // run. The guard still holds until removeProfile has ended.
    setChosen(null);
    await removeProfile({ store, flushPersistedState }, removed, ordered, device.current, onPress);
  }

  return (
    <View>
      {ordered.map((profile) => {
        // A missing flag counts as inactive, the same reading the ordering uses. The active row
        // gets a remove icon even when it is the sole profile; an inactive row gets Switch, and
        // Remove only if there is more than one profile.
        const active = !!profile.isActiveUser;
        // The domain is part of the key because two schools may use the same student id:
        // 'a.example|7' and 'b.example|7' stay apart. The id goes through String, so 7 and '7'
        // give the same key. The testID is built from it as well.
        const key = `${textOr(profile.school_info?.domain, '')}|${String(profile.studentid ?? '')}`;
        return (
          <View key={key} style={[styles.row, active ? styles.activeRow : null]} testID={`profile-${key}`}>
            <View>
              <Image source={profilePictureSource(profile.studentimage)} style={styles.picture} />
              {active ? <View style={styles.activeDot} /> : null}
            </View>
            <View style={styles.texts}>
              <Text style={styles.name}>{textOr(profile.studentname, 'NA')}</Text>
              <Text style={styles.details}>
                {`${textOr(profile.classname, '')}-${textOr(profile.sectionname, '')} • ${textOr(profile.school_info?.school_detail?.school_name, '')}`}
              </Text>
            </View>
            {active ? (
              <TouchableOpacity onPress={() => setChosen(profile)} accessibilityRole="button" accessibilityLabel="Remove this profile">
                <Image source={images.deleteUserIcon} style={styles.icon} />
              </TouchableOpacity>
            ) : (
              <View style={styles.actions}>
                <TouchableOpacity style={styles.action} onPress={() => send.fire(() => switchTo(profile))} accessibilityRole="button">
                  <Image source={images.switchUserIcon} style={styles.actionIcon} testID="switch-icon" />
                  <Text style={styles.switchText}>Switch</Text>
                </TouchableOpacity>
                {profiles.length > 1 ? (
                  <TouchableOpacity style={styles.action} onPress={() => setChosen(profile)} accessibilityRole="button">
                    <Image source={images.deleteUserIcon} style={styles.actionIcon} testID="remove-icon" />
                    <Text style={styles.removeText}>Remove</Text>
                  </TouchableOpacity>
                ) : null}
              </View>
            )}
          </View>
        );
      })}

      <Modal transparent animationType="fade" visible={chosen !== null} onRequestClose={() => setChosen(null)}>
        <View style={styles.backdrop}>
          <View style={styles.dialog} testID="removal-dialog">
            <Image source={profilePictureSource(chosen?.studentimage)} style={styles.dialogPicture} />
            <Text style={styles.question}>Are you sure to remove this User?</Text>
            <Text style={styles.note}>If you remove the user you have to log in back.</Text>
            <View style={styles.dialogButtons}>
              <SizedButton title="Cancel" type="extraSmall" ButtonPress={() => setChosen(null)} btnStyling={styles.cancel} textStyle={styles.cancelText} />
              <SizedButton title="Remove" type="extraSmall" busy={send.busy} ButtonPress={() => send.fire(confirmRemoval)} />
            </View>
          </View>
        </View>
      </Modal>
      <LoadingModal isModalVisible={switching} title="Refresh" />
    </View>
  );
}

/**
 * The transparent border on row has the same width as the coloured one on the active row, so
 * becoming active does not shift the layout. Pictures and the dot are round because each radius is
 * half the side, such as 40 and 20; change both together.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.WHITE,
    borderRadius: wpx(10),
    borderWidth: 1,
    borderColor: 'transparent',
    padding: wpx(12),
    marginBottom: hpx(10),
  },
  activeRow: { borderColor: COLORS.PRIMARY },
  picture: { width: dynamicSize(40), height: dynamicSize(40), borderRadius: dynamicSize(20), backgroundColor: COLORS.LIGHT_GREY },
  activeDot: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: dynamicSize(10),
    height: dynamicSize(10),
    borderRadius: dynamicSize(5),
    backgroundColor: '#2DBE60',
    borderWidth: 1,
    borderColor: COLORS.WHITE,
  },
  texts: { flex: 1, marginLeft: wpx(12) },
  name: { fontSize: getFontSize(15), fontWeight: '700', color: COLORS.SECONDARY },
  details: { fontSize: getFontSize(12), color: COLORS.GREY, marginTop: hpx(2) },
  actions: { flexDirection: 'row' },
  action: { flexDirection: 'row', alignItems: 'center', gap: wpx(4), paddingHorizontal: wpx(8), paddingVertical: hpx(6) },
  actionIcon: { width: dynamicSize(16), height: dynamicSize(16), resizeMode: 'contain' },
  switchText: { fontSize: getFontSize(13), color: COLORS.PRIMARY, fontWeight: '600' },
  removeText: { fontSize: getFontSize(13), color: '#E5484D', fontWeight: '600' },
  icon: { width: dynamicSize(22), height: dynamicSize(22), resizeMode: 'contain' },
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.6)' },
  dialog: { width: wpx(330), alignItems: 'center', backgroundColor: COLORS.WHITE, borderRadius: wpx(12), padding: wpx(20) },
  dialogPicture: { width: dynamicSize(70), height: dynamicSize(70), borderRadius: dynamicSize(35), backgroundColor: COLORS.LIGHT_GREY },
  question: { fontSize: getFontSize(17), fontWeight: '700', color: COLORS.SECONDARY, marginTop: hpx(14), textAlign: 'center' },
  note: { fontSize: getFontSize(14), color: COLORS.GREY, marginTop: hpx(6), textAlign: 'center' },
  dialogButtons: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch', marginTop: hpx(20) },
  cancel: { backgroundColor: '#EEEEEE' },
  cancelText: { color: COLORS.SECONDARY },
});
