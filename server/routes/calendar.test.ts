/**
 * @jest-environment node
 */
import { academicStartYear } from '../fixtures/calendar';
import { call, signedInSession } from '../testClient';

const session = signedInSession('north', 'student1');

/**
 * The class and academic year are fixed here, so a test's query only chooses between one month and
 * the whole year.
 */
const eventsOf = async (query: string) =>
  (await call(session.server.schools.north, 'GET', `api/mobile/studentEventData?classid=3&academicyearid=12&${query}`, { token: session.token }))
    .body.data.event_calender_array as Record<string, string>[];

test('the month of the date, with its odd cases in the current month', async () => {
  const now = new Date();
  // getMonth counts from 0, hence the + 1, and nothing is zero-padded: 5 March goes out as "5-3-"
  // and the year.
  const rows = await eventsOf(`date=${now.getDate()}-${now.getMonth() + 1}-${now.getFullYear()}`);
  const files = rows.map((row) => row.filePath);
  expect(files).toEqual(expect.arrayContaining(['{}', '{"filename": "broken']));
  expect(files.some((file) => file.includes('photo.png')) && files.some((file) => file.includes('timetable.pdf'))).toBe(true);
  // A row without an eventdate gives undefined here and is filtered out instead of throwing.
  expect(rows.filter((row) => row.eventdate?.startsWith('10-'))).toHaveLength(2);
  expect(rows.map((row) => row.colorcode)).toEqual(expect.arrayContaining(['#ffff00', '']));
});

test('the whole year has events in every month from April to March', async () => {
  const rows = await eventsOf('alldata=true');
  const start = academicStartYear(new Date());
  for (let i = 0; i < 12; i++) {
    // i = 0 gives month 4, i = 8 gives 12 and i = 9 wraps to 1, which belongs to the next calendar
    // year.
    const month = ((3 + i) % 12) + 1;
    const year = month >= 4 ? start : start + 1;
    expect(rows.some((row) => row.eventdate?.endsWith(`-${String(month).padStart(2, '0')}-${year}`))).toBe(true);
  }
  expect((await call(session.server.schools.north, 'GET', 'api/mobile/studentEventData?classid=3', { token: session.token })).status).toBe(400);
});
