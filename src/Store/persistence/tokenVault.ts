import type { SecureStore } from '@/platform/secureStore/types';
import { nonEmptyOr } from '@/Store/values';

import type { AuthState } from '../slices/authSlice';
import type { DashboardState } from '../slices/dashboardSlice';
import type { UserProfile } from '../types';
import { persistLog } from './log';

/**
 * Bearer tokens persist only in the secure store: the signed-in token under one entry and each
 * stored profile's token under an entry per list position. A profile entry names the profile it
 * belongs to, so a token is never handed to another profile if the two stores disagree.
 */
export const AUTH_TOKEN_KEY = 'root.authToken';
export const profileTokenKey = (index: number) => `root.profileToken.${index}`;

/** Profile entries always looked at, so entries of a longer earlier list get removed too. */
const PROFILE_SLOTS = 10;
const READ_TIMEOUT_MS = 4000;

interface TokenSlices {
  auth?: AuthState;
  dashboard?: DashboardState;
}

/** The identity of a stored profile: its school's server and its student id there. */
export function profileIdentity(profile: UserProfile): string {
  return `${profile.school_info?.domain ?? ''}|${String(profile.studentid ?? '')}`;
}

const nonEmptyText = (value: unknown): string | null => nonEmptyOr(value, null);

/** The secure entries that the given state calls for: key -> value, or null for "no entry". */
function wantedEntries(slices: TokenSlices, slots: number): Map<string, string | null> {
  const wanted = new Map<string, string | null>();
  wanted.set(AUTH_TOKEN_KEY, nonEmptyText(slices.auth?.token));
  const profiles = slices.dashboard?.userList ?? [];
  for (let i = 0; i < Math.max(slots, profiles.length); i += 1) {
    const token = nonEmptyText(profiles[i]?.token);
    wanted.set(profileTokenKey(i), token ? JSON.stringify({ id: profileIdentity(profiles[i]), token }) : null);
  }
  return wanted;
}

/** `auth` and `dashboard` as they go to plain storage: no token and no password in them. */
export function withoutSecrets<K extends string>(key: K, slice: unknown): unknown {
  if (key === 'auth') {
    const auth = slice as AuthState;
    return auth.token == null ? auth : { ...auth, token: null };
  }
  if (key === 'dashboard') {
    const dashboard = slice as DashboardState;
    if (!dashboard.userList?.some((p) => 'token' in p || 'password' in p)) return dashboard;
    return {
      ...dashboard,
      userList: dashboard.userList.map(({ token: _token, password: _password, ...rest }) => rest),
    };
  }
  return slice;
}

async function readBounded(secureStore: SecureStore, key: string): Promise<string | null | undefined> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<undefined>((resolve) => {
    timer = setTimeout(() => resolve(undefined), READ_TIMEOUT_MS);
  });
  try {
    return await Promise.race([secureStore.getSecureItem(key), timeout]);
  } catch {
    return undefined;
  } finally {
    clearTimeout(timer);
  }
}

function parseProfileEntry(raw: string | null | undefined): { id: string; token: string } | null {
  if (!raw) return null;
  try {
    const entry: unknown = JSON.parse(raw);
    if (typeof entry === 'object' && entry !== null) {
      const { id, token } = entry as Record<string, unknown>;
      if (typeof id === 'string' && nonEmptyText(token)) return { id, token: token as string };
    }
  } catch {
    // A damaged entry restores no token; the next write replaces it.
  }
  return null;
}

export function createTokenVault(secureStore: SecureStore) {
  /** What the secure store holds as far as we know; a missing key means "unknown". */
  const known = new Map<string, string | null>();
  let slots = PROFILE_SLOTS;

  return {
    /** Puts the tokens back into freshly restored slices (changing those slice objects). */
    async restoreInto(slices: TokenSlices): Promise<void> {
      const profiles = slices.dashboard?.userList ?? [];
      slots = Math.max(PROFILE_SLOTS, profiles.length);
      const keys = [AUTH_TOKEN_KEY, ...Array.from({ length: slots }, (_, i) => profileTokenKey(i))];
      const values = await Promise.all(keys.map((key) => readBounded(secureStore, key)));
      let unreadable = false;
      keys.forEach((key, i) => {
        if (values[i] === undefined) unreadable = true;
        else known.set(key, values[i] ?? null);
      });
      if (unreadable) persistLog('secure store could not be read; tokens not restored');

      if (slices.auth) slices.auth.token = nonEmptyText(values[0]);
      if (slices.dashboard && profiles.length > 0) {
        // A token found in the plain record is never used: only the secure entry counts.
        slices.dashboard.userList = profiles.map(({ token: _plain, ...profile }, i) => {
          const entry = parseProfileEntry(values[i + 1]);
          return entry && entry.id === profileIdentity(profile) ? { ...profile, token: entry.token } : profile;
        });
      }
    },

    /** Brings the secure store in line with the state; only changed entries are touched. */
    async sync(slices: TokenSlices): Promise<void> {
      const wanted = wantedEntries(slices, slots);
      slots = Math.max(PROFILE_SLOTS, slices.dashboard?.userList?.length ?? 0);
      const changes = [...wanted].filter(([key, value]) => !known.has(key) || known.get(key) !== value);
      let failed = false;
      await Promise.all(
        changes.map(async ([key, value]) => {
          try {
            if (value === null) await secureStore.deleteSecureItem(key);
            else await secureStore.setSecureItem(key, value);
            known.set(key, value);
          } catch {
            known.delete(key);
            failed = true;
          }
        }),
      );
      if (failed) persistLog('secure store write failed; tokens will be written with the next change');
    },
  };
}

export type TokenVault = ReturnType<typeof createTokenVault>;
