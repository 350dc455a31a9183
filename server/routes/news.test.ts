/**
 * @jest-environment node
 */
import { call, signedInSession } from '../testClient';

/**
 * Shared by the whole file, since these requests only read news.
 */
const session = signedInSession('north', 'student1');

const get = (path: string) => call(session.server.schools.north, 'GET', path, { token: session.token });

// The 25 items split into 20 and 5 because `limit` is a page number here, not a count.
test('the news list pages 20 items then 5, with the attachment kinds the app must handle', async () => {
  const first = (await get('api/mobile/schoolNews?newsfor=1,3&limit=1')).body;
  const second = (await get('api/mobile/schoolNews?newsfor=1,3&limit=2')).body;
  expect(first.success).toBe(true);
  expect(first.data).toHaveLength(20);
  expect(second.data).toHaveLength(5);
  const paths = first.data.map((row: { filepath: string }) => row.filepath);
  // An item may carry the text '{}' as its filepath, and file names occur with a raw space as well
  // as with %20, so a client cannot treat the paths alike.
  expect(paths).toContain('{}');
  expect(paths.some((path: string) => path.includes('sports day.png'))).toBe(true);
  expect(paths.some((path: string) => path.includes('annual%20day.png'))).toBe(true);
});

test.each([
  ['/files/news/sports%20day.png', 200],
  ['/files/news/annual%20day.png', 200],
  ['/files/news/newsletter.pdf', 200],
  ['/files/news/missing.png', 404],
])('%s answers %i', async (path, status) => {
  // The files are asked for without a token, because their route is public.
  expect((await call(session.server.schools.north, 'GET', path)).status).toBe(status);
});

test('one item by id; an unknown id or a missing newsfor is refused', async () => {
  expect((await get('/api/mobile/schoolNewsDetails?newsfor=1,3&id=7002')).body.data.filename).toBe('newsletter.pdf');
  // An id that is not in the news gives 404, whereas leaving out newsfor gives 400.
  expect((await get('/api/mobile/schoolNewsDetails?newsfor=1,3&id=1')).status).toBe(404);
  expect((await get('api/mobile/schoolNews?limit=1')).status).toBe(400);
});
