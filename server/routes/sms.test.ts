/**
 * @jest-environment node
 */
import { call, signedInSession } from '../testClient';

const session = signedInSession('north', 'student1');

const rowsOf = async (path: string) =>
  (await call(session.server.schools.north, 'GET', path, { token: session.token })).body.data.smshistrorylist as Record<string, string>[];

/**
 * Built from local date parts, because `toISOString` would give the UTC day, which can differ from
 * the local one around midnight.
 */
const iso = (daysBefore: number) => {
  const day = new Date();
  day.setDate(day.getDate() - daysBefore);
  return `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
};

test('pages of 20 then 5 without dates; today is there and one number is empty', async () => {
  // Here `limit` is the page number, not a row count: 1 asks for the first twenty rows.
  const first = await rowsOf('api/mobile/smshistory?limit=1&fromdate=&todate=');
  expect(first).toHaveLength(20);
  // The remaining five of 25 rows, so the last page may be short.
  expect(await rowsOf('api/mobile/smshistory?limit=2&fromdate=&todate=')).toHaveLength(5);
  expect(first[0].messagedate).toBe(iso(0));
  expect(first.some((row) => row.mobileno === '')).toBe(true);
});

test('"YYYY-MM-DD" dates narrow the history', async () => {
  // Both ends are included, so three days ago up to today spans four days, and four rows are
  // expected.
  const rows = await rowsOf(`api/mobile/smshistory?limit=1&fromdate=${iso(3)}&todate=${iso(0)}`);
  expect(rows).toHaveLength(4);
  // Zero-padded year-month-day text sorts by date, so comparing strings is enough.
  expect(rows.every((row) => row.messagedate >= iso(3))).toBe(true);
});
