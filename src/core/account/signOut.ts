import { create } from 'axios';

import { joinUrl } from '@/core/http';
import { logRequest } from '@/core/http/log';
import { originOf } from '@/core/http/url';
import { route } from '@/core/routes';
import type { AppDispatch, RootState } from '@/Store';
import { getFcmToken, getUserList } from '@/Store/selectors';
import { logoutSuccess } from '@/Store/slices/authSlice';
import { setUserList } from '@/Store/slices/dashboardSlice';
import type { UserProfile } from '@/Store/types';

import { clearStudentData } from './clearStudentData';
import { deleteAllCredentials } from './credentials';

/** The sign-out requests' own client: no base address, no fixed headers, no reply handling. */
export const signOutHttp = create();

export interface AccountStore {
  dispatch: AppDispatch;
  getState: () => RootState;
}

export interface SignOutDeps {
  store: AccountStore;
  /** Writes the persisted state at once, so a closed app cannot come back signed in. */
  flushPersistedState: () => Promise<unknown> | unknown;
}

/** Tells one profile's own school, with its own token, that this device is signed out; nobody waits. */
export function sendProfileSignOut(profile: UserProfile, pushToken: string): void {
  const domain = typeof profile.school_info?.domain === 'string' ? profile.school_info.domain.trim() : '';
  const token = typeof profile.token === 'string' ? profile.token : '';
  if (originOf(domain) === '' || token === '') {
    console.warn('[account] a profile without school or token was signed out on this device only');
    return;
  }
  const url = joinUrl(domain, route('auth.logout'));
  signOutHttp
    .post(
      url,
      { studentprofileid: profile.studentprofileid, regid: pushToken },
      { headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` } },
    )
    .catch((error: unknown) => {
      const status = (error as { response?: { status?: number } })?.response?.status;
      logRequest('POST', url, status ?? 'no reply');
    });
}

/** Forgets every profile, token, saved credential and the student's data on this device. */
export function clearAccountsLocally({ store, flushPersistedState }: SignOutDeps, profiles: UserProfile[]): Promise<void> {
  store.dispatch(logoutSuccess());
  store.dispatch(setUserList([]));
  clearStudentData(store.dispatch);
  const forgotten = deleteAllCredentials(profiles);
  return Promise.all([forgotten, Promise.resolve(flushPersistedState()).catch(() => undefined)]).then(() => undefined);
}

/**
 * Signs every stored profile out: each one's own school is told with its own token (not awaited),
 * and the device forgets them all at once, with or without a network.
 */
export function signOut(deps: SignOutDeps): Promise<void> {
  const state = deps.store.getState();
  const profiles = getUserList(state);
  const pushToken = getFcmToken(state);
  profiles.forEach((profile) => sendProfileSignOut(profile, pushToken));
  return clearAccountsLocally(deps, profiles);
}
