/**
 * @jest-environment node
 */
import { MONTHS_BACK_WITHOUT_SUBJECT_WISE } from '../fixtures/attendance';
import { call, signedInSession } from '../testClient';

/**
 * Checks both attendance endpoints against the real calendar: the dates asked for are worked out
 * from today, so the expectations move with the day the tests run. The day-wise test compares the
 * current, previous and next month, and the subject-wise test compares today with a month that has
 * no records.
 */
const session = signedInSession('north', 'student1');
const get = (path: string) => call(session.server.schools.north, 'GET', path, { token: session.token });
const now = new Date();
/**
 * Day 1 keeps the month arithmetic exact: going back one month from 31 March with the day kept
 * would overflow February and land in March again.
 */
const monthBack = (back: number) => new Date(now.getFullYear(), now.getMonth() - back, 1);
const dayWiseDate = (date: Date) => `01-${date.getMonth() + 1}-${date.getFullYear()}`;
const pad = (value: number) => String(value).padStart(2, '0');

test('day-wise: a mark for each day up to today, all six codes in a whole month, nothing for a later month', async () => {
  const current = (await get(`api/mobile/studentattendance?academicyearid=12&date=${dayWiseDate(now)}`)).body;
  // One mark per day so far: nine on the 9th.
  expect(current.data.studentattendance).toHaveLength(now.getDate());
  // Each element is an object with a single key, its day number, so the first looks like `{ '1':
  // 'P' }`.
  current.data.studentattendance.forEach((element: Record<string, string>, i: number) => expect(Object.keys(element)).toEqual([String(i + 1)]));
  const earlier = (await get(`api/mobile/studentattendance?academicyearid=12&date=${dayWiseDate(monthBack(1))}`)).body.data;
  // The previous month is complete, so its length doesn't depend on today as the current month's
  // does.
  const marks = new Set(earlier.studentattendance.map((element: Record<string, string>, i: number) => element[String(i + 1)]));
  expect([...marks].sort()).toEqual(['A', 'H', 'HD', 'L', 'LC', 'P']);
  expect(earlier.summary_data.total_attendance_day).toBeGreaterThan(0);
  // A negative step goes forward: -1 is next month.
  const later = (await get(`api/mobile/studentattendance?academicyearid=12&date=${dayWiseDate(monthBack(-1))}`)).body.data;
  expect(later.studentattendance).toEqual([]);
  expect((await get('api/mobile/studentattendance?academicyearid=12&date=March')).status).toBe(400);
});

test("subject-wise: today's periods with a \"null\" time; the month without records", async () => {
  const today = `${pad(now.getDate())}-${pad(now.getMonth() + 1)}-${now.getFullYear()}`;
  const body = (await get(`/api/mobile/subjectWiseStudentAttendance?academicyearid=12&date=${today}`)).body;
  const key = `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
  expect(body.data.attendance_data[key].map((row: { subjectname: string }) => row.subjectname)).toContain('Physics');
  // The text 'null', not a null value.
  expect(body.data.attendance_data[key].some((row: { starttime: string }) => row.starttime === 'null')).toBe(true);
  const old = monthBack(MONTHS_BACK_WITHOUT_SUBJECT_WISE);
  const none = (await get(`/api/mobile/subjectWiseStudentAttendance?academicyearid=12&date=01-${pad(old.getMonth() + 1)}-${old.getFullYear()}`)).body;
  expect(none.success).toBe(true);
  // Still a success; only the key is absent.
  expect(none.data.attendance_data).toBeUndefined();
});
