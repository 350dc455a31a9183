/*
 * Draws the slide-up menu and reports taps; it holds no state of its own. The parent supplies
 * visibility, rows and profiles, and gets back one of three calls: close, manage users, or a row's
 * action. Profiles come first, then the ordinary rows, with logout split off and placed last.
 * Since a tap on a row does not close the sheet from here, the parent must change `visible`
 * itself.
 */
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Modal } from '@/components/Modals/Modal';
import { storeSettings } from '@/core/config';
import { Colors, FontFamily } from '@/core/theme';
import { dynamicSize, getFontSize, hpx, screenWidth, wpx } from '@/core/theme/scaling';
import { Text } from '@/core/theme/Text';
import type { UserProfile } from '@/Store/types';

import { addUserPicture, type MenuAction, type MenuRow } from './menuRows';
import { SidebarMenuItem } from './SidebarMenuItem';

type Props = {
  /**
   * Fully controlled by the parent: if `onClose` does not set this to false, the sheet stays up.
   */
  visible: boolean;
  /**
   * Drawn in the order given, except that logout moves to the end wherever it stands in the list.
   */
  rows: MenuRow[];
  /**
   * May be empty; the avatar strip is then blank and "Manage User" is still offered.
   */
  userList: UserProfile[];
  /**
   * Called from three places: the area above the sheet, the grab bar and the modal's own close
   * request.
   */
  onClose: () => void;
  /** A profile avatar or "Manage User": profiles are switched on the profile list screen. */
  onManageUsers: () => void;
  /**
   * Gets the action alone. Closing is left to the receiver because some actions wait for the sheet
   * to slide away and others keep it open.
   */
  onRow: (action: MenuAction) => void;
};

/**
 * The type test guards against a profile whose picture is missing or not a text; such a profile
 * and one with an empty text both get the default avatar, so `uri` is always a string.
 */
const pictureOf = (profile: UserProfile) =>
  typeof profile.studentimage === 'string' && profile.studentimage !== '' ? profile.studentimage : storeSettings.defaultAvatarUrl;

/**
 * The flag may be a boolean or the number 1, and the cast lets the compiler accept the second
 * comparison. Other truthy values, such as the text "1", do not count as active.
 */
const isActive = (profile: UserProfile) => profile.isActiveUser === true || (profile.isActiveUser as unknown) === 1;

/** The sheet behind the header's avatar: SWITCH USER with the family's avatars, then the menu rows. */
export function MenuSheet({ visible, rows, userList, onClose, onManageUsers, onRow }: Props) {
  // Seven rows from `menuRows` become six here plus the separate logout; a build without "Change
  // Password" has five plus logout.
  const listed = rows.filter((row) => row.action !== 'logout');
  // Undefined when no logout row is supplied, and the block at the end of the list is then left
  // out.
  const logout = rows.find((row) => row.action === 'logout');
  return (
    <Modal transparent animationType="slide" visible={visible} onRequestClose={onClose}>
      <Pressable accessibilityRole="button" style={styles.backdrop} onPress={onClose} accessibilityLabel="Close menu" />
      <View style={styles.sheet} testID="menu-sheet">
        <TouchableOpacity onPress={onClose} accessibilityRole="button" accessibilityLabel="Close menu" style={styles.grabArea}>
          <View style={styles.grabBar} />
        </TouchableOpacity>
        <Text style={styles.switchTitle}>SWITCH USER</Text>
        <View style={styles.profileRow}>
          <View style={styles.avatars}>
            {userList.map((profile, index) => (
              <TouchableOpacity
                key={index}
                style={styles.avatarSlot}
                onPress={onManageUsers}
                accessibilityRole="button"
                accessibilityLabel={typeof profile.studentname === 'string' ? profile.studentname : 'Profile'}
              >
                <Image
                  source={{ uri: pictureOf(profile) }}
                  style={[styles.avatar, isActive(profile) ? styles.activeRing : styles.ring]}
                />
              </TouchableOpacity>
            ))}
          </View>
          <TouchableOpacity
            style={styles.manageButton}
            onPress={onManageUsers}
            accessibilityRole="button"
            accessibilityLabel="Manage User"
          >
            <Image source={addUserPicture} style={styles.manageIcon} />
            <Text style={styles.manageText}>Manage User</Text>
          </TouchableOpacity>
        </View>
        <View style={styles.fullDivider} />
        <ScrollView>
          {listed.map((row) => (
            <View key={row.action}>
              <SidebarMenuItem menuName={row.label} menuIconSource={row.picture} onPress={() => onRow(row.action)} />
              <View style={styles.divider} />
            </View>
          ))}
          {logout ? (
            <View style={styles.logout}>
              <SidebarMenuItem
                menuName={logout.label}
                menuIconSource={logout.picture}
                iconStyle={styles.logoutIcon}
                onPress={() => onRow('logout')}
              />
            </View>
          ) : null}
        </ScrollView>
      </View>
    </Modal>
  );
}

/**
 * The backdrop's `flex: 1` takes the space the sheet leaves, at least 15% of the height because
 * the sheet stops at 85%; that strip is what a user taps to close. Beyond that height the rows
 * scroll. Each avatar slot (30) is narrower than its picture (50), so neighbouring avatars
 * overlap, later ones on top.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'transparent' },
  sheet: {
    width: screenWidth,
    maxHeight: '85%',
    backgroundColor: Colors.white,
    borderTopLeftRadius: wpx(30),
    borderTopRightRadius: wpx(30),
    paddingBottom: hpx(20),
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 10,
    elevation: 10,
  },
  grabArea: { alignSelf: 'center', paddingVertical: hpx(10) },
  grabBar: { width: wpx(100), height: hpx(10), borderRadius: hpx(5), backgroundColor: Colors.blue },
  switchTitle: {
    color: '#194880',
    fontFamily: FontFamily.pfBold,
    fontSize: getFontSize(17),
    textTransform: 'uppercase',
    marginHorizontal: wpx(20),
  },
  profileRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: wpx(20),
    marginVertical: hpx(12),
  },
  avatars: { flexDirection: 'row', flex: 1 },
  avatarSlot: { width: wpx(30) },
  avatar: { width: dynamicSize(50), height: dynamicSize(50), borderRadius: dynamicSize(25) },
  activeRing: { borderWidth: 1, borderColor: '#33C1F6' },
  ring: { borderWidth: StyleSheet.hairlineWidth, borderColor: '#000000' },
  manageButton: {
    width: wpx(165),
    height: hpx(40),
    borderRadius: hpx(20),
    backgroundColor: '#33C1F6',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  manageIcon: { width: dynamicSize(20), height: dynamicSize(20), marginRight: wpx(8), resizeMode: 'contain' },
  manageText: { color: Colors.white, fontFamily: FontFamily.pfBold, fontSize: getFontSize(14) },
  fullDivider: { height: 1, backgroundColor: '#F2F4F5' },
  divider: { height: 1, width: wpx(370), marginLeft: wpx(50), backgroundColor: '#F2F4F5' },
  logout: { marginTop: hpx(20) },
  logoutIcon: { tintColor: Colors.error },
});
