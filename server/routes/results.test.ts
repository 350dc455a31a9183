/**
 * @jest-environment node
 */
import { call, signedInSession } from '../testClient';

const student = signedInSession('north', 'accepted1');
const north = () => student.server.schools.north;
/**
 * 5011 is the signed-in student's own profile; passing another number is how the refusal below is
 * reached.
 */
const results = (year: string, profile = 5011) =>
  call(north(), 'GET', `api/mobile/studentResult?studentprofileid=${profile}&academicyearid=${year}`, { token: student.token });

// The third count is the sum of the other two: 3 + 7 = 10.
test.each([
  ['12', 3],
  ['11', 7],
  ['-1', 10],
])('year %s lists %i reports, paths with and without a leading "/"', async (year, count) => {
  const rows: { report: string }[] = (await results(year)).body.data.resultdata;
  expect(rows).toHaveLength(count);
  // Both path forms must occur in each year's list, so that a client joining them to the host is
  // tried with each.
  expect(rows.some((row) => row.report.startsWith('/'))).toBe(true);
  expect(rows.some((row) => !row.report.startsWith('/'))).toBe(true);
});

test('an unknown year answers success false without data; another profile is refused; the files are served', async () => {
  const unknown = await results('99');
  // The 400 is a field of the body; the route sends it with HTTP status 200, so a client has to
  // look at `success`.
  expect(unknown.body).toEqual({ code: 400, message: 'No academic year found', success: false });
  expect((await results('12', 5001)).status).toBe(403);
  const [first] = (await results('12')).body.data.resultdata;
  // Strips a leading "/" if there is one and puts it back, so both path forms ask for the same
  // file. No token is sent, as the file route is public.
  const file = await call(north(), 'GET', `/${first.report.replace(/^\//, '')}`);
  expect(file.status).toBe(200);
});
