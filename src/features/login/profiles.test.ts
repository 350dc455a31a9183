/*
 * Checks how a sign-in's student record becomes the stored profile list: who is included, who is
 * active, and when the family is cut down to one. Small builders make the children and the sign-in
 * source, so each case states only the ids and the family that matter to it.
 */
import type { JsonRecord } from '@/Store/types';

import { buildUserProfiles, type ProfileSource } from './profiles';

const school = { domain: 'https://north.school.example' };
const kid = (studentid: number | string, studentname = `Child ${studentid}`): JsonRecord => ({ studentid, studentname });
/**
 * Ids count up from 100, so family(11) holds 100 to 110.
 */
const family = (count: number) => Array.from({ length: count }, (_, i) => kid(100 + i));

const source = (student: JsonRecord, usertypeName = 'Parent'): ProfileSource => ({
  usertypeName,
  token: 'tok',
  student,
  school,
  userName: 'parent1',
});

/**
 * Reduces each profile to its id and active flag, keeping list order and the id's type.
 */
const names = (student: JsonRecord, usertypeName?: string) =>
  buildUserProfiles(source(student, usertypeName)).profiles.map((p) => [p.studentid, p.isActiveUser]);

describe('buildUserProfiles', () => {
  it('gives a student one active profile with the fields in their order', () => {
    const { profiles, tooMany } = buildUserProfiles(source({ ...kid(7), classname: 'V', extra: 'x' }, 'Student'));
    expect(tooMany).toBe(false);
    // Comparing the key array fixes the order too. It also shows that unknown fields such as extra
    // are dropped, while listed fields the entry lacks, such as enrollmentno, still get a key.
    expect(Object.keys(profiles[0])).toEqual([
      'usertypeName', 'isActiveUser', 'classname', 'enrollmentno', 'mobileno', 'sectionname', 'studentid',
      'studentimage', 'studentname', 'studentprofileid', 'school_info', 'token', 'user_name',
    ]);
    expect(profiles[0]).toMatchObject({ usertypeName: 'Student', isActiveUser: true, studentid: 7, school_info: school, token: 'tok', user_name: 'parent1' });
  });

  test.each([
    ['an empty family', []],
    ['no family list at all', undefined],
  ])('gives a parent with %s the signed-in student alone', (_case, family_array) => {
    expect(names({ ...kid(5), family_array }, 'Parent')).toEqual([[5, true]]);
  });

  // Ten is the largest family kept whole; the next test takes the first size beyond it.
  // children[3] has id 103, so the active profile is not simply the first.
  it('keeps ten children, the signed-in one active', () => {
    const children = family(10);
    const built = buildUserProfiles(source({ ...children[3], family_array: children }));
    expect(built.tooMany).toBe(false);
    expect(built.profiles).toHaveLength(10);
    expect(built.profiles.filter((p) => p.isActiveUser).map((p) => p.studentid)).toEqual([103]);
  });

  it('keeps only the signed-in child of a family of eleven', () => {
    const children = family(11);
    const built = buildUserProfiles(source({ ...children[0], family_array: children }));
    expect(built.tooMany).toBe(true);
    expect(built.profiles.map((p) => p.studentid)).toEqual([100]);
  });

  // Ids are compared as text, so 1 and '1' are one child. The first entry wins, which is why the
  // number 1 remains.
  it('adds a child named twice once', () => {
    expect(names({ ...kid(1), family_array: [kid(1), kid(2), kid('1')] })).toEqual([
      [1, true],
      [2, false],
    ]);
  });

  // The profile is built from the family entry, so the id stays the number 12 although the
  // signed-in record says '12'.
  it('matches the signed-in child by id whether it comes as number or text', () => {
    expect(names({ ...kid('12'), family_array: [kid(11), kid(12)] })).toEqual([
      [11, false],
      [12, true],
    ]);
  });
});
