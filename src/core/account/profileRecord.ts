import type { JsonRecord, SchoolRecord, UserProfile } from '@/Store/types';

/** The most family profiles a user may keep, by signing in or by adding profiles. */
export const MAX_PROFILES = 10;
export const TOO_MANY_PROFILES_MESSAGE = 'Please remove already added user first';

/** A student id as text; null for a missing or empty one. */
export const profileIdOf = (value: unknown): string | null =>
  typeof value === 'number' || (typeof value === 'string' && value !== '') ? String(value) : null;

/** Whose profile it is and under which sign-in. */
export interface ProfileOwner {
  usertypeName: string;
  isActiveUser: boolean;
  school: SchoolRecord | undefined;
  token: string;
  userName: string;
}

/** The stored profile of one student entry of a sign-in's dashboard record. */
export function profileRecord(entry: JsonRecord, owner: ProfileOwner): UserProfile {
  // The order of the fields is the order every profile is stored in.
  return {
    usertypeName: owner.usertypeName,
    isActiveUser: owner.isActiveUser,
    classname: entry.classname as string | undefined,
    enrollmentno: entry.enrollmentno as string | undefined,
    mobileno: entry.mobileno as string | undefined,
    sectionname: entry.sectionname as string | undefined,
    studentid: entry.studentid as UserProfile['studentid'],
    studentimage: entry.studentimage as string | undefined,
    studentname: entry.studentname as string | undefined,
    studentprofileid: entry.studentprofileid as UserProfile['studentprofileid'],
    school_info: owner.school,
    token: owner.token,
    user_name: owner.userName,
  };
}
