/*
 * Exercises the SMS history screen from its opening wait through paging, the message window, the
 * date filter and pull to refresh. Requests go to a mocked school server whose history shows, in
 * order, what the screen asked for, and that order is what most checks rely on: index 0 is the
 * opening request, and later ones come from Apply, Reset or a pull. Timers are real here, so the
 * screen's 2000 ms wait truly passes in each test that opens it.
 */
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { dayjs } from '@/components/dates';
import { TEST_SCHOOL, fakeSignedInSchool } from '@/core/http/testing/signedInSchool';
import { renderScreens } from '@/core/navigation/testing/renderScreens';
import { resetFakeNetworkState, setFakeNetworkState } from '@/platform/connectivity/fake';
import { keyOf, valueUnder } from '@/core/values';
import { store } from '@/Store';
import { removeCommunicationData } from '@/Store/slices/communicationSlice';

import { smsDateLabel } from './records';
import SMS_History from './SMS_History';

// The library's usual limit of 1000 ms would run out during the screen's own 2000 ms wait, before
// the first message could appear.
configure({ asyncUtilTimeout: 6000 });

const mock = fakeSignedInSchool();

/**
 * Taken once, so that the days picked and the days expected are counted from the same moment.
 */
const today = dayjs();
const sms = (n: number, extra: Record<string, unknown> = {}) => ({
  mobileno: '9800001001',
  messagedate: '2026-03-05',
  time: '10:15',
  date: '05 Mar',
  message: `Message ${n}`,
  ...extra,
});
const LIST = `${TEST_SCHOOL}/api/mobile/smshistory`;
/**
 * Cuts the address off each request and leaves the query, such as "?limit=1&fromdate=&todate=".
 */
const asked = () => mock.history.get.map((request) => request.url?.replace(LIST, ''));
/**
 * A pair of status and body, spread into the mock's reply call.
 */
const reply = (list: unknown[]) => [200, { code: 200, data: { smshistrorylist: list } }] as const;

beforeEach(() => {
  // The store is shared by the tests of this file; messages kept from one would otherwise be on
  // screen in the next.
  store.dispatch(removeCommunicationData());
  resetFakeNetworkState();
});

const open = () => renderScreens({ SMS_History });

// A message counts as today's by either its day text or its full date. Its label is then the time,
// or "NA" when there is none; an older message shows its day with the year.
test.each([
  ['dated today by its day', sms(1, { date: today.format('DD MMM'), messagedate: '' }), '10:15'],
  ['of today by its date, without a time', sms(1, { date: '', messagedate: today.format('YYYY-MM-DD'), time: '' }), 'NA'],
  ['of another day', sms(1, { date: '05 Mar', messagedate: '2020-03-05' }), '05 Mar 2020'],
])('the date label of a message %s', (_case, record, label) => {
  expect(smsDateLabel(record)).toBe(label);
});

