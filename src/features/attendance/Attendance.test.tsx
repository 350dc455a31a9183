/*
 * Renders the whole attendance screen against a mocked server and checks what is shown, which
 * requests go out and what the store keeps. The clock stands at 31 March 2026, so the expected
 * dates, the month clamp and the ban on going forward are fixed. Timers are faked, and the delayed
 * month load runs only when a test advances them. The Redux store is shared by the tests, so its
 * academic data is cleared before each one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { captureLogLines } from '@/core/http/testing/logLines';
import { TEST_SCHOOL, fakeSignedInSchool } from '@/core/http/testing/signedInSchool';
import { setClock } from '@/core/clock';
import { renderScreens } from '@/core/navigation/testing/renderScreens';
import { resetFakeNetworkState, setFakeNetworkState } from '@/platform/connectivity/fake';
import { store } from '@/Store';
import { removeAcademicsData, setStudentAttendanceData } from '@/Store/slices/academicsSlice';
import { setDashboardData } from '@/Store/slices/dashboardSlice';

import Attendance from './Attendance';

/**
 * Year 12 is the academicyearid that the expected query strings below contain.
 */
const mock = fakeSignedInSchool({ academicyearid: 12 });
/**
 * The two addresses differ right after /mobile/, so a prefix check on one never matches requests
 * to the other.
 */
const DAY_WISE = `${TEST_SCHOOL}/api/mobile/studentattendance`;
const SUBJECT_WISE = `${TEST_SCHOOL}/api/mobile/subjectWiseStudentAttendance`;

/**
 * Percentages come both as strings and as numbers, and the late and half-day fields are left out,
 * so the rings must cope with mixed types and absent values.
 */
const summary = {
  total_present_day: 40,
  total_attendance_day: 45,
  annual_per: '88.9',
  current_month_present_per: '100',
  current_month_present_day: 5,
  current_month_absent_per: 0,
  current_month_absent_day: 0,
};
/**
 * The position in the list gives the day: the first entry marks the 1st, the second the 2nd. A
 * test can pass another value to try a different shape.
 */
const dayWise = (studentattendance: unknown = [{ 1: 'P' }, { 2: 'A' }, { 3: 'HD' }]) => ({
  code: 200,
  data: { summary_data: summary, studentattendance },
});
/**
 * The reply keys its days as YYYY-MM-DD, while the screen labels and requests them as DD-MM-YYYY.
 * The first start time is the word 'null' as a string, which must show as N/A.
 */
const subjectWise = {
  code: 200,
  data: {
    attendance_data: {
      '2026-03-31': [
        { subjectname: 'PHYSICS', starttime: 'null', endtime: '10:30', statusname: 'Present' },
        { subjectname: 'Maths', starttime: '10:30', endtime: '11:10', statusname: 'Late Coming' },
      ],
      '2026-03-30': [{ subjectname: 'Hindi', starttime: '09:00', endtime: '09:40', statusname: 'Absent' }],
    },
  },
};

beforeEach(() => {
  // The wait of 500 ms before a month load is stepped through by hand with these timers.
  jest.useFakeTimers();
  // Months count from 0 in Date, so 2 is March. The 31st is chosen because a step back to February
  // has to be clamped.
  setClock(() => new Date(2026, 2, 31, 10, 0));
  // Without this, a month stored by one test would be drawn at once in the next.
  store.dispatch(removeAcademicsData());
  resetFakeNetworkState();
  // The escaped question mark makes the pattern match only requests that carry a query, whatever
  // their date, so other months get this same reply.
  mock.onGet(new RegExp(`${DAY_WISE}\\?`)).reply(200, dayWise());
  mock.onGet(new RegExp(`${SUBJECT_WISE}\\?`)).reply(200, subjectWise);
});
afterEach(() => {
  // Both the timers and the clock are global, so they are put back for whatever runs next.
  jest.useRealTimers();
  setClock(null);
});

/**
 * Gives the query strings in the order of sending, so one comparison checks the number, the order
 * and the parameters of the requests.
 */
const requested = (path: string) => mock.history.get.filter((req) => req.url?.startsWith(path)).map((req) => req.url?.split('?')[1]);
const open = () => renderScreens({ Attendance });
/**
 * A style prop may be a nested array; flattening it gives the background that finally applies.
 */
const backgroundOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style)?.backgroundColor;

test('the summary, the rings and the marked month; both month loads go out at mount', async () => {
  open();
  // The skeleton shows first, because firstLoad stays true until one of the two loads ends.
  expect(screen.getByTestId('attendance-loader')).toBeOnTheScreen();
  expect(await screen.findByText('Attendance Summary')).toBeOnTheScreen();
  expect(screen.getByText('40/45 days')).toBeOnTheScreen();
  expect(screen.getByText('88.9%')).toBeOnTheScreen();
  expect(within(screen.getByTestId('ring-Present')).getByText('5 days')).toBeOnTheScreen();
  // The longer text "100%" must be set smaller than "0%" to fit inside its ring.
  const sizeIn = (ring: string, text: string) => StyleSheet.flatten(within(screen.getByTestId(ring)).getByText(text).props.style).fontSize;
  expect(sizeIn('ring-Present', '100%')).toBeLessThan(sizeIn('ring-Absent', '0%'));
  // The summary has no late fields, so this count falls back to 0.
  expect(within(screen.getByTestId('ring-Late')).getByText('0 days')).toBeOnTheScreen();
  // The day-wise request names the first of the month with an unpadded month number, the
  // subject-wise one today's date with two digits.
  expect(requested(DAY_WISE)).toEqual(['academicyearid=12&date=01-3-2026']);
  expect(requested(SUBJECT_WISE)).toEqual(['academicyearid=12&date=31-03-2026']);
  // The marks P, A and HD stand first, second and third in the list, so they colour 1, 2 and 3
  // March.
  expect(backgroundOf('attendance-calendar.day_2026-03-01')).toBe('#E0F4D8');
  expect(backgroundOf('attendance-calendar.day_2026-03-02')).toBe('#FFEDEE');
  expect(backgroundOf('attendance-calendar.day_2026-03-03')).toBe('#E5F7FE');
  expect(screen.getAllByText('Subject Wise').length).toBeGreaterThan(0);
});

// The title changes as soon as the arrow is pressed, while the request waits, so the test checks
// the title and the number of requests before it advances the timers.
test('the calendar: back a month loads it 500 ms later; forward from the current month warns', async () => {
  open();
  await screen.findByText('Attendance Summary');
  // March is the current month, so this press must leave the title at March 2026.
  fireEvent.press(screen.getByTestId('attendance-calendar.header.rightArrow', { includeHiddenElements: true }));
  expect(await screen.findByText("You can't access next month attendance")).toBeOnTheScreen();
  expect(screen.getByTestId('attendance-calendar.header.title', { includeHiddenElements: true }).props.children).toBe('March 2026');
  fireEvent.press(screen.getByTestId('attendance-calendar.header.leftArrow', { includeHiddenElements: true }));
  await waitFor(() => expect(screen.getByTestId('attendance-calendar.header.title', { includeHiddenElements: true }).props.children).toBe('February 2026'));
  // Still only the March request: the timer for February has not run yet.
  expect(requested(DAY_WISE)).toHaveLength(1);
  await act(async () => jest.advanceTimersByTime(500));
  await waitFor(() => expect(requested(DAY_WISE)).toEqual(['academicyearid=12&date=01-3-2026', 'academicyearid=12&date=01-2-2026']));
  // The mocked reply is the same for February, so its first day turns green too.
  expect(backgroundOf('attendance-calendar.day_2026-02-01')).toBe('#E0F4D8');
});

// Both loads stop before they reach the client, yet the skeleton must still give way. The store
// was cleared, so the summary reads 0/0.
test('offline: the warning, no request, the stored record stays', async () => {
  setFakeNetworkState({ isConnected: false });
  open();
  expect(await screen.findByText('Please check your internet connection.')).toBeOnTheScreen();
  expect(await screen.findByText('0/0 days')).toBeOnTheScreen();
  expect(mock.history.get).toHaveLength(0);
});

/**
 * The key under which March is stored. The screen draws a stored record only when its key matches
 * the month on show.
 */
const MARCH = '01-3-2026';

