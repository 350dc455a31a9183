/**
 * @jest-environment node
 */
import { call, signedInSession } from '../testClient';

/**
 * The whole file shares this one signed-in session. The menu requests below do not change anything
 * on the server, so their order does not matter.
 */
const session = signedInSession('north', 'student1');
const get = (path: string) => call(session.server.schools.north, 'GET', path, { token: session.token });
/**
 * Builds the DD-MM-YYYY text the route expects, counted from today in local time. getMonth is
 * zero-based, hence the + 1; 5 June 2026 becomes "05-06-2026".
 */
const day = (offset: number) => {
  const date = new Date(Date.now() + offset * 86400000);
  return `${String(date.getDate()).padStart(2, '0')}-${String(date.getMonth() + 1).padStart(2, '0')}-${date.getFullYear()}`;
};

test('today: four meals, one id sent as text, pictures served from /files/', async () => {
  const data = (await get(`api/mobile/studentMealMenus?menudate=${day(0)}`)).body.data;
  expect(data.menu_frequency_array.map((meal: { name: string }) => meal.name)).toEqual(['Breakfast', 'Lunch', 'Snacks', 'Dinner']);
  expect(data.menu_frequency_array[1].id).toBe('2');
  // Items may come without a picture, so the first one that has an image is taken. Its value is a
  // full address, which is why it is passed as the base with an empty path.
  const picture = data.meal_menu_array.find((item: { menu_image: string }) => item.menu_image).menu_image;
  expect((await call(picture, 'GET', '')).status).toBe(200);
});

// The three offsets cover reply shapes a client must tell apart: `data` with an empty list, no
// `data` key, and a day with two meals instead of four.
test.each([
  [1, 'an empty day', (body: { data: { menu_frequency_array: unknown[] } }) => expect(body.data.menu_frequency_array).toEqual([])],
  [2, 'no data', (body: object) => expect(body).not.toHaveProperty('data')],
  [-3, 'another day', (body: { data: { menu_frequency_array: unknown[] } }) => expect(body.data.menu_frequency_array).toHaveLength(2)],
])('%i days from today: %s', async (offset, _what, check) => {
  check((await get(`api/mobile/studentMealMenus?menudate=${day(offset)}`)).body);
});

test('a date in another form is refused; staff ask the same way', async () => {
  // Year-first text is refused with 400 rather than read as some other day.
  expect((await get('api/mobile/studentMealMenus?menudate=2026-06-05')).status).toBe(400);
  expect((await get(`api/employee/staffMealMenus?menudate=${day(0)}`)).body.data.menu_frequency_array).toHaveLength(4);
});
