/*
 * Renders the wallet screen against a mocked server and the app's real store, then checks what is
 * drawn, what is stored and how many requests went out. Each test seeds the store, sets the reply
 * for one URL, renders, and waits for text to appear. The store outlives a single test, so it is
 * cleared before each one.
 */
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { TEST_SCHOOL, fakeSignedInSchool } from '@/core/http/testing/signedInSchool';
import { renderScreens } from '@/core/navigation/testing/renderScreens';
import { resetFakeNetworkState, setFakeNetworkState } from '@/platform/connectivity/fake';
import { store } from '@/Store';
import { setParentCornerDataList } from '@/Store/slices/dashboardSlice';
import { removeParentCornerData, setWalletList } from '@/Store/slices/parentCornerSlice';

import Wallet from './Wallet';

// Raises the wait of findBy and waitFor from the library's one second to five.
configure({ asyncUtilTimeout: 5000 });

const mock = fakeSignedInSchool({ studentprofileid: 5001, academicyearid: 12 });
/**
 * Repeats the two ids given to the fake sign-in, so a handler on this URL answers only a request
 * that carries both.
 */
const URL = `${TEST_SCHOOL}/api/mobile/ImprestAccountDetails?studentprofileid=5001&academicyearid=12`;

/**
 * Three rows for three paths: a complete credit, a debit with blank narration and date, and a row
 * with no type and an unreadable date.
 */
const credit = { type: 'Credit', narration: 'Term deposit', wd_amount: '5000.00', fromDateInString: '05-06-2026' };
const debit = { type: 'Debit', narration: '', wd_amount: '80.50', fromDateInString: '' };
const odd = { narration: 'Odd row', wd_amount: '1.00', fromDateInString: 'not a date' };
/**
 * The debit list is empty although the full list holds a debit, which shows that the Debit view
 * reads its own list and does not filter the full one.
 */
const RECORD = {
  balance: '4919.50',
  totalcredit: '5000.00',
  totaldebit: '80.50',
  income_expense_array: [credit, debit, odd],
  incomjosnarray: [credit],
  expensejsonarray: [],
};

// The dashboard entry supplies the heading "Imprest Account", and the network reset undoes the
// offline state that one test sets.
beforeEach(() => {
  store.dispatch(removeParentCornerData());
  store.dispatch(setParentCornerDataList([{ app_id: 'imprest_account', application_name: 'Imprest Account' }]));
  resetFakeNetworkState();
});

/**
 * The last match is pressed each time because "Credit" and "Debit" also stand on the total cards
 * and in the rows. The screen applies the choice asynchronously, so callers must await the new
 * title.
 */
const choose = (name: string) => {
  fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
  fireEvent.press(screen.getAllByRole('button', { name: /^(All|Credit|Debit)$/ }).at(-1)!);
  fireEvent.press(screen.getAllByText(name).at(-1)!);
};

test('the balance, the totals and every transaction; types switch without a request, the empty debit panel', async () => {
  mock.onGet(URL).reply(200, { success: true, data: RECORD });
  renderScreens({ Wallet });
  expect(await screen.findByText('All Transactions')).toBeOnTheScreen();
  expect(screen.getByText('Imprest Account')).toBeOnTheScreen();
  expect(screen.getByText(' ₹ 4919.50')).toBeOnTheScreen();
  // Once on the credit card and once in the credit row; 80.50 is doubled in the same way.
  expect(screen.getAllByText('₹ 5000.00')).toHaveLength(2);
  expect(screen.getAllByText('₹ 80.50')).toHaveLength(2);
  expect(screen.getAllByTestId('wallet-row')).toHaveLength(3);
  expect(screen.getByText('05 Jun 2026')).toBeOnTheScreen();
  expect(screen.getByText('----')).toBeOnTheScreen();
  // The debit's blank date, the odd row's unreadable date and its missing type.
  expect(screen.getAllByText('NA').length).toBe(3);
  // Any type but "Credit" is a debit: red.
  const colour = (text: string) => [screen.getByText(text).props.style].flat().reduce((all, one) => ({ ...all, ...one }), {}).color;
  expect(colour('₹ 1.00')).toBe('#FC2828');
  choose('Debit');
  expect(await screen.findByText('Debit Transactions')).toBeOnTheScreen();
  expect(screen.getByText('DATA NOT FOUND !!')).toBeOnTheScreen();
  choose('Credit');
  expect(await screen.findByText('Credit Transactions')).toBeOnTheScreen();
  expect(screen.getAllByTestId('wallet-row')).toHaveLength(1);
  // Still the single request of the first showing, after two changes of type.
  expect(mock.history.get).toHaveLength(1);
});

