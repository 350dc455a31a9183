import { forgetOtherStudent } from '@/core/account/clearStudentData';
import { saveProfileCredentials } from '@/core/account/credentials';
import type { loginRequest, loginResponse } from '@/core/account/services';
import { fetchDashboardData } from '@/core/dashboardRecord/services';
import { showErrorMessage, showWarningMessage } from '@/core/flash';
import { isPlainRecord } from '@/core/values';
import type { AppDispatch, RootState } from '@/Store';
import { loginSuccess, logoutSuccess, setIsLoginLoading } from '@/Store/slices/authSlice';
import { isTrueFlag } from '@/Store/values';
import {
  setDashboardData,
  setNewsAlert,
  setShowBirthdayAlert,
  setStudentLoginPolicy,
  setUserList,
  setUserUpdate,
} from '@/Store/slices/dashboardSlice';

import { COMPLETION_FAILED_MESSAGE, SIGN_IN_FAILED_MESSAGE, tellFailure } from '../signIn';
import { buildUserProfiles, TOO_MANY_PROFILES_MESSAGE } from '../profiles';

export {
  identityText,
  isSocialRequest,
  microsoftClientId,
  socialButtons,
  socialLoginRequest,
  type SocialKind,
} from '@/core/account/socialRequests';

type StoreAccess = { dispatch: AppDispatch; getState: () => RootState };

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
  } catch (error) {
    dispatch(logoutSuccess());
    dispatch(setUserList([]));
    // The school's own words, when the client has shown them, stay on screen.
    tellFailure(error, COMPLETION_FAILED_MESSAGE);
    return false;
  }
  // Signed out or switched meanwhile: this completion no longer applies.
  if (getState().auth.token !== token) return false;

  const usertypeName = String(reply.usertypeName);
  const replaced = getState().dashboard.userList ?? [];
  const built = buildUserProfiles({ usertypeName, token, student, school: getState().school.selectedSchool, userName: '' });
  forgetOtherStudent(dispatch, getState().dashboard.dashboardData, student);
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
