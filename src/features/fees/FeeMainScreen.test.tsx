/*
 * Renders the fee summary screen against a mocked HTTP client and the real store, then checks what
 * is drawn, what was posted and what stays stored. Most cases seed the store first and then answer
 * the summary request, because the screen draws from the store and a reply shows up only after it
 * has been dispatched there. The store is shared between tests, so the setup clears the fee data
 * before each one. The table at the end checks the ring's fraction directly, without rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { captureLogLines } from '@/core/http/testing/logLines';
import { TEST_SCHOOL, fakeSignedInSchool } from '@/core/http/testing/signedInSchool';
import { renderScreens } from '@/core/navigation/testing/renderScreens';
import { resetFakeNetworkState, setFakeNetworkState } from '@/platform/connectivity/fake';
import { store } from '@/Store';
import { setDashboardData, setParentCornerDataList } from '@/Store/slices/dashboardSlice';
import { removeFeeData, setFeeData } from '@/Store/slices/feesSlice';

import FeeMainScreen from './FeeMainScreen';
import { paidRingValue } from './PaidRing';
import { RAW } from './moneyTesting';

/**
 * The sign '$' set here is the prefix the card texts below expect; the student reload test later
 * replaces it with an empty one.
 */
const mock = fakeSignedInSchool({ currency_icon: '$' });
const SUMMARY = `${TEST_SCHOOL}/api/studentfee/feedashboard`;

// Without the removal a summary stored by one test would still be drawn in the next. The seeded
// module list gives the screen its "Fees" heading.
beforeEach(() => {
  store.dispatch(removeFeeData());
  store.dispatch(setParentCornerDataList([{ app_id: 'fee', application_name: 'Fees' }] as never));
  resetFakeNetworkState();
});

/**
 * The neighbours stand in for the two screens the buttons lead to; each renders its name and
 * parameters, so a press can be checked by text such as "FeeReceipt screen {}".
 */
const open = () => renderScreens({ FeeMainScreen }, { neighbours: ['FeeReceipt', 'OnlineFeeStallment'] });
/**
 * Reads the ring's percentage at the time of the call, so it has to run after the loader has gone.
 */
const ringNow = () => screen.getByTestId('paid-ring').props['aria-valuenow'];

test('the summary: notice of earlier dues, the ring, four cards and both buttons', async () => {
  // Amounts come both as text and as numbers to show that either form is read. The ring takes
  // total_paid_amt over total_amt: 10000 / 40000 gives 25 percent.
  mock.onPost(SUMMARY).reply(200, {
    message: 'Successfully',
    data: {
      total_amt: '40000',
      total_paid_amt: 10000,
      total_payable_amt: 40000,
      total_due_amt: 30000,
      total_latefee_amt: 250.5,
      total_advance_amt: 0,
      hide_advance_fee: true,
      previous_amt: '4500',
      previous_academic_year_names: '2024-2025',
    },
  });
  open();
  // Checked without waiting, since the loader is there only until the mocked reply has been
  // handled.
  expect(screen.getByTestId('fee-dashboard-loader')).toBeOnTheScreen();
  expect(await screen.findByText('You have pending fees in 2024-2025 session of amount 4500.')).toBeOnTheScreen();
  expect(screen.getByText('Fees')).toBeOnTheScreen();
  expect(JSON.parse(mock.history.post[0].data)).toEqual({ studentid: 1001 });
  expect(screen.getByText('10000')).toBeOnTheScreen();
  expect(ringNow()).toBe(25);
  for (const text of ['$ 40000', 'Total Fee*', '$ 30000', 'Total Due*', '$ 250.5', 'Late Fee', 'NA']) expect(screen.getByText(text, RAW)).toBeOnTheScreen();
  // A hidden advance reads "NA" alone, without its caption.
  expect(screen.queryByText('Advance Fee')).toBeNull();

  fireEvent.press(screen.getByText('Fee Receipt'));
  expect(await screen.findByText('FeeReceipt screen {}')).toBeOnTheScreen();
});

// None of these replies holds a usable summary figure, though all arrive with status 200. Figures
// wrapped in an array or an object do not count as figures, and a null does not either.
test.each([
  ['data null', { message: 'Failed', data: null }],
  ['no data', { code: 200, message: 'No fee data', success: false }],
  ['data {}', { code: 200, success: true, data: {} }],
  ['figures of other shapes only', { data: { total_amt: [40000], total_due_amt: { amount: 30000 }, previous_amt: null } }],
  ['a text', 'Service Unavailable'],
  ['an HTML page', '<html><body>Maintenance</body></html>'],
])('a reply with %s keeps the stored summary, with no message of the screen\'s own', async (_name, reply) => {
  const logged = captureLogLines();
  // Chosen so that the kept summary is recognisable: 250 of 1000 fills the ring to 25, and the
  // positive previous_amt brings up the notice.
  const stored = { total_amt: 1000, total_paid_amt: 250, total_due_amt: 700, previous_amt: 50, previous_academic_year_names: '2024-2025' };
  store.dispatch(setFeeData(stored));
  mock.onPost(SUMMARY).reply(200, reply);
  open();
  expect(await screen.findByText('$ 700', RAW)).toBeOnTheScreen();
  expect(ringNow()).toBe(25);
  expect(screen.getByText('You have pending fees in 2024-2025 session of amount 50.')).toBeOnTheScreen();
  // The drawn values alone would not reveal an extra or dropped field, so the stored object is
  // compared as a whole.
  expect(store.getState().fees.feeData).toEqual(stored);
  expect(mock.history.post).toHaveLength(1);
  expect(screen.queryByText(/wrong|failed|try again/i)).toBeNull();
  // A body that is no reply is logged as the client logs every failure; a reply body is not.
  expect(logged()).toEqual(typeof reply === 'string' ? ['[http] POST https://north.school.example/api/studentfee/feedashboard 200'] : []);
});

