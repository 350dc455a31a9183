/**
 * @jest-environment node
 */
import { call, signedInSession, signIn } from '../testClient';

/**
 * Signs one student in on the north branch and reads the achievements list page by page to pin
 * what the sample rows contain. The second student's token comes from a function, so that sign-in
 * happens only when a test calls it.
 */
const student = signedInSession('north', 'accepted1');
const otherToken = () => signIn(student.server, 'north', 'birthday1');
const north = () => student.server.schools.north;
const page = (limit: number, profile = 5011, token = student.token) =>
  call(north(), 'GET', `/api/mobile/studentachivementlistwithoutgroup?studentprofileid=${profile}&academicyearid=&limit=${limit}`, { token });
type Row = { position_no?: unknown; venue: string; only_activity_name: string; file_path: string };

test('26 rows in pages of 20 with every kind of position and file', async () => {
  const first: Row[] = (await page(1)).body.data.activity_array;
  const second: Row[] = (await page(2)).body.data.activity_array;
  expect([first.length, second.length]).toEqual([20, 6]);
  const rows = [...first, ...second];
  // Numbers and numeric strings alternate on purpose; `undefined` covers a ninth row whose
  // position is left out.
  expect(rows.slice(0, 9).map((row) => row.position_no)).toEqual([1, '2', 3, '4', 11, '12', 21, '22', undefined]);
  expect(rows.some((row) => row.venue === '')).toBe(true);
  expect(rows.some((row) => row.only_activity_name === '')).toBe(true);
  // The query goes first, then everything up to the last dot. The sixth '' therefore means a link
  // with nothing before any `?`.
  const ends = rows.slice(0, 6).map((row) => row.file_path.replace(/\?.*$/, '').replace(/^.*\./, '.'));
  expect(ends).toEqual(['.pdf', '.docx', '.jpeg', '.PDF', '.gif', '']);
  // Sent without a token, since the file route is public.
  const pdf = await call(north(), 'GET', new URL(rows[0].file_path).pathname);
  expect(String(pdf.body).startsWith('%PDF-')).toBe(true);
});

test("a student without achievements, and another student's profile id refused", async () => {
  expect((await page(1, 5010, await otherToken())).body.data.activity_array).toEqual([]);
  expect((await page(1, 5001)).status).toBe(403);
});
