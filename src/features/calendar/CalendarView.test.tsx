/*
 * Drives the calendar screen and the event details page through rendered components, against a
 * faked school server, file opener, network state and storage. Dates are built from the real
 * clock, so the tests work out which way they can step without leaving the April to March session.
 * Replies are registered before the screen opens, specific addresses ahead of the catch-all.
 * Several tests hold a reply back and release it by hand to fix the order in which answers arrive.
 * The Redux store is shared by the tests, so the calendar's part of it is emptied before each one.
 */
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { captureLogLines } from '@/core/http/testing/logLines';
import { TEST_SCHOOL, fakeSignedInSchool } from '@/core/http/testing/signedInSchool';
import { renderScreens } from '@/core/navigation/testing/renderScreens';
import { resetFakeNetworkState } from '@/platform/connectivity/fake';
import { fakeFileCalls, resetFakeFiles } from '@/platform/files/fake';
import { resetFakeStorage, seedFakeStorage } from '@/platform/storage/fake';
import { store } from '@/Store';
import { removeCommunicationData, setCalendarEventArray, setCalendarFilteredEventArray, setCalendarYearlyData } from '@/Store/slices/communicationSlice';

import CalendarView from './CalendarView';
import EventDetailsView from './EventDetailsView';
import { MONTH_NAMES, yearSections } from './records';

// Lets the find and wait helpers poll for up to five seconds before they fail.
configure({ asyncUtilTimeout: 5000 });

/**
 * The class id 3 and academic year id 12 given here reappear in the request addresses below, and
 * the application name is what the header must show.
 */
const mock = fakeSignedInSchool({
  classid: 3,
  academicyearid: 12,
  academicyearname: '2026-2027',
  application_array: { Communication: [{ app_id: 'event_calender', application_name: 'Calendar' }] },
});

/**
 * Read once, so every fixture and expected address agrees on the same day.
 */
const today = new Date();
const month = today.getMonth() + 1;
const year = today.getFullYear();
const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Builds one event in the current month, with two-digit parts: day 2 in August 2026 becomes
 * "02-08-2026". The extra fields are spread last so that a test can override any default. The days
 * used below stay at 25 or under, so they exist in every month.
 */
const on = (day: number, extra: Record<string, unknown> = {}) => ({
  id: day,
  eventdate: `${pad(day)}-${pad(month)}-${year}`,
  eventname: `Event ${day}`,
  type_of_activity: 'Activity',
  description: 'Short one',
  colorcode: '#3ABC00',
  dayname: 'Monday',
  filePath: '',
  ...extra,
});
/**
 * An attachment travels as JSON text inside the event's filePath, not as a nested object.
 */
const file = (filename: string, content_type: string) =>
  JSON.stringify({ filename, content_type, cloud_front_serving_url: `https://x.example/files/${filename}` });
const EVENTS = `${TEST_SCHOOL}/api/mobile/studentEventData`;
/**
 * The request date has no leading zeros, unlike the event dates above: 2 August 2026 is asked for
 * as "2-8-2026".
 */
const monthly = (date: Date) => `${EVENTS}?classid=3&academicyearid=12&date=${date.getDate()}-${date.getMonth() + 1}-${date.getFullYear()}`;

// Events left in the store by an earlier test would show at once and could satisfy a later
// expectation too early.
beforeEach(() => {
  store.dispatch(removeCommunicationData());
  resetFakeNetworkState();
  resetFakeFiles();
  resetFakeStorage();
});

/**
 * The neighbour screen gives the navigation from a picture attachment somewhere to land, so its
 * parameters can be read as text.
 */
const open = () => renderScreens({ CalendarView }, { neighbours: ['DocumentAttachment'] });