test('the skeleton waits 2000 ms before page 1 without dates; 20 rows offer Load More; a row opens its message', async () => {
  // The limit parameter carries the page number, not a row count. Page 1 returns 20 rows, enough
  // for Load More to appear, and the first row lacks a mobile number to bring out "N/A".
  mock.onGet(`${LIST}?limit=1&fromdate=&todate=`).reply(...reply(Array.from({ length: 20 }, (_, i) => sms(i + 1, i === 0 ? { mobileno: '' } : {}))));
  mock.onGet(`${LIST}?limit=2&fromdate=&todate=`).reply(...reply([sms(21)]));
  open();
  expect(await screen.findByTestId('sms-loader')).toBeOnTheScreen();
  // At 1500 ms the wait is still running, so no request may have left.
  await act(() => new Promise((resolve) => setTimeout(resolve, 1500)));
  expect(mock.history.get).toHaveLength(0);
  expect(await screen.findByText('Message 1')).toBeOnTheScreen();
  expect(screen.getByText('N/A')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('Load More'));
  // Page 2 is added to page 1 under the "all" key: 20 + 1 = 21.
  await waitFor(() => expect(valueUnder(store.getState().communication.smsHistory, keyOf('all'))).toHaveLength(21));

  fireEvent.press(screen.getByText('Message 1'));
  // Message 1 has no number, so the prefix stands alone.
  expect(screen.getByText('+91 ')).toBeOnTheScreen();
  expect(screen.getByText('05 Mar, 2026')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Close message' }));
  expect(screen.queryByTestId('sms-message-modal')).toBeNull();
});

test('the date checks warn and keep the earlier day; a filter sends "YYYY-MM-DD" dates; a pull goes back to all', async () => {
  // With no address given, the mock answers every GET alike; the requests are told apart by their
  // queries.
  mock.onGet().reply(...reply([sms(1)]));
  open();
  await screen.findByText('Message 1');
  fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
  // A to day cannot be picked before a from day, so this press brings a warning.
  fireEvent.press(screen.getByRole('button', { name: 'To Date' }));
  expect(await screen.findByText('Select From Date')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('Apply'));
  expect(await screen.findByText('Please Select From Date')).toBeOnTheScreen();

  const pick = (label: string, day: Date) => {
    fireEvent.press(screen.getByRole('button', { name: label }));
    fireEvent(screen.getByTestId('date-picker'), 'confirm', day);
  };
  // Tomorrow is refused as a from day, while ten days ago is accepted and shown.
  pick('From Date', today.add(1, 'day').toDate());
  expect(await screen.findByText('From Date should be less or equal to TO Date or less than current ')).toBeOnTheScreen();
  pick('From Date', today.subtract(10, 'day').toDate());
  expect(screen.getByText(today.subtract(10, 'day').format('DD-MM-YYYY'))).toBeOnTheScreen();
  fireEvent.press(screen.getByText('Apply'));
  expect(await screen.findByText('Please Select To Date')).toBeOnTheScreen();
  // Eleven days ago lies before the from day of ten days ago, so it is refused; two days ago,
  // picked next, is accepted.
  pick('To Date', today.subtract(11, 'day').toDate());
  expect(await screen.findByText('To Date should be less or equal to current Date and greater than  or equal to from Date')).toBeOnTheScreen();
  pick('To Date', today.subtract(2, 'day').toDate());
  // A from day after the chosen to day is refused as well; the earlier from day stays.
  pick('From Date', today.subtract(1, 'day').toDate());
  expect(screen.getByText(today.subtract(10, 'day').format('DD-MM-YYYY'))).toBeOnTheScreen();

  fireEvent.press(screen.getByText('Apply'));
  await waitFor(() => expect(screen.queryByTestId('sms-filter')).toBeNull());
  // Exactly two requests, the opening one and this filter's, so the Apply presses that only warned
  // sent nothing.
  await waitFor(() => expect(mock.history.get).toHaveLength(2));
  const from = today.subtract(10, 'day').format('YYYY-MM-DD');
  const to = today.subtract(2, 'day').format('YYYY-MM-DD');
  expect(asked()[1]).toBe(`?limit=1&fromdate=${from}&todate=${to}`);

  // The refresh handler is called directly and awaited inside act, so its state changes are
  // settled before the checks. The empty dates that follow show that a pull drops the filter.
  await act(async () => {
    await screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
  });
  await waitFor(() => expect(mock.history.get).toHaveLength(3));
  expect(asked()[2]).toBe('?limit=1&fromdate=&todate=');
});

test('Apply and Reset ask nothing about the connection: Apply sends the filter, Reset clears it and closes the filter', async () => {
  mock.onGet().reply(...reply([sms(1)]));
  open();
  await screen.findByText('Message 1');
  // The device goes offline only after the first list has loaded. The mocked server still answers,
  // so a connection check before Apply or Reset would show up as a missing request or the warning
  // looked for at the end.
  setFakeNetworkState({ isConnected: false });
  fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
  const from = today.subtract(3, 'day');
  fireEvent.press(screen.getByRole('button', { name: 'From Date' }));
  fireEvent(screen.getByTestId('date-picker'), 'confirm', from.toDate());
  fireEvent.press(screen.getByRole('button', { name: 'To Date' }));
  // Today itself is a valid to day.
  fireEvent(screen.getByTestId('date-picker'), 'confirm', today.toDate());
  fireEvent.press(screen.getByText('Apply'));
  await waitFor(() => expect(screen.queryByTestId('sms-filter')).toBeNull());
  await waitFor(() => expect(mock.history.get).toHaveLength(2));
  expect(asked()[1]).toBe(`?limit=1&fromdate=${from.format('YYYY-MM-DD')}&todate=${today.format('YYYY-MM-DD')}`);

  fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
  // Reopening the filter shows the applied day again, which gives Reset something to clear.
  expect(screen.getByText(from.format('DD-MM-YYYY'))).toBeOnTheScreen();
  fireEvent.press(screen.getByText('Reset'));
  expect(screen.queryByTestId('sms-filter')).toBeNull();
  await waitFor(() => expect(mock.history.get).toHaveLength(3));
  expect(asked()[2]).toBe('?limit=1&fromdate=&todate=');
  // Opened once more to see that Reset emptied the chosen days too, and did not merely ask for the
  // full list.
  fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
  expect(screen.queryByText(from.format('DD-MM-YYYY'))).toBeNull();
  expect(screen.queryByText('Please check your internet connection.')).toBeNull();
});

test('leaving the screen during the wait asks for nothing', async () => {
  mock.onGet().reply(...reply([sms(1)]));
  const view = open();
  view.unmount();
  // Waits 2500 ms, past the 2000 ms after which the screen would have asked, to show that
  // unmounting cancels the pending request.
  await act(() => new Promise((resolve) => setTimeout(resolve, 2500)));
  expect(mock.history.get).toHaveLength(0);
});
