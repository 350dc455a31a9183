/**
 * @jest-environment node
 */
import { CURRENT_YEAR_ID } from '../fixtures/circulars';
import { call, signedInSession } from '../testClient';

/**
 * Switches the long-list hook on and off and reads four lists back through the ordinary school
 * routes. The row count stays set on the server until the next post, so each test sets the count
 * it needs before it reads.
 */
const session = signedInSession('north', 'student1');

const get = (path: string) => call(session.server.schools.north, 'GET', path, { token: session.token });
/**
 * The hook is posted to the directory's address, yet it changes what the school server answers.
 */
const longLists = (rows: unknown) => call(session.server.directoryUrl, 'POST', '/__test__/long-lists', { body: { rows } });

/**
 * Each list keeps its rows under another key of the reply, so every entry brings its own reader.
 */
const LISTS: [name: string, path: string, rowsOf: (data: Record<string, unknown>) => unknown][] = [
  ['inbox', '/api/mobile/studentinbox', (data) => data.datamap],
  ['outbox', '/api/mobile/studentoutbox', (data) => data.communicationarray],
  ['circulars', `api/mobile/studentcircular?academicyearid=${CURRENT_YEAR_ID}`, (data) => data.circular_array],
  ['homework', '/api/mobile/studenthomeworknew', (data) => data.homework_array],
];

const page = async (path: string, n: number) => {
  // The circulars path already has a query, so its page number is joined with & instead of ?.
  const reply = await get(`${path}${path.includes('?') ? '&' : '?'}limit=${n}`);
  // Finds the reader by the exact path; a path that is not in the table throws here.
  return LISTS.find(([, p]) => p === path)![2](reply.body.data) as { id: number }[];
};

test.each(LISTS)('%s: a long list comes whole on page 1, with ids of its own, and nothing after', async (_name, path) => {
  expect((await longLists(5000)).status).toBe(200);
  const rows = await page(path, 1);
  expect(rows).toHaveLength(5000);
  expect(new Set(rows.map((row) => row.id)).size).toBe(5000);
  expect(await page(path, 2)).toEqual([]);
});

test('rows 0 brings the fixture pages back; other values are refused', async () => {
  await longLists(50);
  expect(await page('/api/mobile/studentinbox', 1)).toHaveLength(50);
  await longLists(0);
  expect(await page('/api/mobile/studentinbox', 1)).toHaveLength(20);
  // One value for each rule: negative, fractional, not a number, and one above the limit of 20000.
  for (const wrong of [-1, 2.5, 'many', 20001]) expect((await longLists(wrong)).status).toBe(400);
});

test('later copies are told apart by their texts and homework dates move back', async () => {
  await longLists(200);
  const circulars = (await page(`api/mobile/studentcircular?academicyearid=${CURRENT_YEAR_ID}`, 1)) as unknown as { name: string }[];
  expect(new Set(circulars.map((row) => row.name)).size).toBe(200);
  const homework = (await page('/api/mobile/studenthomeworknew', 1)) as unknown as { date: string }[];
  expect(new Set(homework.map((row) => row.date)).size).toBeGreaterThan(20);
});