// These bodies cannot be read as a month, so they must not replace what is stored. Only the HTML
// page leaves a line in the log.
test.each([
  ['an HTML page', '<html><body>Bad gateway</body></html>', ['[http] GET https://north.school.example/api/mobile/studentattendance 200']],
  ['data that is a list', { code: 200, data: [] }, []],
  ['a summary of another shape', { code: 200, data: { summary_data: 'none' } }, []],
])('a reply that is %s keeps the stored month on show', async (_name, body, lines) => {
  const logged = captureLogLines();
  const stored = { key: MARCH, value: dayWise().data };
  // Stored before the screen opens, so the figures seen afterwards can only be these.
  store.dispatch(setStudentAttendanceData(stored));
  mock.onGet(new RegExp(`${DAY_WISE}\\?`)).reply(200, body);
  open();
  await waitFor(() => expect(requested(DAY_WISE)).toHaveLength(1));
  expect(await screen.findByText('40/45 days')).toBeOnTheScreen();
  expect(store.getState().academics.attendanceData).toEqual(stored);
  expect(logged()).toEqual(lines);
});

// Unlike an unreadable reply, these count as a valid but empty month: the stored value becomes {}
// under the same key. The unknown field padding is dropped on the way.
test.each([
  ['without data', { code: 200, success: true, message: 'No attendance recorded for this month' }],
  ['with data of no attendance', { code: 200, data: { padding: 'x' } }],
  ['with data: {}', { code: 200, data: {} }],
])('a reply %s is a month without attendance', async (_name, body) => {
  // A full month is stored first, so the zeros below prove that it was replaced.
  store.dispatch(setStudentAttendanceData({ key: MARCH, value: dayWise().data }));
  mock.onGet(new RegExp(`${DAY_WISE}\\?`)).reply(200, body);
  open();
  await waitFor(() => expect(store.getState().academics.attendanceData).toEqual({ key: MARCH, value: {} }));
  expect(await screen.findByText('0/0 days')).toBeOnTheScreen();
  expect(backgroundOf('attendance-calendar.day_2026-03-01')).not.toBe('#E0F4D8');
});

// However the February load ends, March figures must not stand under the February title. The third
// column lists the log lines each case leaves.
test.each([
  ['fails', (reply: { reply: (status: number, body?: unknown) => unknown }) => reply.reply(500, { message: 'Server down' }), ['[http] GET https://north.school.example/api/mobile/studentattendance 500']],
  ['is an HTML page', (reply: { reply: (status: number, body?: unknown) => unknown }) => reply.reply(200, '<html></html>'), ['[http] GET https://north.school.example/api/mobile/studentattendance 200']],
  ['has no data', (reply: { reply: (status: number, body?: unknown) => unknown }) => reply.reply(200, { code: 200, success: true }), []],
])('another month whose load %s shows nothing of the month before', async (_name, answer, lines) => {
  const logged = captureLogLines();
  open();
  expect(await screen.findByText('40/45 days')).toBeOnTheScreen();
  // Drops the general patterns, so February's day-wise request gets the answer of this case. The
  // request history is kept, which is why two requests are expected later.
  mock.resetHandlers();
  answer(mock.onGet(`${DAY_WISE}?academicyearid=12&date=01-2-2026`));
  mock.onGet(new RegExp(`${SUBJECT_WISE}\\?`)).reply(200, subjectWise);
  fireEvent.press(screen.getByTestId('attendance-calendar.header.leftArrow', { includeHiddenElements: true }));
  await waitFor(() => expect(screen.getByTestId('attendance-calendar.header.title', { includeHiddenElements: true }).props.children).toBe('February 2026'));
  // Checked before the timers advance: the March record disappears with the change of month, not
  // with the reply.
  expect(screen.queryByText('40/45 days')).toBeNull();
  await act(async () => jest.advanceTimersByTime(500));
  await waitFor(() => expect(requested(DAY_WISE)).toHaveLength(2));
  // Waits until the load has ended. Without it the zeros below could be those shown while the
  // request is still running.
  await waitFor(() => expect(screen.getByTestId('attendance-day-wise').props.refreshControl.props.refreshing).toBe(false));
  expect(screen.getByText('0/0 days')).toBeOnTheScreen();
  expect(screen.queryByText('88.9%')).toBeNull();
  expect(backgroundOf('attendance-calendar.day_2026-02-01')).not.toBe('#E0F4D8');
  expect(logged()).toEqual(lines);
});

