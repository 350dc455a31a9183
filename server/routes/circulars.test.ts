/**
 * @jest-environment node
 */
import { CURRENT_YEAR_ID, PREVIOUS_YEAR_ID, ddmmyyyy } from '../fixtures/circulars';
import { call, signedInSession } from '../testClient';

const session = signedInSession('north', 'student1');

/**
 * Gives the whole reply for tests that look at the status; rowsOf unwraps the list for the rest.
 */
const get = (path: string) => call(session.server.schools.north, 'GET', path, { token: session.token });
const rowsOf = async (path: string) => (await get(path)).body.data.circular_array as Record<string, unknown>[];

test('the current year pages 20 circulars then 5; the year before has its own', async () => {
  // limit is the page number, not a page size: 1 asks for the first 20 rows and 2 for the 5 that
  // remain.
  const first = await rowsOf(`api/mobile/studentcircular?academicyearid=${CURRENT_YEAR_ID}&limit=1`);
  expect(first).toHaveLength(20);
  expect(await rowsOf(`api/mobile/studentcircular?academicyearid=${CURRENT_YEAR_ID}&limit=2`)).toHaveLength(5);
  expect(await rowsOf(`api/mobile/studentcircular?academicyearid=${PREVIOUS_YEAR_ID}&limit=1`)).toHaveLength(3);
  // "in" tells a key that is left out from one that is present but empty, and some rows must lack
  // the key itself.
  expect(first.some((row) => !('createdon' in row))).toBe(true);
  expect(first.some((row) => !('circularnumber' in row))).toBe(true);
  expect(first.some((row) => !('attachment' in row))).toBe(true);
  expect(String(first[0].discription)).toContain('<script>');
});

test('"DD-MM-YYYY" dates narrow the year; empty dates do not', async () => {
  const today = ddmmyyyy(new Date());
  // 86400000 is one day in milliseconds, so the range starts seven days back.
  const weekAgo = ddmmyyyy(new Date(Date.now() - 7 * 86400000));
  const narrowed = await rowsOf(`api/mobile/studentcircular?academicyearid=${CURRENT_YEAR_ID}&fromdate=${weekAgo}&todate=${today}&limit=1`);
  // Comparing with toEqual checks the order of the ids too, not just which rows fall in the range.
  expect(narrowed.map((row) => row.id)).toEqual([5000, 5001, 5002]);
  expect(await rowsOf(`api/mobile/studentcircular?academicyearid=${CURRENT_YEAR_ID}&fromdate=&todate=&limit=1`)).toHaveLength(20);
  expect((await get('api/mobile/studentcircular?limit=1')).status).toBe(400);
});

test('a seen circular is remembered; an unknown one is refused', async () => {
  const see = (id: number) =>
    call(session.server.schools.north, 'PUT', 'api/mobile/circularSeen', { token: session.token, body: { id, studentprofileid: 5001 } });
  // The order matters: the first call stores the mark for this profile and circular, and the
  // second finds it.
  expect((await see(5000)).body.message).toBe('Circular seen successfully');
  expect((await see(5000)).body.message).toBe('Circular already seen');
  expect((await see(1)).status).toBe(404);
});
