/*
 * Reads single values out of four slices of the root state and puts a default in place of null or
 * undefined. Optional chaining covers a missing slice, and the fallback after it covers a missing
 * field. Strings fall back to '', lists to an empty array and records to null.
 */
import { isTrueFlag } from './values';

import type { SliceStates } from './rootReducer';
import type { DashboardData, SchoolRecord, UserProfile } from './types';

/**
 * Selectors with defaults. Each takes the whole state and gives its default where the path is
 * missing, so readers never see undefined (a restored or half-written slice may lack a field).
 */
type State = Pick<SliceStates, 'auth' | 'school' | 'dashboard' | 'addUserSchool'>;

/**
 * The signed-out token is null in the slice but '' here, so test for emptiness, not for null.
 */
export const getToken = (state: State): string => state.auth?.token ?? '';
export const getIsLoggedIn = (state: State): boolean => Boolean(state.auth?.isLoggedIn);
/**
 * Server flags may be booleans, numbers or strings, so Boolean() would not do: Boolean('0') is
 * true. The field is also undefined after a login record without it.
 */
export const getNavigateToChangePassword = (state: State): boolean => isTrueFlag(state.auth?.navigateToChangePassword);
export const getPasswordPolicy = (state: State): boolean => isTrueFlag(state.auth?.passwordPolicy);
export const getIsLoginLoading = (state: State): boolean => Boolean(state.auth?.isLoginLoading);
export const getUserName = (state: State): string => state.auth?.userName ?? '';
export const getUsertypeName = (state: State): string => state.auth?.usertypeName ?? '';

export const getSelectedSchool = (state: State): SchoolRecord | null => state.school?.selectedSchool ?? null;
export const getSchoolList = (state: State): SchoolRecord[] => state.school?.schoolList ?? [];

export const getDashboardData = (state: State): DashboardData | null => state.dashboard?.dashboardData ?? null;
export const getUserList = (state: State): UserProfile[] => state.dashboard?.userList ?? [];
export const getFcmToken = (state: State): string => state.dashboard?.FCMToken ?? '';

/**
 * The token held while a profile is being added, kept apart from the signed-in one that getToken
 * reads.
 */
export const getAddUserToken = (state: State): string => state.addUserSchool?.token ?? '';
export const getAddUserSelectedSchool = (state: State): SchoolRecord | null =>
  state.addUserSchool?.selectedSchool ?? null;
export const getAddUserSchoolList = (state: State): SchoolRecord[] => state.addUserSchool?.schoolList ?? [];