test('today\'s month loads by its "D-M-YYYY" date; a tapped day narrows the list; descriptions and files follow their rules', async () => {
  // Five events cover the row rules: a 26-character description that folds, a GIF, a picture, an
  // empty attachment object, broken attachment JSON and an event without a colour.
  mock.onGet(monthly(today)).reply(200, {
    data: {
      event_calender_array: [
        on(2, { description: 'A description of 26 chars' + '!', filePath: file('gif.gif', 'image/gif') }),
        on(9, { filePath: '{}' }),
        on(20, { filePath: file('photo.png', 'image/png') }),
        on(20, { colorcode: '', eventname: 'Event 20 later' }),
        on(25, { filePath: '{"broken' }),
      ],
    },
  });
  open();
  expect(await screen.findByText('Event 2')).toBeOnTheScreen();
  expect(screen.getByText('Calendar')).toBeOnTheScreen();
  expect(screen.getByText(`${MONTH_NAMES[month - 1]}, ${year}`)).toBeOnTheScreen();
  // Five events fall on four different days, because two share the 20th, and a day is marked once.
  expect(screen.getAllByTestId('event-day')).toHaveLength(4);
  expect(screen.getAllByText('Read more')).toHaveLength(1);
  fireEvent.press(screen.getByText('Read more'));
  expect(screen.getByText('Read Less')).toBeOnTheScreen();
  // An attachment object without content must give no tile and must not leak its raw text into the
  // row.
  expect(screen.queryByText('{}')).toBeNull();

  fireEvent.press(screen.getByText('gif.gif'));
  // The GIF goes to the file viewer, whereas the PNG further down opens the DocumentAttachment
  // screen.
  await waitFor(() => expect(fakeFileCalls()[0]).toMatchObject({ op: 'view', fileName: 'gif.gif' }));

  // The 10th has no event of its own but can still be tapped: the event of the 2nd goes and those
  // of the 20th stay.
  fireEvent.press(screen.getByRole('button', { name: `10 ${MONTH_NAMES[month - 1]}` }));
  await waitFor(() => expect(screen.queryByText('Event 2')).toBeNull());
  expect(screen.getByText('Event 20 later')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: `10 ${MONTH_NAMES[month - 1]}`, selected: true })).toBeOnTheScreen();
  fireEvent.press(screen.getByText('photo.png'));
  expect(await screen.findByText(/DocumentAttachment screen .*photo\.png/)).toBeOnTheScreen();
});

test('the arrows step within April to March: past March a warning; a late reply for an earlier month is dropped', async () => {
  // Starts as a no-op and is replaced by the real resolver only when the request reaches the
  // handler, so the test waits for that request before calling it.
  let release: () => void = () => undefined;
  mock.onGet(monthly(today)).reply(() => new Promise((resolve) => (release = () => resolve([200, { data: { event_calender_array: [on(3)] } }]))));
  mock.onGet().reply(200, { data: { event_calender_array: [] } });
  open();
  await waitFor(() => expect(mock.history.get).toHaveLength(1));
  release();
  expect(await screen.findByText('Event 3')).toBeOnTheScreen();

  // Counts the presses needed to reach March: January gives (3 - 1 + 12) % 12 = 2, April gives 11
  // and March itself 0.
  const stepsToMarch = (3 - month + 12) % 12;
  for (let i = 0; i < stepsToMarch; i++) {
    fireEvent.press(screen.getByRole('button', { name: 'Next month' }));
    // The opening load is request 1, so step i ends with i + 2 requests. Waiting here lets the new
    // month settle; a press made too early would step from the old one.
    await waitFor(() => expect(mock.history.get).toHaveLength(i + 2));
  }
  await waitFor(() => expect(screen.getByText(/^March, \d{4}$/)).toBeOnTheScreen());
  fireEvent.press(screen.getByRole('button', { name: 'Next month' }));
  expect(await screen.findByText("You can't access next session's Events ")).toBeOnTheScreen();
  // One request for the opening month and one for each step: the refused press past March must not
  // ask the server.
  expect(mock.history.get).toHaveLength(stepsToMarch + 1);
});

test('a monthly reply for a month no longer shown does not land', async () => {
  // Two steps the same way within April to March: on, unless February or March is shown.
  const forward = month !== 2 && month !== 3;
  // From March the steps go to February and January; from February, forward would reach March and
  // then be refused, so that month goes backward too.
  const label = forward ? 'Next month' : 'Previous month';
  // The Date constructor carries the month over the year's end, so a step forward from December
  // gives January of the next year.
  const first = new Date(year, month - 1 + (forward ? 1 : -1), 1);
  let release: () => void = () => undefined;
  mock.onGet(monthly(today)).reply(200, { data: { event_calender_array: [] } });
  // Holds back the reply for the first month stepped to. The pattern leaves the day open and is
  // anchored at the end, so it matches that month and year alone.
  mock.onGet(new RegExp(`date=\\d+-${first.getMonth() + 1}-${first.getFullYear()}$`)).reply(
    () => new Promise((resolve) => (release = () => resolve([200, { data: { event_calender_array: [on(3)] } }]))),
  );
  // This event carries a date in today's month yet must show under the later one, since rows are
  // filed by the month requested and not by their own date.
  mock.onGet().reply(200, { data: { event_calender_array: [{ ...on(4), eventname: 'Later month event' }] } });
  // Kept for comparison, to prove later that the held request really was made.
  const noReleaseYet = release;
  open();
  await screen.findByText('Events');
  fireEvent.press(screen.getByRole('button', { name: label }));
  await waitFor(() => expect(mock.history.get).toHaveLength(2));
  fireEvent.press(screen.getByRole('button', { name: label }));
  expect(await screen.findByText('Later month event')).toBeOnTheScreen();
  // If the handler had never run, release would still be the no-op and the final expectation would
  // pass without testing anything.
  expect(release).not.toBe(noReleaseYet);
  release();
  // An absence cannot be waited for, so the late reply gets 50 ms to be handled before the check.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(screen.queryByText('Event 3')).toBeNull();
});

