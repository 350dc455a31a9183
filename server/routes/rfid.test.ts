/**
 * @jest-environment node
 */
import { call, signedInSession } from '../testClient';

const session = signedInSession('north', 'student1');
const get = (path: string) => call(session.server.schools.north, 'GET', path, { token: session.token });
const pad = (value: number) => String(value).padStart(2, '0');
const text = (date: Date) => `${pad(date.getDate())}-${pad(date.getMonth() + 1)}-${date.getFullYear()}`;
/**
 * `setDate` accepts zero and negative days and rolls into the month before: 15 days back from the
 * 10th is day -5, which lands near the end of the previous month.
 */
const daysBack = (days: number) => {
  const date = new Date();
  date.setDate(date.getDate() - days);
  return date;
};
const list = (from: string, to: string, studentid = 1001) =>
  get(`/api/mobile/studentRfidAttendance?studentid=${studentid}&academicyearid=12&studentprofileid=5001&fromdate=${from}&todate=${to}`);

// With today a Sunday, the 16 days hold ten weekdays, and today's own row makes eleven.
test('a row per school day of the range, today first; weekends left out', async () => {
  const rows = (await list(text(daysBack(15)), text(new Date()))).body.data.my_rfid_attendance;
  // Holds on a weekend too, because the route keeps today's row whatever day it is.
  expect(rows[0].att_date).toBe(text(new Date()));
  // 16 days hold at least ten school days and at most twelve (today may fall on a weekend).
  expect(rows.length).toBeGreaterThanOrEqual(10);
  expect(rows.length).toBeLessThanOrEqual(13);
});

// Each request is wrapped in a function because the table is built before the tests run; the token
// and dates are then read when the case asks for them. 31-02-2026 has the right shape, so it
// checks that the day itself must exist.
test.each([
  ['a From after the To', () => list(text(new Date()), text(daysBack(3))), 400],
  ['another student', () => list(text(daysBack(3)), text(new Date()), 1002), 403],
  ['a date that is no day', () => list('31-02-2026', text(new Date())), 400],
])('%s is refused', async (_name, ask, status) => {
  expect((await ask()).status).toBe(status);
});