test('a reply without data keeps the stored record; with nothing stored, "Data Not Found !"', async () => {
  store.dispatch(setWalletList(RECORD));
  mock.onGet(URL).reply(200, { success: true });
  renderScreens({ Wallet });
  // Waits for the request first, since the stored record could be on screen before the reply has
  // had its chance to replace it.
  await waitFor(() => expect(mock.history.get).toHaveLength(1));
  expect(await screen.findByText('All Transactions')).toBeOnTheScreen();
  screen.unmount();
  store.dispatch(removeParentCornerData());
  renderScreens({ Wallet });
  expect(await screen.findByText('Data Not Found !')).toBeOnTheScreen();
});

test.each([
  ['data: {}', { success: true, data: {} }],
  ['data that is a list', { success: true, data: [] }],
  ['a record of nulls', { success: true, data: { balance: null, income_expense_array: null } }],
])('a reply of %s keeps the stored record', async (_name, body) => {
  store.dispatch(setWalletList(RECORD));
  mock.onGet(URL).reply(200, body);
  renderScreens({ Wallet });
  await waitFor(() => expect(mock.history.get).toHaveLength(1));
  expect(await screen.findByText(' ₹ 4919.50')).toBeOnTheScreen();
  // Checks the store as well as the screen, so a reply that overwrote only the undrawn fields
  // would also fail.
  expect(store.getState().parentCorner.walletList).toEqual(RECORD);
});

// An undefined list differs from an empty one: neither rows nor the empty panel may appear.
test('a record lacking the chosen list shows the title and nothing under it; a type chosen offline warns', async () => {
  store.dispatch(setWalletList({ ...RECORD, expensejsonarray: undefined }));
  setFakeNetworkState({ isConnected: false });
  renderScreens({ Wallet });
  expect(await screen.findByText('Please check your internet connection.')).toBeOnTheScreen();
  choose('Debit');
  expect(await screen.findByText('Debit Transactions')).toBeOnTheScreen();
  expect(screen.queryByText('DATA NOT FOUND !!')).toBeNull();
  expect(screen.queryAllByTestId('wallet-row')).toHaveLength(0);
});

test('a slow server: the skeleton gives way at 5 s, and the record replaces the stored one when it comes', async () => {
  jest.useFakeTimers();
  try {
    store.dispatch(setWalletList({ ...RECORD, balance: 'old' }));
    // Replaced by the promise's resolver once the request arrives, which lets the test hold the
    // reply back past the cap.
    let answer: (value: [number, unknown]) => void = () => undefined;
    mock.onGet(URL).reply(() => new Promise((resolve) => (answer = resolve)));
    renderScreens({ Wallet });
    expect(await screen.findByTestId('wallet-loader')).toBeOnTheScreen();
    // Runs inside act so that the state change made by the timer is rendered before the next
    // check.
    await act(async () => jest.advanceTimersByTime(5000));
    expect(screen.queryByTestId('wallet-loader')).toBeNull();
    expect(screen.getByText(' ₹ old')).toBeOnTheScreen();
    await act(async () => answer([200, { success: true, data: RECORD }]));
    expect(await screen.findByText(' ₹ 4919.50')).toBeOnTheScreen();
  } finally {
    // In a finally block, so a failed check does not leave fake timers on for later tests.
    jest.useRealTimers();
  }
});
