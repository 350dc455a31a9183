/*
 * Defines the dashboard menu as data: which rows exist, in what order, with which label and
 * picture. `menuRows` builds the list for a school code, `MenuSheet` draws it, and the header acts
 * on the `action` of the tapped row.
 */
import type { ImageSourcePropType } from 'react-native';

/** What a menu row does; the header turns each into its action. */
export type MenuAction = 'profile' | 'refresh' | 'changePassword' | 'schoolContacts' | 'about' | 'rateUs' | 'logout';

export interface MenuRow {
  /**
   * Also serves as the React key in the sheet, so an action may appear once per list.
   */
  action: MenuAction;
  label: string;
  picture: ImageSourcePropType;
}

/**
 * Literal `require` calls, since Metro must find each picture while bundling.
 */
const sidebar = {
  profile: require('../../../Assets/Images/DashboardIcon/SidebarIcon/profile.png'),
  refresh: require('../../../Assets/Images/DashboardIcon/SidebarIcon/refresh.png'),
  changePassword: require('../../../Assets/Images/DashboardIcon/SidebarIcon/change-password.png'),
  parentDesk: require('../../../Assets/Images/DashboardIcon/SidebarIcon/parent-desk.png'),
  about: require('../../../Assets/Images/DashboardIcon/SidebarIcon/about-us.png'),
  rateUs: require('../../../Assets/Images/DashboardIcon/SidebarIcon/rate-us.png'),
  logout: require('../../../Assets/Images/DashboardIcon/SidebarIcon/logout.png'),
};

/** The school group whose builds leave out "Change Password". */
export const NO_PASSWORD_CHANGE_SCHOOL = 'mexd';

/** The menu's rows in order; the last ("Logout") sits apart, after the last divider. */
export function menuRows(schoolCode: string): MenuRow[] {
  // Null marks a row this build leaves out, which keeps the display order readable in one literal.
  const rows: (MenuRow | null)[] = [
    { action: 'profile', label: 'My Profile', picture: sidebar.profile },
    { action: 'refresh', label: 'Refresh', picture: sidebar.refresh },
    schoolCode === NO_PASSWORD_CHANGE_SCHOOL
      ? null
      : { action: 'changePassword', label: 'Change Password', picture: sidebar.changePassword },
    { action: 'schoolContacts', label: 'School Contacts', picture: sidebar.parentDesk },
    { action: 'about', label: 'About', picture: sidebar.about },
    { action: 'rateUs', label: 'Rate Us', picture: sidebar.rateUs },
    { action: 'logout', label: 'Logout', picture: sidebar.logout },
  ];
  // The type guard narrows the element type as well, so callers get `MenuRow[]` without nulls.
  return rows.filter((row): row is MenuRow => row !== null);
}

export const addUserPicture: ImageSourcePropType = require('../../../Assets/Images/DashboardIcon/SidebarIcon/add-user.png');