// The marks come as an object instead of a list, so they have no positions to read days from.
test('marks out of position mark nothing', async () => {
  mock.onGet(new RegExp(`${DAY_WISE}\\?`)).reply(200, { code: 200, data: { summary_data: {}, studentattendance: { 1: 'P' } } });
  open();
  expect(await screen.findByText('0/0 days')).toBeOnTheScreen();
  // One for each of the four rings; "0/0 days" is not counted, as the match is on the whole text.
  expect(screen.getAllByText('0 days')).toHaveLength(4);
});

// Walks through one session, and each step starts from the state the last one left: today, two
// other days of March, back to February and forward again.
test('Subject Wise: today, a tapped day, the month clamp and the forward warning', async () => {
  open();
  fireEvent.press((await screen.findAllByText('Subject Wise'))[0]);
  expect(await screen.findByText('Today Attendance')).toBeOnTheScreen();
  expect(screen.getByText('PHYSICS')).toBeOnTheScreen();
  expect(screen.getByText('N/A - 10:30')).toBeOnTheScreen();
  expect(screen.getByText('Late Coming')).toBeOnTheScreen();
  expect(screen.getByText('March 2026')).toBeOnTheScreen();

  // A tapped day is read from the month already loaded, so the label and rows change without a
  // request.
  fireEvent.press(screen.getByLabelText('30-03-2026'));
  expect(screen.getByText('30-03-2026')).toBeOnTheScreen();
  expect(screen.getByText('Hindi')).toBeOnTheScreen();
  // The reply has no entry for the 29th, which gives the empty notice.
  fireEvent.press(screen.getByLabelText('29-03-2026'));
  expect(screen.getByText('DATA NOT FOUND !')).toBeOnTheScreen();

  fireEvent.press(screen.getByLabelText('Next month'));
  expect(await screen.findByText("You can't access next month attendance.")).toBeOnTheScreen();
  // The refused step sends nothing, so the first request is still the only one.
  expect(requested(SUBJECT_WISE)).toHaveLength(1);

  mock.onGet(`${SUBJECT_WISE}?academicyearid=12&date=28-02-2026`).reply(200, { code: 200, data: {} });
  fireEvent.press(screen.getByLabelText('Previous month'));
  expect(await screen.findByText('February 2026')).toBeOnTheScreen();
  // From 31 March a month back is 28 February, as 2026 is not a leap year.
  await waitFor(() => expect(requested(SUBJECT_WISE)).toEqual(['academicyearid=12&date=31-03-2026', 'academicyearid=12&date=28-02-2026']));
  expect(screen.queryByLabelText('29-02-2026')).toBeNull();
  fireEvent.press(screen.getByLabelText('27-02-2026'));
  expect(screen.getByText('DATA NOT FOUND !')).toBeOnTheScreen();

  // Forward again from the 28th: the requested date is not today, so the label stays empty.
  mock.onGet(`${SUBJECT_WISE}?academicyearid=12&date=28-03-2026`).reply(200, subjectWise);
  fireEvent.press(screen.getByLabelText('Next month'));
  await waitFor(() => expect(requested(SUBJECT_WISE)).toHaveLength(3));
  // The strip selects today although the request was for the 28th, the day kept from February.
  expect(screen.getByLabelText('31-03-2026').props.accessibilityState.selected).toBe(true);
  expect(screen.queryByText('Today Attendance')).toBeNull();
});

// The flag only changes what is drawn; the loads at mount do not look at it.
test('a hidden Subject Wise view: no tabs, but its request still goes out', async () => {
  // The cast lets through a record with just the fields this test needs.
  store.dispatch(setDashboardData({ studentid: 1001, academicyearid: 12, is_hide_subjectwise_attendance: true } as never));
  open();
  expect(await screen.findByText('Attendance Summary')).toBeOnTheScreen();
  expect(screen.queryByText('Subject Wise')).toBeNull();
  await waitFor(() => expect(requested(SUBJECT_WISE)).toHaveLength(1));
});
