/*
 * Draws the band at the top of the dashboard and owns the open state of the two layers it can
 * raise, the menu sheet and the logout confirmation. Student, notifications and profile list come
 * from the store, while loading and block flags come from the parent. A tap in `MenuSheet` comes
 * back as a `MenuAction`, which `onRow` turns into a navigation, a parent callback, a store page
 * or the confirmation. Actions that lead to another screen go through `closeThen`, so that the
 * sheet is told to close first.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { Image, ImageBackground, StyleSheet, TouchableOpacity, View } from 'react-native';

import { IMAGEPATH } from '@/components/images/IMAGEPATH';
import { LogoutConfirmModal } from '@/components/LogoutConfirmModal';
import { useLatestRequest } from '@/components/useLatestRequest';
import { BuildFlags, storeSettings } from '@/core/config';
import { isSetFlag } from '@/core/flags/isSetFlag';
import { openExternal } from '@/core/links/openExternal';
import { useTheme , Colors, FontFamily } from '@/core/theme';
import { dynamicSize, getFontSize, hpx, screenWidth, wpx } from '@/core/theme/scaling';
import { Text } from '@/core/theme/Text';
import { appPackageName, platformFamily } from '@/platform/deviceInfo';
import { useAppSelector } from '@/Store/hooks';
import type { UserProfile } from '@/Store/types';

import { badgeText } from './badge';
import { DashboardImageNameLoader } from './headerLoaders';
import { MenuSheet } from './MenuSheet';
import { menuRows, type MenuAction } from './menuRows';
import { storePageUrl } from './rateUs';

/**
 * Metro resolves `require` while bundling, so these paths must stay literal strings.
 */
const menuPicture = require('../../../Assets/Images/menu-icon-new.png');
const bellPicture = require('../../../Assets/Images/notification-bell.png');

/** iPhones let the sheet slide away before the next screen opens. */
const IOS_CLOSE_WAIT_MS = 500;

export type DashboardHeaderProps = {
  /**
   * Just `navigate` is needed. Screen names are plain strings here, so the compiler does not
   * notice when one no longer matches the navigator.
   */
  navigation: { navigate(screen: string): void };
  isDataLoading: boolean;
  /**
   * Kept as `unknown` because the raw flag is passed in; `isBlocked` does the interpreting.
   */
  isLoginBlock: unknown;
  onPressAddUser: () => void;
  /**
   * Runs straight after the sheet is told to close, without the iOS wait.
   */
  onScrollRefresh: () => void;
  onPressChangePassword: () => void;
  onPressSchoolSupport: () => void;
  onPressAbout: () => void;
};

/**
 * A constant fallback keeps the selector results equal between runs; a new `[]` each time would
 * look like a change and cause needless renders.
 */
const none: never[] = [];
/**
 * Turns a loosely typed record field into something `Text` can draw: 12 becomes "12", while null
 * or an object becomes the empty text. Rendering an object directly would make React throw.
 */
const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** A set `login_block`: present and not 0, false, null or the empty text. */
export function isBlocked(loginBlock: unknown): boolean {
  return isSetFlag(loginBlock);
}

