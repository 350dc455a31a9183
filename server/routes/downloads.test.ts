/**
 * @jest-environment node
 */
import { call, signedInSession } from '../testClient';

/**
 * This test reads the downloads list as a signed-in student and then opens the page its first
 * entry links to.
 */
const session = signedInSession('north', 'student1');
const get = (path: string) => call(session.server.schools.north, 'GET', path, { token: session.token });

test('22 downloads in pages of 20 and 2; the resource page is served', async () => {
  // Despite its name, limit is the page number: 22 rows give 20 on page 1 and 2 on page 2.
  const page1 = (await get('api/mobile/downloads?limit=1')).body.data.download_array;
  const page2 = (await get('api/mobile/downloads?limit=2')).body.data.download_array;
  expect([page1.length, page2.length]).toEqual([20, 2]);
  expect(page1[0].weburl).toBe(`${session.server.schools.north}/pages/resource`);
  expect((await call(session.server.schools.north, 'GET', '/pages/resource')).body).toContain('Science resources');
});
