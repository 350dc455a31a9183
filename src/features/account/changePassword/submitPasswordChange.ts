import { isOnline } from '@/components/isOnline';
import { replaceSavedPassword } from '@/core/account/credentials';
import { withReplacedToken } from '@/core/account/profileTokens';
import { changePassword } from '@/core/account/services';
import type { AccountStore } from '@/core/account/signOut';
import { showWarningMessage } from '@/core/flash';
import { noNetworkAlert } from '@/core/flash/noNetworkAlert';
import { isApiFailure, tellFailure } from '@/core/http';
import { domainOf } from '@/core/http/storeAccess';
import { getDashboardData, getSelectedSchool, getToken, getUserList } from '@/Store/selectors';
import { loginSuccess } from '@/Store/slices/authSlice';
import { setUserList } from '@/Store/slices/dashboardSlice';
import type { UserProfile } from '@/Store/types';
import { isTrueFlag } from '@/Store/values';

import type { ChangePasswordForm } from './schemas';

export const HASH_REFUSED_MESSAGE = 'Password can only contain these special character (_!@$*()) ';
export const NOT_CHANGED_MESSAGE = 'The password could not be changed. Please try again.';
/** How long "Password Changed Successfully" shows before the app goes on. */
export const PASSWORD_CHANGED_DIALOG_MS = 3000;

/**
 * `changed`: done; `refused`: the server answered the request with a failure, taken as a wrong
 * current password; `unchanged`: nothing changed, and the user has been told why.
 */
export type PasswordChangeOutcome = 'changed' | 'refused' | 'unchanged';

const hasBody = (body: unknown) => body !== undefined && body !== null && body !== '';
const textOf = (value: unknown) => (typeof value === 'string' && value.trim() !== '' ? value : null);

/** The stored profiles the changed password signs in: same school, and the same user name or student. */
function profilesOfAccount(list: UserProfile[], domain: string, studentid: unknown): UserProfile[] {
  const active = list.find((p) => p.isActiveUser && domainOf(p.school_info) === domain);
  const userName = textOf(active?.user_name);
  return list.filter(
    (p) =>
      domainOf(p.school_info) === domain &&
      ((userName !== null && p.user_name === userName) || String(p.studentid ?? '') === String(studentid ?? '-')),
  );
}

/**
 * The submit steps of a password change after the form's schema passed, shared by the forced
 * change and the menu's. The current password goes as typed, the new one without surrounding blanks.
 */
export async function submitPasswordChange(store: AccountStore, values: ChangePasswordForm): Promise<PasswordChangeOutcome> {
  if (!(await isOnline())) {
    noNetworkAlert();
    return 'unchanged';
  }
  if (values.password.includes('#')) {
    showWarningMessage(HASH_REFUSED_MESSAGE);
    return 'unchanged';
  }
  const password = values.password.trim();
  let reply: unknown;
  try {
    reply = await changePassword({ old_password: values.oldPassword, password });
  } catch (error) {
    // No reply at all (a time-out, no connection) says nothing about the current password.
    if (isApiFailure(error) && (error.kind === 'timeout' || error.kind === 'cannot-connect')) {
      noNetworkAlert();
      return 'unchanged';
    }
    tellFailure(error, NOT_CHANGED_MESSAGE);
    // An expired sign-in says nothing about the current password either: nothing was sent on.
    return isApiFailure(error) && error.kind !== 'expired' && hasBody(error.body) ? 'refused' : 'unchanged';
  }
  const record = reply !== null && typeof reply === 'object' ? (reply as Record<string, unknown>) : {};
  if (!isTrueFlag(record.success)) {
    showWarningMessage(textOf(record.message) ?? NOT_CHANGED_MESSAGE);
    return 'unchanged';
  }

  const state = store.getState();
  const domain = domainOf(getSelectedSchool(state));
  let list = getUserList(state);
  const account = profilesOfAccount(list, domain, getDashboardData(state)?.studentid);
  const newToken = textOf(record.token);
  if (newToken) {
    const { auth } = state;
    list = withReplacedToken(list, domain, getToken(state), newToken);
    store.dispatch(
      loginSuccess({ isLoggedIn: true, token: newToken, navigateToChangePassword: auth.navigateToChangePassword, passwordPolicy: auth.passwordPolicy }),
    );
  }
  store.dispatch(setUserList(list));
  await replaceSavedPassword(account, password);
  return 'changed';
}