/** The dashboard's top band: avatar and menu, the student's name and class, search and the bell. */
export function DashboardHeader(props: DashboardHeaderProps) {
  const { navigation, isDataLoading, isLoginBlock } = props;
  const { Images } = useTheme();
  const { later } = useLatestRequest();
  const record = useAppSelector((state) => state.dashboard?.dashboardData ?? null);
  const notifications = useAppSelector((state) => state.dashboard?.notifications ?? none);
  // The cast exists for the compiler alone. Nothing checks the entries at run time, which is why
  // `MenuSheet` tests the field types itself.
  const userList = useAppSelector((state) => (state.dashboard?.userList ?? none) as UserProfile[]);
  const [menuVisible, setMenuVisible] = useState(false);
  // Separate from `menuVisible`, so closing the confirmation leaves the state of the sheet as it
  // was.
  const [logoutConfirmVisible, setLogoutConfirmVisible] = useState(false);
  // The empty dependency list means the school code is read once per mount; a later change to it
  // would not alter the rows.
  const rows = useMemo(() => menuRows(BuildFlags.schoolCode), []);

  // `||` rather than `??`, because `text` answers a missing picture with the empty text, which
  // must also lead to the default avatar.
  const avatar = text(record?.studentimage) || storeSettings.defaultAvatarUrl;
  // Null for an empty list, which leaves the badge out; 99 entries give "99" and 100 give "99+".
  const badge = badgeText(notifications);
  // A block removes the search and bell group below, but the avatar and its menu stay usable,
  // logout included.
  const blocked = isBlocked(isLoginBlock);

  // Hides the sheet, then runs `next`: after 500 ms on iOS, at once elsewhere. New rows that open
  // a screen should go through here too.
  const closeThen = useCallback(
    (next: () => void) => {
      setMenuVisible(false);
      if (platformFamily() === 'ios') later(next, IOS_CLOSE_WAIT_MS);
      else next();
    },
    [later],
  );

  // Covers each `MenuAction`. A new action needs its own case, otherwise tapping its row does
  // nothing.
  const onRow = (action: MenuAction) => {
    switch (action) {
      case 'profile':
        return closeThen(() => navigation.navigate('EditUserProfile'));
      case 'refresh':
        setMenuVisible(false);
        return props.onScrollRefresh();
      case 'changePassword':
        return closeThen(props.onPressChangePassword);
      case 'schoolContacts':
        return closeThen(props.onPressSchoolSupport);
      case 'about':
        return closeThen(props.onPressAbout);
      case 'rateUs':
        // `void` drops the promise, so nothing here waits for the link to open. `menuVisible` is
        // untouched, so the sheet is still open when the user returns to the app.
        return void openExternal(storePageUrl(platformFamily(), appPackageName()));
      case 'logout':
        // Does not log out by itself; it just raises the confirmation modal.
        return setLogoutConfirmVisible(true);
    }
  };

  // Shared by the profile avatars and the "Manage User" button, so tapping an avatar does not
  // switch the profile directly.
  const onManageUsers = () => {
    setMenuVisible(false);
    props.onPressAddUser();
  };

  // The name block has three states, tested in this order: the skeleton while loading, even if an
  // older record is present; the record's fields; or nothing when there is no record.
  return (
    <ImageBackground source={Images.dbHeaderBg1} style={styles.band} testID="dashboard-header">
      <TouchableOpacity
        style={styles.avatarArea}
        onPress={() => setMenuVisible((shown) => !shown)}
        accessibilityRole="button"
        accessibilityLabel="Menu"
      >
        <Image source={{ uri: avatar }} style={styles.avatar} testID="header-avatar" />
        <Image source={menuPicture} style={styles.menuIcon} />
      </TouchableOpacity>
      <View style={styles.nameBlock}>
        {isDataLoading ? (
          <DashboardImageNameLoader />
        ) : record ? (
          <>
            <Text style={styles.name} numberOfLines={1}>
              {text(record.studentname)}
            </Text>
            <View style={styles.classRow}>
              <Text style={styles.classText}>{text(record.classname)}</Text>
              <Text style={styles.classText}>- </Text>
              <Text style={styles.classText}>{text(record.sectionname)}</Text>
              <View style={styles.dot} />
              <Text style={styles.classText}>{text(record.enrollmentno)}</Text>
            </View>
          </>
        ) : null}
      </View>
      {blocked ? null : (
        <View style={styles.rightGroup}>
          <TouchableOpacity
            onPress={() => navigation.navigate('DashBoardSearch')}
            accessibilityRole="button"
            accessibilityLabel="Search"
          >
            <Image source={IMAGEPATH.SEARCH_ICON} style={styles.search} />
          </TouchableOpacity>
          <TouchableOpacity
            onPress={() => navigation.navigate('NotificationScreen')}
            accessibilityRole="button"
            accessibilityLabel="Notifications"
            style={styles.bellArea}
          >
            <Image source={bellPicture} style={styles.bell} />
            {badge ? (
              <View style={styles.badge} testID="notification-badge">
                <Text style={styles.badgeText}>{badge}</Text>
              </View>
            ) : null}
          </TouchableOpacity>
        </View>
      )}
      <MenuSheet
        visible={menuVisible}
        rows={rows}
        userList={userList}
        onClose={() => setMenuVisible(false)}
        onManageUsers={onManageUsers}
        onRow={onRow}
      />
      <LogoutConfirmModal
        confirmLogoutModal={logoutConfirmVisible}
        confirmCloseModal={() => setLogoutConfirmVisible(false)}
      />
    </ImageBackground>
  );
}

/**
 * The avatar (45) is smaller than its area (52), so the menu icon pinned to the corner sticks out
 * past the picture. The radius of 22.5 is half of 45 and makes a circle. The badge has a minimum
 * width rather than a fixed one, so "99+" can widen it, and its negative offsets lift it over the
 * bell's top left corner.
 */
const styles = StyleSheet.create({
  band: {
    width: screenWidth,
    height: hpx(110),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: wpx(16),
    paddingBottom: hpx(10),
  },
  avatarArea: { width: dynamicSize(52), height: dynamicSize(52) },
  avatar: { width: dynamicSize(45), height: dynamicSize(45), borderRadius: dynamicSize(22.5), backgroundColor: Colors.white },
  menuIcon: { position: 'absolute', right: 0, bottom: 0, width: dynamicSize(24), height: dynamicSize(24) },
  nameBlock: { flex: 1, marginLeft: wpx(10), justifyContent: 'center' },
  name: { maxWidth: wpx(220), color: Colors.white, fontFamily: FontFamily.pfBold, fontSize: getFontSize(18) },
  classRow: { flexDirection: 'row', alignItems: 'center', height: hpx(30) },
  classText: { color: Colors.white, fontFamily: FontFamily.pfRegular, fontSize: getFontSize(12) },
  dot: { width: 4, height: 4, borderRadius: 2, backgroundColor: Colors.white, marginHorizontal: wpx(6) },
  rightGroup: { flexDirection: 'row', alignItems: 'center' },
  search: { width: dynamicSize(30), height: dynamicSize(30), resizeMode: 'contain' },
  bellArea: { marginLeft: wpx(14) },
  bell: { width: dynamicSize(24), height: dynamicSize(24), resizeMode: 'contain' },
  badge: {
    position: 'absolute',
    top: -dynamicSize(8),
    left: -dynamicSize(8),
    minWidth: dynamicSize(18),
    height: dynamicSize(18),
    borderRadius: dynamicSize(9),
    paddingHorizontal: 2,
    backgroundColor: '#FF728D',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: Colors.white, fontSize: getFontSize(10) },
});
