import type { UserProfile } from '@/Store/types';

/** Two entries are one profile when both the school server and the student id match (12 and "12" alike). */
export function isSameProfile(a: UserProfile, b: UserProfile): boolean {
  return (a.school_info?.domain ?? '') === (b.school_info?.domain ?? '') && String(a.studentid ?? '') === String(b.studentid ?? '');
}

/**
 * The list with a replaced token written into the entries at `domain` that held it, so that a
 * later switch or sign-out never sends a token the school has since replaced.
 */
export function withReplacedToken(list: UserProfile[], domain: string, oldToken: string, newToken: string): UserProfile[] {
  if (!oldToken || oldToken === newToken) return list;
  const holds = (profile: UserProfile) => profile.token === oldToken && (profile.school_info?.domain ?? '').trim() === domain.trim();
  return list.some(holds) ? list.map((profile) => (holds(profile) ? { ...profile, token: newToken } : profile)) : list;
}

/** The list with `chosen` as the only active profile, holding `token`. */
export function withActiveProfile(list: UserProfile[], chosen: UserProfile, token: string): UserProfile[] {
  return list.map((profile) =>
    isSameProfile(profile, chosen) ? { ...profile, isActiveUser: true, token } : { ...profile, isActiveUser: false },
  );
}
