import { isPlainRecord } from '@/core/values';
import type { AppDispatch, RootState } from '@/Store';
import { clearToken } from '@/Store/slices/addUserSchoolSlice';
import { loginSuccess, setUserName, setUsertypeName } from '@/Store/slices/authSlice';
import { isTrueFlag } from '@/Store/values';
import {
  setDashboardData,
  setNewsAlert,
  setShowBirthdayAlert,
  setStudentLoginPolicy,
  setUserList,
  setUserUpdate,
} from '@/Store/slices/dashboardSlice';
import { setSelectedSchool } from '@/Store/slices/schoolSlice';
import type { JsonRecord, SchoolRecord, UserProfile } from '@/Store/types';

import { clearStudentData } from './clearStudentData';
import { saveProfileCredentials, type SavedCredential } from './credentials';
import { MAX_PROFILES, profileIdOf, profileRecord, TOO_MANY_PROFILES_MESSAGE } from './profileRecord';

export const MAX_ADDED_PROFILES = MAX_PROFILES;
export const PROFILE_CAP_MESSAGE = TOO_MANY_PROFILES_MESSAGE;
export const ALREADY_ADDED_MESSAGE = 'This user is already added';
/** A family waits longer before the screen moves on than a single student. */
export const FAMILY_NAVIGATION_DELAY_MS = 2000;
export const SINGLE_NAVIGATION_DELAY_MS = 500;

/** The sign-in that added a profile, as the merge needs it. */
export interface AddedSignIn {
  usertypeName: string;
  token: string;
  /** The dashboard record fetched with the new token. */
  record: JsonRecord;
  school: SchoolRecord;
  /** The user name as typed; "" after a Google or Microsoft sign-in. */
  userName: string;
}

export type MergeOutcome =
  | { kind: 'added'; list: UserProfile[]; added: UserProfile[]; delayMs: number }
  | { kind: 'refused'; message: string };

function profileOf(entry: JsonRecord, usertypeName: string, signIn: AddedSignIn): UserProfile {
  return profileRecord(entry, { usertypeName, isActiveUser: false, school: signIn.school, token: signIn.token, userName: signIn.userName });
}

/**
 * The profile list with the added sign-in's profiles, or the refusal: a parent whose children
 * would take the list past ten, a student already listed (at any school), or a parent whose children
 * are all listed. A parent's children already listed are skipped; the added student becomes the one
 * active entry.
 */
export function mergeAddedProfiles(current: UserProfile[], signIn: AddedSignIn): MergeOutcome {
  const listed = new Set(current.map((profile) => profileIdOf(profile.studentid)).filter((id): id is string => id !== null));
  const family = Array.isArray(signIn.record.family_array) ? signIn.record.family_array.filter(isPlainRecord) : [];
  const activeId = profileIdOf(signIn.record.studentid);

  let added: UserProfile[];
  let delayMs: number;
  if (signIn.usertypeName === 'Parent' && family.length > 0) {
    if (current.length + family.length > MAX_ADDED_PROFILES) return { kind: 'refused', message: PROFILE_CAP_MESSAGE };
    const seen = new Set(listed);
    added = [];
    for (const child of family) {
      const id = profileIdOf(child.studentid);
      if (id !== null && seen.has(id)) continue;
      if (id !== null) seen.add(id);
      added.push(profileOf(child, 'Parent', signIn));
    }
    // Nothing new: the listed children keep their entries and the session keeps its token.
    if (added.length === 0) return { kind: 'refused', message: ALREADY_ADDED_MESSAGE };
    delayMs = FAMILY_NAVIGATION_DELAY_MS;
  } else {
    if (activeId !== null && listed.has(activeId)) return { kind: 'refused', message: ALREADY_ADDED_MESSAGE };
    added = [profileOf(signIn.record, signIn.usertypeName, signIn)];
    delayMs = SINGLE_NAVIGATION_DELAY_MS;
  }
  const list = [...current, ...added].map((profile) => ({
    ...profile,
    isActiveUser: activeId !== null && profileIdOf(profile.studentid) === activeId,
  }));
  return { kind: 'added', list, added, delayMs };
}

type StoreAccess = { dispatch: AppDispatch; getState: () => RootState };

export interface CommitOptions {
  passwordPolicy: unknown;
  credential: SavedCredential;
}

/**
 * Makes an accepted merge the app's sign-in, in the order of a profile switch: the old student's
 * data goes, the school before the token (tying it to the school that issued it), then the record,
 * the reload and pop-up flags and the list. The new profiles' credentials go to the secure store.
 */
export async function commitAddedProfiles(
  { dispatch }: StoreAccess,
  signIn: AddedSignIn,
  merged: Extract<MergeOutcome, { kind: 'added' }>,
  { passwordPolicy, credential }: CommitOptions,
): Promise<void> {
  clearStudentData(dispatch);
  dispatch(setSelectedSchool(signIn.school));
  dispatch(loginSuccess({ isLoggedIn: true, token: signIn.token, passwordPolicy: isTrueFlag(passwordPolicy), navigateToChangePassword: false }));
  dispatch(setUserName(signIn.userName));
  dispatch(setUsertypeName(signIn.usertypeName));
  dispatch(setDashboardData(signIn.record));
  dispatch(setUserUpdate(true));
  dispatch(setNewsAlert(true));
  dispatch(setShowBirthdayAlert(true));
  dispatch(setStudentLoginPolicy(true));
  dispatch(setUserList(merged.list));
  await saveProfileCredentials(credential, merged.added, []);
}

/** A refused merge forgets the half-added sign-in's token and changes nothing else. */
export function dropAddedSignIn(dispatch: AppDispatch): void {
  dispatch(clearToken());
}
