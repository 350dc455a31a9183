import { deleteSecureItem, keepsPasswords, setSecureItem } from '@/platform/secureStore';
import type { UserProfile } from '@/Store/types';

/** The password of the last password sign-in, reused for the children a parent adds later. */
export const LAST_PASSWORD_KEY = 'login.lastPassword';

/** One saved credential per stored profile, keyed by the profile's school server and student id. */
export function profileCredentialKey(profile: Pick<UserProfile, 'school_info' | 'studentid'>): string {
  return `login.profile.${profile.school_info?.domain ?? ''}|${String(profile.studentid ?? '')}`;
}

const log = (what: string) => console.warn(`[login] could not ${what} in the secure store`);

/**
 * Saves the credential of every new profile and drops those of the earlier profiles that the new
 * list no longer holds. A locked secure store costs the saved credentials, never the sign-in.
 */
export async function saveProfileCredentials(
  credential: string,
  profiles: UserProfile[],
  replaced: UserProfile[],
): Promise<void> {
  const kept = new Set(profiles.map(profileCredentialKey));
  const dropped = [...new Set(replaced.map(profileCredentialKey))].filter((key) => !kept.has(key));
  const saved = keepsPasswords() ? [...kept] : [];
  const writes = [
    ...saved.map((key) => setSecureItem(key, credential).catch(() => log('save a profile credential'))),
    ...dropped.map((key) => deleteSecureItem(key).catch(() => log('remove a profile credential'))),
  ];
  await Promise.all(writes);
}

export async function saveLastPassword(password: string): Promise<void> {
  if (!keepsPasswords()) return;
  await setSecureItem(LAST_PASSWORD_KEY, password).catch(() => log('save the password'));
}
