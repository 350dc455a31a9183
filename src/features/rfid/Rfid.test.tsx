/*
 * Tests the RFID attendance screen: which date range it asks for, how rows split into today and
 * the other days, and what stays visible when a load fails. The clock is fixed, so the ranges
 * counted back from today come out as constant dates. Most checks compare the range line on screen
 * with the query of the recorded request. Stored rows are put into the store before rendering, to
 * show what the screen falls back on.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { setClock } from '@/core/clock';
import { captureLogLines } from '@/core/http/testing/logLines';
import { neverEndingReply } from '@/core/http/testing/neverEndingReply';
import { TEST_SCHOOL, fakeSignedInSchool } from '@/core/http/testing/signedInSchool';
import { renderScreens } from '@/core/navigation/testing/renderScreens';
import { resetFakeNetworkState, setFakeNetworkState } from '@/platform/connectivity/fake';
import { store } from '@/Store';
import { removeOthersData, setRFIDData } from '@/Store/slices/othersSlice';

import Rfid from './Rfid';

const mock = fakeSignedInSchool({ academicyearid: 12 });
const URL = `${TEST_SCHOOL}/api/mobile/studentRfidAttendance`;
const row = (att_date: string, intime = '08:01 AM') => ({ att_date, monthName: 'Dec', intime, outtime: '02:30 PM' });
const reply = (rows: unknown) => [200, { code: 200, success: true, data: { my_rfid_attendance: rows } }] as [number, unknown];
const asked = () => mock.history.get.map((req) => req.url?.split('?')[1]);
const query = (from: string, to: string) => `studentid=1001&academicyearid=12&studentprofileid=5001&fromdate=${from}&todate=${to}`;

beforeEach(() => {
  // Months count from 0, so this is 17 December 2026 at 9 in the morning. Every expected range
  // below depends on it.
  setClock(() => new Date(2026, 11, 17, 9));
  store.dispatch(removeOthersData());
  resetFakeNetworkState();
});
// Only some tests switch to fake timers, but undoing them here covers a test that stops halfway;
// null takes the fixed clock away again.
afterEach(() => {
  jest.useRealTimers();
  setClock(null);
});

const open = () => renderScreens({ Rfid });
const openFilter = () => fireEvent.press(screen.getByLabelText('Filter'));
/**
 * The option list has to be opened first, as its names can be pressed only then.
 */
const choose = (name: string) => {
  fireEvent.press(screen.getByLabelText('Select Day'));
  fireEvent.press(screen.getByText(name));
};

test("the default range: today's section, the range line and the other days", async () => {
  mock.onGet(new RegExp(URL)).reply(...reply([row('16-12-2026'), row('17-12-2026', '07:55 AM')]));
  open();
  expect(await screen.findByText('02 Dec - 17 Dec 2026')).toBeOnTheScreen();
  // The default range starts 15 days before today: 17 minus 15 gives 02 December.
  expect(asked()).toEqual([query('02-12-2026', '17-12-2026')]);
  expect(within(screen.getByTestId('rfid-today')).getByText('07:55 AM')).toBeOnTheScreen();
  expect(within(screen.getByTestId('rfid-range')).getByText('16')).toBeOnTheScreen();
  // Today's row appears in its own section only and is not repeated among the other days.
  expect(within(screen.getByTestId('rfid-range')).queryByText('17')).toBeNull();
});

test('Apply without an option warns and keeps the sheet; "Last 7 Days" asks eight calendar days', async () => {
  mock.onGet(new RegExp(URL)).reply(...reply([row('17-12-2026')]));
  open();
  expect(await screen.findByText('02 Dec - 17 Dec 2026')).toBeOnTheScreen();
  openFilter();
  fireEvent.press(screen.getByText('Apply'));
  expect(await screen.findByText('Please select Day')).toBeOnTheScreen();
  expect(screen.getByTestId('rfid-filter')).toBeOnTheScreen();
  // Still just the opening request, so pressing Apply without a choice asked the server nothing.
  expect(asked()).toHaveLength(1);
  choose('Last 7 Days');
  fireEvent.press(screen.getByText('Apply'));
  expect(await screen.findByText('10 Dec - 17 Dec 2026')).toBeOnTheScreen();
  // Seven days back from the 17th is the 10th, and as both ends are included the range covers
  // eight dates.
  expect(asked()[1]).toBe(query('10-12-2026', '17-12-2026'));
  expect(screen.queryByTestId('rfid-filter')).toBeNull();
});

