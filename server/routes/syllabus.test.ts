/**
 * @jest-environment node
 */
import { call, signedInSession } from '../testClient';

const student = signedInSession('north', 'accepted1');
/**
 * A function, so the address is read from the session when a test asks for it and not while the
 * module loads.
 */
const north = () => student.server.schools.north;
const syllabus = (query: string) => call(north(), 'GET', `api/mobile/studentSyllabus?${query}`, { token: student.token });

test('the class syllabus: March dates, a repeated id, an entry without a file, a file record without its address', async () => {
  // The class and section ids come from the student's own dashboard, because the route refuses a
  // pair that is not the student's.
  const dashboard = (await call(north(), 'GET', 'api/mobile/studentdashboarddata', { token: student.token })).body.data;
  const rows = (await syllabus(`sectionid=${dashboard.sectionid}&academciyearid=12&classid=${dashboard.classid}`)).body.data.syllabus_array;
  // Characters 3 and 4 of `created_on` hold the month, after a two-character day and a separator.
  expect(rows.filter((row: { created_on: string }) => row.created_on.slice(3, 5) === '03')).toHaveLength(2);
  expect(rows.filter((row: { id: number }) => row.id === 3)).toHaveLength(2);
  expect(rows.some((row: { serving_url: string }) => row.serving_url === '')).toBe(true);
  expect(rows.some((row: { path: unknown }) => typeof row.path === 'object' && !('cloud_front_serving_url' in (row.path as object)))).toBe(true);
  // The year is given here, so the 403 comes from the class check alone.
  expect((await syllabus('sectionid=0&academciyearid=12&classid=0')).status).toBe(403);
});
