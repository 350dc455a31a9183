import { deleteSecureItem, getSecureItem, keepsPasswords, setSecureItem } from '@/platform/secureStore';
import type { UserProfile } from '@/Store/types';

import type { loginRequest } from './services';

/** The password of the last password sign-in, reused for the children a parent adds later. */
export const LAST_PASSWORD_KEY = 'login.lastPassword';

/** One saved credential per stored profile, keyed by the profile's school server and student id. */
export function profileCredentialKey(profile: Pick<UserProfile, 'school_info' | 'studentid'>): string {
  return `login.profile.${profile.school_info?.domain ?? ''}|${String(profile.studentid ?? '')}`;
}

/** What signs a stored profile in again: its password, or the Google or Microsoft request that did. */
export type SavedCredential = { password: string } | { socialData: loginRequest };

const log = (what: string) => console.warn(`[account] could not ${what} in the secure store`);

function encode(credential: SavedCredential): string | null {
  if ('socialData' in credential) return JSON.stringify({ socialData: credential.socialData });
  // Passwords are a phone feature: a browser's store is readable by the page's scripts.
  return keepsPasswords() ? JSON.stringify({ password: credential.password }) : null;
}

/** Reads an entry; an unreadable one counts as none. An entry that is plain text is an older saved password. */
export function decodeCredential(raw: string | null): SavedCredential | null {
  if (raw === null || raw === '') return null;
  try {
    const entry: unknown = JSON.parse(raw);
    if (entry !== null && typeof entry === 'object') {
      const { password, socialData } = entry as Record<string, unknown>;
      if (typeof password === 'string') return { password };
      if (socialData !== null && typeof socialData === 'object' && !Array.isArray(socialData)) {
        return { socialData: socialData as loginRequest };
      }
      return null;
    }
  } catch {
    // Not JSON: an entry from before credentials were tagged.
  }
  return { password: raw };
}

export async function readProfileCredential(profile: UserProfile): Promise<SavedCredential | null> {
  try {
    return decodeCredential(await getSecureItem(profileCredentialKey(profile)));
  } catch {
    log('read a profile credential');
    return null;
  }
}

/**
 * Saves the credential of every new profile and drops those of the earlier profiles that the new
 * list no longer holds. A locked secure store costs the saved credentials, never the sign-in.
 */
export async function saveProfileCredentials(
  credential: SavedCredential,
  profiles: UserProfile[],
  replaced: UserProfile[],
): Promise<void> {
  const kept = new Set(profiles.map(profileCredentialKey));
  const dropped = [...new Set(replaced.map(profileCredentialKey))].filter((key) => !kept.has(key));
  const value = encode(credential);
  const saved = value === null ? [] : [...kept];
  await Promise.all([
    ...saved.map((key) => setSecureItem(key, value as string).catch(() => log('save a profile credential'))),
    ...dropped.map((key) => deleteSecureItem(key).catch(() => log('remove a profile credential'))),
  ]);
}

export async function saveLastPassword(password: string): Promise<void> {
  if (!keepsPasswords()) return;
  await setSecureItem(LAST_PASSWORD_KEY, password).catch(() => log('save the password'));
}

export async function readLastPassword(): Promise<string | null> {
  return getSecureItem(LAST_PASSWORD_KEY).catch(() => null);
}

/** Forgets the saved credentials of the given profiles. */
export async function deleteProfileCredentials(profiles: UserProfile[]): Promise<void> {
  const keys = [...new Set(profiles.map(profileCredentialKey))];
  await Promise.all(keys.map((key) => deleteSecureItem(key).catch(() => log('remove a profile credential'))));
}

/** Forgets every saved credential of the list and the last password, as signing out does. */
export async function deleteAllCredentials(profiles: UserProfile[]): Promise<void> {
  await Promise.all([
    deleteProfileCredentials(profiles),
    deleteSecureItem(LAST_PASSWORD_KEY).catch(() => log('remove the password')),
  ]);
}

/** After a password change: the profiles it signs in, and the last password, take the new password. */
export async function replaceSavedPassword(profiles: UserProfile[], password: string): Promise<void> {
  if (!keepsPasswords()) return;
  const value = JSON.stringify({ password });
  const keys = [...new Set(profiles.map(profileCredentialKey))];
  await Promise.all([
    ...keys.map((key) => setSecureItem(key, value).catch(() => log('save a profile credential'))),
    setSecureItem(LAST_PASSWORD_KEY, password).catch(() => log('save the password')),
  ]);
}
