import { MAX_PROFILES, profileIdOf, profileRecord, TOO_MANY_PROFILES_MESSAGE } from '@/core/account/profileRecord';
import type { JsonRecord, SchoolRecord, UserProfile } from '@/Store/types';

export { MAX_PROFILES, TOO_MANY_PROFILES_MESSAGE };

export interface ProfileSource {
  /** `usertypeName` of the sign-in reply. */
  usertypeName: string;
  /** The bearer token of the sign-in reply; a parent's children share it. */
  token: string;
  /** The dashboard record of the student now signed in. */
  student: JsonRecord;
  school: SchoolRecord | null;
  /** The user id sent by the password sign-in; "" after a Google or Microsoft sign-in. */
  userName: string;
}

export interface BuiltProfiles {
  profiles: UserProfile[];
  /** A parent with more children than the list may hold: only the signed-in child is kept. */
  tooMany: boolean;
}


function profileOf(entry: JsonRecord, source: ProfileSource, activeId: string | null): UserProfile {
  const id = profileIdOf(entry.studentid);
  return profileRecord(entry, {
    usertypeName: source.usertypeName,
    isActiveUser: id !== null && id === activeId,
    school: source.school ?? undefined,
    token: source.token,
    userName: source.userName,
  });
}

/**
 * The family profile list that a sign-in stores in place of the earlier one. A parent gets one
 * profile per child (a child named twice once); a parent without children, or a student, gets the
 * signed-in student alone. A family larger than the list may hold keeps only the signed-in child,
 * so the list never carries another account's profiles next to the new token.
 */
export function buildUserProfiles(source: ProfileSource): BuiltProfiles {
  const activeId = profileIdOf(source.student.studentid);
  const own = [profileOf(source.student, source, activeId)];
  if (source.usertypeName !== 'Parent') return { profiles: own, tooMany: false };

  const family = Array.isArray(source.student.family_array)
    ? source.student.family_array.filter((entry): entry is JsonRecord => entry !== null && typeof entry === 'object')
    : [];
  if (family.length === 0) return { profiles: own, tooMany: false };
  if (family.length > MAX_PROFILES) return { profiles: own, tooMany: true };

  const seen = new Set<string>();
  const profiles: UserProfile[] = [];
  for (const child of family) {
    const id = profileIdOf(child.studentid);
    if (id !== null && seen.has(id)) continue;
    if (id !== null) seen.add(id);
    profiles.push(profileOf(child, source, activeId));
  }
  return { profiles, tooMany: false };
}
