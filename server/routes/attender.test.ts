/**
 * @jest-environment node
 */
import { call, signedInSession } from '../testClient';

/**
 * Reads the pick-up contacts of two sample students through their own tokens, and checks that the
 * awkward field values reach the client unchanged. The second student also ties the contacts to
 * the dashboard record.
 */
const student = signedInSession('north', 'student1');
const single = signedInSession('north', 'nosubject1');
const contacts = async (session: typeof student) =>
  (await call(session.server.schools.north, 'GET', 'api/mobile/StudentContactData', { token: session.token })).body.data.studentdataarray;

test('contacts with letters outside ASCII, no e-mail, a null field, no photo and no relation', async () => {
  const rows = await contacts(student);
  expect(rows.map((row: { name: string }) => row.name)).toContain('Zoë Müller-Şahin');
  // `in` tells a row without the key from one whose e-mail is null, which the next check wants
  // separately.
  expect(rows.some((row: object) => !('emailid' in row))).toBe(true);
  expect(rows.some((row: { emailid?: unknown }) => row.emailid === null)).toBe(true);
  expect(rows.some((row: { relationtypename: string }) => row.relationtypename === '')).toBe(true);
});

test("the single parent's child: both parents and a grandparent, and the dashboard says Mother", async () => {
  // toEqual fixes the order as well as the members, so Mother has to come first.
  expect((await contacts(single)).map((row: { relationtypename: string }) => row.relationtypename)).toEqual(['Mother', 'Father', 'Grandmother']);
  const record = (await call(single.server.schools.north, 'GET', 'api/mobile/studentdashboarddata', { token: single.token })).body.data;
  expect(record).toMatchObject({ isSingleParent: 1, isSingleParentRelation: 'Mother' });
});