test('a first opening whose reply has no summary shows the empty one: bare prefixes, an empty ring, no notice', async () => {
  mock.onPost(SUMMARY).reply(200, { code: 200, message: 'No fee data', success: false });
  open();
  // With nothing stored, the payable, due, late and advance cards each show the prefix with no
  // amount behind it, which makes four matches. The advance caption is present because no flag
  // hides it.
  expect(await screen.findAllByText('$ ', RAW)).toHaveLength(4);
  expect(screen.getByText('Advance Fee')).toBeOnTheScreen();
  expect(ringNow()).toBe(0);
  expect(screen.queryByText(/pending fees/)).toBeNull();
  expect(store.getState().fees.feeData).toEqual({});
  fireEvent.press(screen.getByText('Pay Fee'));
  expect(await screen.findByText('OnlineFeeStallment screen {}')).toBeOnTheScreen();
});

// One real figure is enough for a reply to be accepted, and the stored summary is then replaced,
// not merged. The old 1000, 250 and 50 must all disappear, and the unknown field school_note is
// stored untouched.
test('a summary with one figure replaces the whole stored one, as it came', async () => {
  store.dispatch(setFeeData({ total_amt: 1000, total_paid_amt: 250, total_due_amt: 700, previous_amt: 50 }));
  mock.onPost(SUMMARY).reply(200, { data: { total_due_amt: 0, total_amt: null, school_note: 'kept' } });
  open();
  // A zero is a real amount and is printed as "$ 0"; the three other cards have no value left and
  // show the bare prefix.
  expect(await screen.findByText('$ 0', RAW)).toBeOnTheScreen();
  expect(screen.getAllByText('$ ', RAW)).toHaveLength(3);
  expect(ringNow()).toBe(0);
  expect(screen.queryByText(/pending fees/)).toBeNull();
  expect(store.getState().fees.feeData).toEqual({ total_due_amt: 0, total_amt: null, school_note: 'kept' });
});

test('offline: the warning, no request, and the stored summary shows', async () => {
  // The negative previous_amt checks that the notice needs an amount above zero, not merely one
  // that is present.
  store.dispatch(setFeeData({ total_due_amt: 700, previous_amt: -3 }));
  setFakeNetworkState({ isConnected: false });
  open();
  expect(await screen.findByText('Please check your internet connection.')).toBeOnTheScreen();
  expect(await screen.findByText('$ 700', RAW)).toBeOnTheScreen();
  expect(screen.queryByText(/pending fees/)).toBeNull();
  expect(mock.history.post).toHaveLength(0);
});

test('a failed request keeps the stored summary; a new student reloads', async () => {
  const logged = captureLogLines();
  store.dispatch(setFeeData({ total_due_amt: 700 }));
  // The first request fails once and later ones succeed, so the 90 can only come from a second
  // request.
  mock.onPost(SUMMARY).replyOnce(500, {}).onPost(SUMMARY).reply(200, { data: { total_due_amt: 90 } });
  open();
  expect(await screen.findByText('$ 700', RAW)).toBeOnTheScreen();
  // Changing the student in the dashboard data re-runs the screen's loading effect. The empty
  // currency_icon also switches the prefix to the rupee sign, which the next expectation relies
  // on.
  act(() => {
    store.dispatch(setDashboardData({ studentid: 1003, studentprofileid: 5003, currency_icon: '' } as never));
  });
  expect(await screen.findByText('₹ 90', RAW)).toBeOnTheScreen();
  expect(JSON.parse(mock.history.post[1].data)).toEqual({ studentid: 1003 });
  expect(logged()).toEqual(['[http] POST https://north.school.example/api/studentfee/feedashboard 500']);
});

// The value is a fraction held between 0 and 1: 10 of 40 is 0.25, 60 of 40 would be 1.5 and is cut
// to 1, and -5 of 40 is raised to 0. A zero total is settled without dividing: something paid
// gives a full ring, nothing paid an empty one.
test.each([
  [10, 40, 0.25],
  ['10', '40', 0.25],
  [0, 0, 0],
  [undefined, undefined, 0],
  [50, 0, 1],
  [60, 40, 1],
  [-5, 40, 0],
])('the ring of %p paid of %p is %p', (paid, total, value) => {
  expect(paidRingValue(paid, total)).toBe(value);
});
