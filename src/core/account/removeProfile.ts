import { showWarningMessage } from '@/core/flash';
import { domainOf } from '@/core/http/storeAccess';
import { originOf } from '@/core/http/url';
import { getFcmToken, getUserList } from '@/Store/selectors';
import { removeDashBoardModal, setUserList } from '@/Store/slices/dashboardSlice';
import type { UserProfile } from '@/Store/types';

import { deleteProfileCredentials } from './credentials';
import { profileClient } from './profileClient';
import { isSameProfile } from './profileTokens';
import { logoutServices, type DeviceFields } from './services';
import { clearAccountsLocally, type SignOutDeps } from './signOut';
import { switchProfile } from './switchProfile';

export const REMOVE_FAILED_MESSAGE = 'The user could not be removed. Please try again.';
/** The wait before the removed profile is signed out at its school. */
export const REMOVAL_DELAY_MS = 1000;

export type RemovalOutcome = 'removed' | 'signed-out' | 'failed';

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Signs one profile out at its own school, as that profile; the store's token is never touched. */
async function signOutAtSchool(profile: UserProfile, pushToken: string): Promise<boolean> {
  // A profile without school or token has no session to end anywhere.
  if (originOf(domainOf(profile.school_info)) === '' || !profile.token) return true;
  try {
    await logoutServices({ studentprofileid: profile.studentprofileid ?? '', regid: pushToken }, profileClient(profile));
    return true;
  } catch {
    return false;
  }
}

/**
 * Removes `removed` from the stored profiles. The active profile is first replaced by the next one
 * (a switch, after which `onSwitched` runs); the removed one is signed out only once that worked.
 * A failed sign-out keeps the profile. Removing the last profile signs the device out.
 */
export async function removeProfile(
  deps: SignOutDeps,
  removed: UserProfile,
  ordered: UserProfile[],
  device: DeviceFields,
  onSwitched?: () => void,
): Promise<RemovalOutcome> {
  const { store } = deps;
  const remaining = ordered.filter((profile) => !isSameProfile(profile, removed));
  if (removed.isActiveUser && remaining.length > 0) {
    if (!(await switchProfile(store, remaining[0], ordered, device))) return 'failed';
    onSwitched?.();
  }
  await wait(REMOVAL_DELAY_MS);
  if (!(await signOutAtSchool(removed, getFcmToken(store.getState())))) {
    showWarningMessage(REMOVE_FAILED_MESSAGE);
    return 'failed';
  }
  const left = getUserList(store.getState()).filter((profile) => !isSameProfile(profile, removed));
  if (left.length === 0) {
    await clearAccountsLocally(deps, [removed]);
    store.dispatch(removeDashBoardModal());
    return 'signed-out';
  }
  store.dispatch(setUserList(left));
  await deleteProfileCredentials([removed]);
  return 'removed';
}
