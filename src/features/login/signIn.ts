import { fetchDashboardData } from '@/core/dashboardRecord/services';
import { showErrorMessage, showWarningMessage } from '@/core/flash';
import type { AppDispatch, RootState } from '@/Store';
import { loginSuccess, setIsLoginLoading, setUserName, setUsertypeName } from '@/Store/slices/authSlice';
import { isTrueFlag } from '@/Store/values';
import {
  setDashboardData,
  setNewsAlert,
  setShowBirthdayAlert,
  setStudentLoginPolicy,
  setUserList,
} from '@/Store/slices/dashboardSlice';
import type { JsonRecord } from '@/Store/types';

import { WORKS_FOR_STUDENT_MESSAGE } from '@/components/auth/otp/useOtpFlow';
import { forgetOtherStudent } from '@/core/account/clearStudentData';
import { saveLastPassword, saveProfileCredentials } from '@/core/account/credentials';
import { SIGN_IN_FAILED_MESSAGE, tellFailure } from '@/core/account/failureNotice';
import { isFilledReply, isStudentOrParent } from '@/core/account/otpReplies';
import { buildUserProfiles, TOO_MANY_PROFILES_MESSAGE } from './profiles';
import type { loginResponse } from '@/core/account/services';

export { SIGN_IN_FAILED_MESSAGE, tellFailure } from '@/core/account/failureNotice';
export const COMPLETION_FAILED_MESSAGE = 'Your details could not be loaded. Please sign in again.';

type StoreAccess = { dispatch: AppDispatch; getState: () => RootState };

const isRecord = (value: unknown): value is JsonRecord =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const tokenOf = (reply: loginResponse) => (typeof reply.token === 'string' && reply.token !== '' ? reply.token : null);

export interface PasswordSignIn {
  /** The user id as it was sent. */
  userName: string;
  password: string;
}

/**
 * Finishes a password sign-in the server has accepted. The new token is stored first, since the
 * dashboard record is read with it; everything else is written only once that record has come,
 * so a failed read leaves the store as it was before the sign-in (no token, no half profile).
 * Resolves true when the user is signed in.
 */
export async function completePasswordSignIn(
  { dispatch, getState }: StoreAccess,
  reply: loginResponse,
  { userName, password }: PasswordSignIn,
): Promise<boolean> {
  const token = tokenOf(reply);
  if (!token) {
    dispatch(setIsLoginLoading(false));
    showErrorMessage(SIGN_IN_FAILED_MESSAGE);
    return false;
  }
  const before = getState().auth;
  const restore = () =>
    dispatch(
      loginSuccess({
        isLoggedIn: false,
        token: before.token,
        navigateToChangePassword: before.navigateToChangePassword,
        passwordPolicy: before.passwordPolicy,
      }),
    );
  const passwordPolicy = isTrueFlag(reply.is_password_policy_applicable);
  dispatch(loginSuccess({ isLoggedIn: false, token, passwordPolicy, pendingfeeLoginBlock: reply.pendingfee_login_block }));
  // Storing the token clears the loading flag; the sign-in is not over until the dashboard record came.
  dispatch(setIsLoginLoading(true));

  let student: JsonRecord;
  try {
    const record = await fetchDashboardData();
    if (!isRecord(record?.data)) throw new Error('no dashboard record');
    student = record.data;
  } catch (error) {
    restore();
    tellFailure(error, COMPLETION_FAILED_MESSAGE);
    return false;
  }

  const usertypeName = String(reply.usertypeName);
  const replaced = getState().dashboard.userList ?? [];
  const built = buildUserProfiles({ usertypeName, token, student, school: getState().school.selectedSchool, userName });

  forgetOtherStudent(dispatch, getState().dashboard.dashboardData, student);
  dispatch(setShowBirthdayAlert(true));
  dispatch(setNewsAlert(true));
  dispatch(setStudentLoginPolicy(true));
  dispatch(setUserName(userName));
  dispatch(setUsertypeName(usertypeName));
  dispatch(setDashboardData(student));
  dispatch(
    loginSuccess({
      isLoggedIn: true,
      token,
      passwordPolicy,
      navigateToChangePassword: isTrueFlag(reply.resetpassword),
      pendingfeeLoginBlock: reply.pendingfee_login_block,
    }),
  );
  dispatch(setUserList(built.profiles));
  if (built.tooMany) showWarningMessage(TOO_MANY_PROFILES_MESSAGE);
  await Promise.all([saveLastPassword(password), saveProfileCredentials({ password }, built.profiles, replaced)]);
  return true;
}

/**
 * A sign-in reply that may already carry the token (the first password reply, or the verified
 * one after an OTP): students and parents are signed in, anyone else is told this app is not theirs.
 */
export async function signInFromReply(store: StoreAccess, reply: unknown, credentials: PasswordSignIn): Promise<boolean> {
  // A reply that names no user and carries no token says nothing of a sign-in: it failed.
  if (!isFilledReply(reply) || (reply.usertypeName === undefined && reply.token === undefined)) {
    store.dispatch(setIsLoginLoading(false));
    showErrorMessage(SIGN_IN_FAILED_MESSAGE);
    return false;
  }
  if (!isStudentOrParent(reply)) {
    store.dispatch(setIsLoginLoading(false));
    showWarningMessage(WORKS_FOR_STUDENT_MESSAGE);
    return false;
  }
  return completePasswordSignIn(store, reply, credentials);
}
