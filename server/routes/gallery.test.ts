/**
 * @jest-environment node
 */
import { ddmmyyyy } from '../fixtures/gallery';
import { call, signedInSession } from '../testClient';

/**
 * Requests the gallery as one signed-in student, first without dates and then within a date range,
 * and fetches single pictures. `albumsOf` fixes the profile id and token and returns the album
 * list, so each test supplies only the page and dates.
 */
const session = signedInSession('north', 'student1');

const albumsOf = async (query: string) =>
  (await call(session.server.schools.north, 'GET', `/api/mobile/studentImageGalleryNew?studentprofileid=5001&${query}`, { token: session.token }))
    .body.data.image_gallery_data as { image_type: string; image_array: unknown[]; image_date?: string }[];

test('"undefined" dates page 20 albums then 5, of every kind, one of 9 pictures', async () => {
  const first = await albumsOf('limit=1&fromdate=undefined&todate=undefined');
  expect(first).toHaveLength(20);
  // The 25 albums fill one page of 20 and leave 5 for the second.
  expect(await albumsOf('limit=2&fromdate=undefined&todate=undefined')).toHaveLength(5);
  expect(new Set(first.map((album) => album.image_type))).toEqual(new Set(['image', 'url', 'video']));
  expect(first[0].image_array).toHaveLength(9);
  // With no date limits, albums without a date are listed too.
  expect(first.some((album) => album.image_date === undefined)).toBe(true);
});

test('"DD-MM-YYYY" dates narrow the albums; the pictures are served', async () => {
  const today = ddmmyyyy(new Date());
  // The dates are worked out from the current time (86400000 ms is one day), so the range moves
  // with the day the test runs.
  const weekAgo = ddmmyyyy(new Date(Date.now() - 7 * 86400000));
  expect(await albumsOf(`limit=1&fromdate=${weekAgo}&todate=${today}`)).toHaveLength(2);
  expect((await call(session.server.schools.north, 'GET', '/files/gallery/album1-picture3.png')).status).toBe(200);
  expect((await call(session.server.schools.north, 'GET', '/files/gallery/other.png')).status).toBe(404);
});
