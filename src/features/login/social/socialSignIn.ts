import { saveProfileCredentials } from '@/core/account/credentials';
import type { DeviceFields, loginRequest, loginResponse } from '@/core/account/services';
import { fetchDashboardData } from '@/core/dashboardRecord/services';
import { isTrueFlag } from '@/core/flags/isTrueFlag';
import { showErrorMessage, showWarningMessage } from '@/core/flash';
import { isPlainRecord } from '@/core/values';
import type { AppDispatch, RootState } from '@/Store';
import { loginSuccess, logoutSuccess, setIsLoginLoading } from '@/Store/slices/authSlice';
import {
  setDashboardData,
  setNewsAlert,
  setShowBirthdayAlert,
  setStudentLoginPolicy,
  setUserList,
  setUserUpdate,
} from '@/Store/slices/dashboardSlice';
import type { SchoolRecord } from '@/Store/types';

import { COMPLETION_FAILED_MESSAGE, SIGN_IN_FAILED_MESSAGE } from '../signIn';
import { buildUserProfiles, TOO_MANY_PROFILES_MESSAGE } from '../profiles';

export type SocialKind = 'google' | 'microsoft';
type StoreAccess = { dispatch: AppDispatch; getState: () => RootState };

/** What a Google or Microsoft account is known by: e-mail (or principal name) and the id token (or Graph id). */
export function identityText(emailid: string | undefined, idToken: string | undefined): string {
  const identity: Record<string, string> = {};
  if (emailid) identity.emailid = emailid;
  if (idToken) identity.idToken = idToken;
  return JSON.stringify(identity);
}

export function socialLoginRequest(kind: SocialKind, jsonData: string, pushToken: string, device: DeviceFields): loginRequest {
  return {
    username: '',
    password: '',
    apptype: 'student',
    userverifybyotp: true,
    deviceid: pushToken,
    regid: pushToken,
    ...device,
    is_login_with_google: kind === 'google',
    is_login_with_microsoft: kind === 'microsoft',
    json_data: jsonData,
  };
}

/** Which social buttons the sign-in screen shows; the browser follows Android's Microsoft flags. */
export function socialButtons(school: SchoolRecord | null, socialLogin: boolean, platform: 'android' | 'ios') {
  const google = socialLogin && isTrueFlag(school?.google_enabled);
  const microsoft =
    socialLogin && isTrueFlag(platform === 'ios' ? school?.microsoft_enabled_ios : school?.microsoft_enabled_android);
  const sideBySide = platform === 'ios' ? microsoft : google && microsoft;
  return { divider: google || microsoft, sideBySide, google: sideBySide || google, microsoft: sideBySide || microsoft };
}

/** The school's own Microsoft application id for this platform, else the build's. */
export function microsoftClientId(
  school: SchoolRecord | null,
  platform: 'android' | 'ios',
  defaults: { microsoftAndroidClientId: string; microsoftIosClientId: string },
): string {
  const own = platform === 'ios' ? school?.microsoftiosclientid : school?.microsoftandroidclientid;
  if (typeof own === 'string' && own.trim() !== '') return own.trim();
  return platform === 'ios' ? defaults.microsoftIosClientId : defaults.microsoftAndroidClientId;
}

/**
 * The Google and Microsoft success steps: signed in at once, the dashboard record and the profile
 * list afterwards. A reply without a token signs nobody in. When the record cannot be read, the
 * user is signed out again (token, flag, profiles), since a half sign-in would show nobody's data.
 */
export async function completeSocialSignIn(store: StoreAccess, reply: loginResponse, request: loginRequest): Promise<boolean> {
  const { dispatch, getState } = store;
  const token = typeof reply.token === 'string' && reply.token !== '' ? reply.token : null;
  if (!token) {
    dispatch(setIsLoginLoading(false));
    showErrorMessage(SIGN_IN_FAILED_MESSAGE);
    return false;
  }
  dispatch(setUserUpdate(true));
  dispatch(setShowBirthdayAlert(true));
  dispatch(setNewsAlert(true));
  dispatch(setStudentLoginPolicy(true));
  dispatch(loginSuccess({ isLoggedIn: true, token }));

  let student: Record<string, unknown>;
  try {
    const record = await fetchDashboardData();
    if (!isPlainRecord(record?.data)) throw new Error('no dashboard record');
    student = record.data;
  } catch {
    dispatch(logoutSuccess());
    dispatch(setUserList([]));
    showErrorMessage(COMPLETION_FAILED_MESSAGE);
    return false;
  }
  // Signed out or switched meanwhile: this completion no longer applies.
  if (getState().auth.token !== token) return false;

  const usertypeName = String(reply.usertypeName);
  const replaced = getState().dashboard.userList ?? [];
  const built = buildUserProfiles({ usertypeName, token, student, school: getState().school.selectedSchool, userName: '' });
  dispatch(setDashboardData(student));
  dispatch(
    loginSuccess({
      isLoggedIn: true,
      token,
      passwordPolicy: isTrueFlag(reply.is_password_policy_applicable),
      navigateToChangePassword: false,
    }),
  );
  dispatch(setUserList(built.profiles));
  if (built.tooMany) showWarningMessage(TOO_MANY_PROFILES_MESSAGE);
  await saveProfileCredentials({ socialData: request }, built.profiles, replaced);
  return true;
}

export const isSocialRequest = (request: loginRequest) =>
  request.is_login_with_google === true || request.is_login_with_microsoft === true;