test('Custom: the To picker may not start before the last confirmed From', async () => {
  mock.onGet(new RegExp(URL)).reply(...reply([]));
  open();
  expect(await screen.findByText('RFID ATTENDANCE NOT FOUND!')).toBeOnTheScreen();
  openFilter();
  choose('Custom');
  expect(screen.getByText('02-12-2026')).toBeOnTheScreen();
  fireEvent.press(screen.getByLabelText('To Date'));
  // The From field already shows 02-12-2026, but that default sets no limit; only a date confirmed
  // in the picker does.
  expect(screen.getByTestId('date-picker').props.minimumDate).toBeUndefined();
  fireEvent(screen.getByTestId('date-picker'), 'cancel');
  fireEvent.press(screen.getByLabelText('From Date'));
  // Month 10 is November, so the confirmed day reads 20-11-2026 and becomes the earliest day the
  // To picker accepts.
  fireEvent(screen.getByTestId('date-picker'), 'confirm', new Date(2026, 10, 20));
  expect(screen.getByText('20-11-2026')).toBeOnTheScreen();
  fireEvent.press(screen.getByLabelText('To Date'));
  expect(screen.getByTestId('date-picker').props.minimumDate).toEqual(new Date(2026, 10, 20));
  fireEvent(screen.getByTestId('date-picker'), 'confirm', new Date(2026, 10, 25));
  fireEvent.press(screen.getByText('Apply'));
  await waitFor(() => expect(asked()[1]).toBe(query('20-11-2026', '25-11-2026')));
});

test('a failed reply keeps the rows and their range; a refresh brings the default range back after 4000 ms', async () => {
  store.dispatch(setRFIDData([row('05-12-2026')]));
  mock
    .onGet(new RegExp(URL))
    .replyOnce(200, { code: 500, success: false, message: 'No data' })
    .onGet(new RegExp(URL))
    .replyOnce(...reply([row('01-12-2026')]))
    .onGet(new RegExp(URL))
    .reply(...reply([row('15-12-2026')]));
  open();
  expect(await screen.findByText('02 Dec - 17 Dec 2026')).toBeOnTheScreen();
  // The stored row survives the failed reply, under the default range line.
  expect(screen.getByText('05')).toBeOnTheScreen();
  openFilter();
  choose('Last 30 Days');
  fireEvent.press(screen.getByText('Apply'));
  expect(await screen.findByText('17 Nov - 17 Dec 2026')).toBeOnTheScreen();
  // Switched on only now, since the loads before it ran on real time and just the refresh delay
  // needs to be stepped through.
  jest.useFakeTimers();
  // Calls the refresh handler directly. The count stays at 2 right after it, so the third request
  // waits for the delay.
  await act(async () => screen.UNSAFE_getByProps({ refreshing: false }).props.onRefresh());
  expect(asked()).toHaveLength(2);
  await act(async () => jest.advanceTimersByTime(4000));
  expect(await screen.findByText('02 Dec - 17 Dec 2026')).toBeOnTheScreen();
  expect(screen.getByText('15')).toBeOnTheScreen();
});

test('a load whose reply never ends: the skeleton goes at the time-out and the stored rows show again', async () => {
  store.dispatch(setRFIDData([row('16-12-2026', '07:48 AM')]));
  jest.useFakeTimers();
  const never = neverEndingReply(mock, new RegExp(URL));
  // Capturing starts before the screen opens so that the time-out line is caught.
  const logged = captureLogLines();
  open();
  // The check passed in runs while the reply is still pending; the lines after it see the screen
  // once the time-out has passed.
  await never.across(() => expect(screen.getByTestId('rfid-loader')).toBeOnTheScreen());
  expect(screen.queryByTestId('rfid-loader')).toBeNull();
  expect(screen.getByText('07:48 AM')).toBeOnTheScreen();
  expect(logged()).toEqual([`[http] GET ${URL} timeout`]);
});

test('offline: the warning and the stored rows under the default range line', async () => {
  // Comes before the screen opens, so that the first load already finds no connection and no
  // request is recorded.
  setFakeNetworkState({ isConnected: false });
  store.dispatch(setRFIDData([row('05-12-2026')]));
  open();
  expect(await screen.findByText('Please check your internet connection.')).toBeOnTheScreen();
  expect(screen.getByText('02 Dec - 17 Dec 2026')).toBeOnTheScreen();
  expect(mock.history.get).toHaveLength(0);
});