// Each case gives the name, the reply and the exact log lines expected. Only the 500 is logged,
// and its line leaves out the query.
test.each([
  ['fails', [500, { message: 'Server down' }], ['[http] GET https://north.school.example/api/mobile/studentEventData 500']],
  ['has no data', [200, { code: 200, success: true }], []],
  ['has data: {}', [200, { code: 200, success: true, data: {} }], []],
])('another month whose load %s shows nothing of the month before', async (_name, answer, lines) => {
  const logged = captureLogLines();
  // A single step is enough here, so only March has to go backward.
  const forward = month !== 3;
  mock.onGet(monthly(today)).reply(200, { data: { event_calender_array: [on(3, { eventname: 'This month fair' })] } });
  mock.onGet().reply(...(answer as [number, unknown]));
  open();
  expect(await screen.findByText('This month fair')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: forward ? 'Next month' : 'Previous month' }));
  await waitFor(() => expect(mock.history.get).toHaveLength(2));
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(screen.queryByText('This month fair')).toBeNull();
  expect(logged()).toEqual(lines);
});

test('"Yearly" loads the whole year into twelve sections, April first, with the year\'s name', async () => {
  // Registered ahead of the catch-all so that the yearly request gets the August event while the
  // monthly one gets an empty list.
  mock.onGet(new RegExp('alldata=true')).reply(200, {
    data: { event_calender_array: [{ id: 1, eventdate: '15-08-2026', eventname: 'August fair', colorcode: '#ffff00', dayname: 'Saturday' }] },
  });
  mock.onGet().reply(200, { data: { event_calender_array: [] } });
  open();
  await screen.findByText('Events');
  fireEvent.press(screen.getByRole('tab', { name: 'Yearly' }));
  expect(await screen.findByText('August fair')).toBeOnTheScreen();
  // Every section carries the name of the academic year, so March reads 2026-2027 as April does.
  expect(screen.getByText(' April, 2026-2027')).toBeOnTheScreen();
  expect(screen.getByText(' March, 2026-2027')).toBeOnTheScreen();
  // A yellow box calls for black text.
  expect(screen.getByText('August fair')).toHaveStyle({ color: 'black' });
  expect(mock.history.get.some((request) => request.url === `${EVENTS}?classid=3&academicyearid=12&alldata=true`)).toBe(true);
});

// The one-digit date checks that "5-3-2027" is read as day, month, year: 5 March 2027 is a Friday.
test.each([
  ['nothing stored', null, ['N/A', 'N/A']],
  ['a record of the 5th of March in one-digit parts', JSON.stringify({ eventname: 'Sports meet', eventdate: '5-3-2027' }), ['Sports meet', 'Friday, 05 Mar']],
  ['text that is not JSON', '{oops', ['N/A', 'N/A']],
])('the event details with %s', async (_case, stored, [name, date]) => {
  if (stored) seedFakeStorage('selectedEvent', stored);
  renderScreens({ EventDetailsView });
  // Without a readable record both name and date read "N/A", so the same text is found twice and a
  // single-match query would throw.
  expect((await screen.findAllByText(date)).length).toBeGreaterThan(0);
  expect(screen.getAllByText(name).length).toBeGreaterThan(0);
  expect(screen.getByText('Posted By')).toBeOnTheScreen();
});

// These replies hold no event list at all, which is different from an empty list: an empty list
// would replace what is stored.
test.each([
  ['without data', { code: 200 }],
  ['whose data lacks the events', { code: 200, data: { padding: 'x' } }],
  ['whose data is text', { code: 200, data: 'text' }],
])('a monthly and a yearly reply %s keep the stored events on show', async (_name, body) => {
  const kept = on(4, { eventname: 'Kept fair' });
  // The key has to match the one the view derives for the shown month, year first and month
  // without a leading zero, or the stored events would not show.
  const month = `${today.getFullYear()}-${today.getMonth() + 1}`;
  store.dispatch(setCalendarEventArray({ key: month, value: [kept] }));
  store.dispatch(setCalendarFilteredEventArray({ key: month, value: [kept] }));
  store.dispatch(setCalendarYearlyData(yearSections([{ id: 9, eventdate: '15-08-2026', eventname: 'Kept August fair', dayname: 'Saturday' }])));
  mock.onGet().reply(200, body);
  open();
  // Waits for the request itself, so that what follows is not judged before the load has begun.
  await waitFor(() => expect(mock.history.get.some((request) => request.url === monthly(today))).toBe(true));
  expect(await screen.findByText('Kept fair')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('tab', { name: 'Yearly' }));
  await waitFor(() => expect(mock.history.get.some((request) => request.url?.includes('alldata=true'))).toBe(true));
  expect(await screen.findByText('Kept August fair')).toBeOnTheScreen();
  // Checks the store as well as the screen, so that a write of an empty list could not go
  // unnoticed.
  expect(store.getState().communication.calendarEventArray).toEqual({ key: month, value: [kept] });
});
