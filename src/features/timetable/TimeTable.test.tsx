/*
 * Runs the timetable screen against a mocked server, a fixed clock and the real store. The cases
 * cover a normal week with taps between days, an offline start from a stored week, replies that
 * bring no week, and replies that must leave a stored week alone. Clock, store and network state
 * are set anew before each test, as the screen reads all three when it first shows.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { captureLogLines } from '@/core/http/testing/logLines';
import { setClock } from '@/core/clock';
import { TEST_SCHOOL, fakeSignedInSchool } from '@/core/http/testing/signedInSchool';
import { renderScreens } from '@/core/navigation/testing/renderScreens';
import { resetFakeNetworkState, setFakeNetworkState } from '@/platform/connectivity/fake';
import { store } from '@/Store';
import { removeAcademicsData, setStudentTimeTableData, setTimeTableList } from '@/Store/slices/academicsSlice';

import TimeTable from './TimeTable';

const mock = fakeSignedInSchool();
const URL = `${TEST_SCHOOL}/api/mobile/studenttimetable?is_all_data=1`;
/**
 * The map's keys join the weekday and the period's id: "4_1" shows on Thursday and "6_1" on
 * Saturday. The entries mix time formats and leave fields empty or out on purpose.
 */
const timetable = {
  period_array: [{ id: 1 }, { id: 2 }],
  dayperiodmap: {
    '4_1': [{ period: 'Period 1', subjectname: 'English', teachername: 'Ms Rao', fromtime: '8:05 a.m.', totime: '8:45 am' }],
    '4_2': [{ period: '', subjectname: '', teachername: '', fromtime: '13:30' }],
    '6_1': [{ period: 'Period 1', subjectname: 'Art', teachername: 'Mr Sen', fromtime: '09:00', totime: '09:40' }],
  },
};

beforeEach(() => {
  // Months count from 0, so this is 17 December 2026 at nine, a Thursday.
  setClock(() => new Date(2026, 11, 17, 9));
  store.dispatch(removeAcademicsData());
  resetFakeNetworkState();
});
// Null takes the fixed clock away again, so it doesn't outlast the test.
afterEach(() => setClock(null));

const open = () => renderScreens({ TimeTable });

test("today is selected under a Today title; another day's periods show on a tap, without a request", async () => {
  mock.onGet(URL).reply(200, { code: 200, data: { timetable_list: timetable } });
  open();
  expect(screen.getByText('Today - 17 Thursday 2026')).toBeOnTheScreen();
  expect(await screen.findByText('English')).toBeOnTheScreen();
  // The times are brought to one form: "8:05 a.m." reads 08:05 AM and "13:30" reads 01:30 PM. The
  // second period has no `totime` and shows dashes.
  expect(screen.getByText('08:05 AM')).toBeOnTheScreen();
  expect(screen.getByText('08:45 AM')).toBeOnTheScreen();
  expect(screen.getByText('01:30 PM')).toBeOnTheScreen();
  expect(screen.getByText('--:--')).toBeOnTheScreen();
  // The period, subject and teacher names of the second entry are all empty, one NA for each.
  expect(screen.getAllByText('NA')).toHaveLength(3);
  fireEvent.press(screen.getByLabelText('19 SAT'));
  expect(screen.getByText('19 Saturday 2026')).toBeOnTheScreen();
  expect(screen.getByText('Art')).toBeOnTheScreen();
  // No key in the map begins with Sunday's number, so the empty panel shows.
  fireEvent.press(screen.getByLabelText('20 SUN'));
  expect(screen.getByText('TIME TABLE NOT UPDATED !')).toBeOnTheScreen();
  // Both taps were served from the stored week; the one request is from the first showing.
  expect(mock.history.get).toHaveLength(1);
});

test('offline with a stored week: the warning, no request, the selected day rebuilt from the store', async () => {
  setFakeNetworkState({ isInternetReachable: false });
  store.dispatch(setStudentTimeTableData(timetable));
  // Rows left from another weekday, which the screen must replace with Thursday's from the stored
  // week.
  store.dispatch(setTimeTableList([{ subName: 'Stale row from Monday' }]));
  open();
  expect(await screen.findByText('Please check your internet connection.')).toBeOnTheScreen();
  expect(screen.getByText('English')).toBeOnTheScreen();
  expect(screen.queryByText('Stale row from Monday')).toBeNull();
  expect(mock.history.get).toHaveLength(0);
});

test.each([
  ['a reply without data', [200, { code: 200 }], []],
  ['a timetable without period_array', [200, { code: 200, data: { timetable_list: { dayperiodmap: {} } } }], []],
  ['a refused request', [500, { code: 500, message: 'Server down' }], ['[http] GET https://north.school.example/api/mobile/studenttimetable 500']],
])('%s: the empty panel, the loader gone', async (_name, reply, lines) => {
  const logged = captureLogLines();
  mock.onGet(URL).reply(...(reply as [number, unknown]));
  open();
  // The empty panel also shows before the request begins, so the test waits for the request before
  // it looks for the panel.
  await waitFor(() => expect(mock.history.get).toHaveLength(1));
  expect(await screen.findByText('TIME TABLE NOT UPDATED !')).toBeOnTheScreen();
  expect(screen.queryByTestId('timetable-loader')).toBeNull();
  // Only the refused request writes a log line; a reply with an unusable body is passed over
  // quietly.
  expect(logged()).toEqual(lines);
});

test.each([
  ['an empty record', {}],
  ['data without the week', { code: 200, data: { padding: 'x'.repeat(1000) } }],
])('a reply of %s keeps the stored week on show', async (_name, body) => {
  // Stored before the screen opens, so the first showing finds a week to draw.
  store.dispatch(setStudentTimeTableData(timetable));
  mock.onGet(URL).reply(200, body);
  open();
  await waitFor(() => expect(mock.history.get).toHaveLength(1));
  expect(await screen.findByText('English')).toBeOnTheScreen();
  // Compares the stored week itself, since the rows on screen could outlive a week that had been
  // overwritten.
  expect(store.getState().academics.TimeTableData).toEqual(timetable);
});
