/**
 * @jest-environment node
 */
import { call, signedInSession } from '../testClient';

const session = signedInSession('north', 'student1');
const get = (path: string) => call(session.server.schools.north, 'GET', path, { token: session.token });

test('the whole week: Monday to Saturday filled, Sunday without keys, one period with two lessons; without is_all_data the dashboard card', async () => {
  const { timetable_list: week } = (await get('api/mobile/studenttimetable?is_all_data=1')).body.data;
  expect(week.period_array).toHaveLength(8);
  // Each key starts with the day number and an underscore: "6_" is Saturday and "7_" Sunday.
  const keys = Object.keys(week.dayperiodmap);
  // A day without lessons has no keys at all, rather than keys with empty lists.
  expect(keys.filter((key) => key.startsWith('7_'))).toEqual([]);
  expect(keys.filter((key) => key.startsWith('6_'))).toHaveLength(8);
  // A key holds a list of lessons, which lets one period carry two.
  expect(Object.values(week.dayperiodmap).some((lessons) => (lessons as unknown[]).length === 2)).toBe(true);
  // The property itself is absent from such a lesson, not merely empty.
  expect(Object.values(week.dayperiodmap).flat().some((lesson) => !('totime' in (lesson as object)))).toBe(true);
  expect((await get('api/mobile/studenttimetable')).body.data).toHaveProperty('timetable_array');
});
