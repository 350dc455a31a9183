import { showWarningMessage } from '@/core/flash';
import { isApiFailure, serverErrorNotice } from '@/core/http';
import { domainOf } from '@/core/http/storeAccess';
import { originOf } from '@/core/http/url';
import { getFcmToken, getSelectedSchool, getToken } from '@/Store/selectors';
import { loginSuccess } from '@/Store/slices/authSlice';
import { removeDashBoardModal, setUserList, setUserUpdate } from '@/Store/slices/dashboardSlice';
import { setSelectedSchool } from '@/Store/slices/schoolSlice';
import type { UserProfile } from '@/Store/types';
import { isTrueFlag } from '@/Store/values';

import { clearStudentData } from './clearStudentData';
import { readProfileCredential } from './credentials';
import { profileClient } from './profileClient';
import { withActiveProfile } from './profileTokens';
import { login, parentLogin, type DeviceFields, type loginRequest, type loginResponse } from './services';
import type { AccountStore } from './signOut';

export const USER_NOT_UPDATED_MESSAGE = 'User Not Updated';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** A switch signs in only with a token; an OTP demand or a reply without a token changes nothing. */
function tokenOfSwitch(reply: unknown): string | null {
  if (!isRecord(reply) || isTrueFlag(reply.is_verified_by_otp)) return null;
  return typeof reply.token === 'string' && reply.token !== '' ? reply.token : null;
}

/** The sign-in request that signs a non-parent profile in again. */
async function switchRequest(profile: UserProfile, pushToken: string, device: DeviceFields): Promise<loginRequest> {
  const credential = await readProfileCredential(profile);
  if (credential && 'socialData' in credential) return credential.socialData;
  const userName = typeof profile.user_name === 'string' ? profile.user_name.toLowerCase() : '';
  return {
    username: userName,
    password: credential ? credential.password : '',
    deviceid: pushToken,
    regid: pushToken,
    ...device,
  } as loginRequest;
}

/**
 * Signs `chosen` in again on its own school and makes it the active profile of `list`. The
 * request speaks as that profile (the active token only where the chosen profile shares the
 * active school); the store changes only once a token came. Resolves true on success.
 */
export async function switchProfile(
  store: AccountStore,
  chosen: UserProfile,
  list: UserProfile[],
  device: DeviceFields,
): Promise<boolean> {
  const state = store.getState();
  const domain = domainOf(chosen.school_info);
  const sameSchool = domain !== '' && domain === domainOf(getSelectedSchool(state));
  const token = sameSchool && getToken(state) ? getToken(state) : (chosen.token ?? '');
  if (originOf(domain) === '' || !token) {
    showWarningMessage(USER_NOT_UPDATED_MESSAGE);
    return false;
  }
  const client = profileClient({ school_info: chosen.school_info, token });
  const pushToken = getFcmToken(state);

  let reply: loginResponse;
  try {
    reply =
      chosen.usertypeName === 'Parent'
        ? await parentLogin(
            { family_user_student_id: chosen.studentid ?? '', deviceid: pushToken, regid: pushToken, ...device },
            client,
          )
        : await login(await switchRequest(chosen, pushToken, device), client);
  } catch (error) {
    if (!(isApiFailure(error) && serverErrorNotice(error))) showWarningMessage(USER_NOT_UPDATED_MESSAGE);
    return false;
  }

  const newToken = tokenOfSwitch(reply);
  if (!newToken) {
    showWarningMessage(USER_NOT_UPDATED_MESSAGE);
    return false;
  }
  // The school first: the token is then tied to the school that issued it.
  store.dispatch(setSelectedSchool(chosen.school_info ?? null));
  store.dispatch(loginSuccess({ isLoggedIn: true, token: newToken, navigateToChangePassword: false }));
  clearStudentData(store.dispatch);
  store.dispatch(setUserList(withActiveProfile(list, chosen, newToken)));
  store.dispatch(setUserUpdate(true));
  store.dispatch(removeDashBoardModal());
  return true;
}
