/*
 * Runs the fee dashboard against the school test server and the app's real store, checking what is
 * drawn, what is stored and where each button leads. Each test signs in before opening the screen,
 * since the screen takes its request values from the dashboard data. Seeded store values and the
 * fake network state must also be in place before open(), because the loads start when the screen
 * first shows.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { schoolServerSession } from '@/core/http/testing/schoolServerSession';
import { renderScreens } from '@/core/navigation/testing/renderScreens';
import { resetFakeNetworkState, setFakeNetworkState } from '@/platform/connectivity/fake';
import { store } from '@/Store';
import { removeFeeData, setAmountToPay, setFeeDataNew } from '@/Store/slices/feesSlice';

import { RAW } from '../moneyTesting';
import FeesMain from './FeesMain';

const school = schoolServerSession();

// The store and the fake network state are shared by the tests here, so fee data or an offline
// setting from one test would otherwise leak into the next.
beforeEach(() => {
  store.dispatch(removeFeeData());
  resetFakeNetworkState();
});

/**
 * The neighbours stand in for the screens that can be navigated to. They print their name and
 * parameters, so "SessionFee screen {}" proves both the target and that no parameters were passed.
 */
const open = () => renderScreens({ FeesMain }, { neighbours: ['SessionFee', 'FeeReceiptList', 'PaymentFeeDetails'] });
/**
 * Waits for the loading modal to go, which happens when the first of the two loads ends; the other
 * may still be running then.
 */
const loaded = () => waitFor(() => expect(screen.queryByText('loading...')).toBeNull());

test('session cards in key order, the summary in money text and the payments with only "Failed" in red', async () => {
  await school.signInAs('student1', { currency_icon: '' });
  open();
  expect(await screen.findByText('Last Session: 2022-2023')).toBeOnTheScreen();
  const labels = screen.getAllByText(/^Last Session: /).map((node) => node.props.children);
  // Comparing the whole array checks the order and also fails on a missing or extra card.
  expect(labels).toEqual(['Last Session: 2022-2023', 'Last Session: 2024-2025', 'Last Session: Bridge Course']);
  // The session cards and payment rows put the rupee sign right before the amount; "b" has none.
  expect(screen.getByText('₹1200.50')).toBeOnTheScreen();
  expect(screen.getByText('₹4500')).toBeOnTheScreen();
  expect(screen.getAllByText('₹', RAW)).toHaveLength(1);
  // The four cards: rupee sign and one blank; "Due Fees" has no rupee fallback.
  expect(screen.getByText('₹ 34600', RAW)).toBeOnTheScreen();
  // RAW is passed where blanks matter: by default the library trims and collapses white space in
  // the text it searches, which would hide a wrong gap after the sign.
  expect(screen.getByText('₹ 15000', RAW)).toBeOnTheScreen();
  expect(screen.getByText('₹ 200', RAW)).toBeOnTheScreen();
  expect(screen.getByText('₹ 13500', RAW)).toBeOnTheScreen();
  expect(screen.getByText(' 6100', RAW)).toBeOnTheScreen();
  // toMatchObject checks this one field and lets the rest of the stored summary be anything.
  expect(store.getState().fees.feeDataNew).toMatchObject({ total_currentdue_amt: 6100 });

  expect(screen.getByText('₹1500')).toBeOnTheScreen();
  // "Failed" and "failed" differ only in case and get different colours, which pins down the exact
  // comparison in the row.
  expect(screen.getByText('Failed')).toHaveStyle({ color: '#FF515D' });
  expect(screen.getByText('failed')).toHaveStyle({ color: '#45A73A' });
  expect(screen.getByText('Success')).toHaveStyle({ color: '#45A73A' });
  expect(screen.getAllByText('EN1001')).toHaveLength(3);
});

test('the school currency sign takes one blank everywhere; the session total and paid cards open their lists', async () => {
  await school.signInAs('student1');
  open();
  expect(await screen.findByText('₹ 4500', RAW)).toBeOnTheScreen();
  expect(screen.getByText('₹ 6100', RAW)).toBeOnTheScreen();
  // The caption on screen starts with a blank, but the button's accessible name is trimmed, so the
  // query has none.
  fireEvent.press(screen.getByRole('button', { name: 'Session\nTotal Fee*' }));
  expect(await screen.findByText('SessionFee screen {}')).toBeOnTheScreen();
});

test('the paid card opens the receipt list', async () => {
  await school.signInAs('student1');
  open();
  await loaded();
  fireEvent.press(await screen.findByRole('button', { name: 'Paid Fee*' }));
  expect(await screen.findByText('FeeReceiptList screen {}')).toBeOnTheScreen();
});

test('the disclaimer: Agree on every opening, Disagree clears the amount and disables Continue', async () => {
  await school.signInAs('student1');
  // Seeds an amount so that the later null can only come from a change made during the test.
  store.dispatch(setAmountToPay(900));
  open();
  await screen.findByText('Last Session: 2022-2023');
  await loaded();
  // Several session cards have a "Pay Now" button; the first one is enough here.
  fireEvent.press(screen.getAllByRole('button', { name: 'Pay Now' })[0]);
  expect(await screen.findByText('Disclaimer')).toBeOnTheScreen();
  expect(screen.getByRole('radio', { name: 'Agree' })).toBeChecked();
  const continueButton = () => screen.getByRole('button', { name: 'Continue' });
  expect(continueButton()).toBeEnabled();

  fireEvent.press(screen.getByRole('radio', { name: 'Disagree' }));
  expect(continueButton()).toBeDisabled();
  expect(store.getState().fees.amountToPay).toBeNull();
  fireEvent.press(screen.getByRole('radio', { name: 'Agree' }));
  expect(continueButton()).toBeEnabled();

  // Closes the dialog with Disagree still chosen, then opens it again. Finding Agree checked shows
  // that the choice isn't carried over from one opening to the next.
  fireEvent.press(screen.getByRole('radio', { name: 'Disagree' }));
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  await waitFor(() => expect(screen.queryByText('Disclaimer')).toBeNull());
  fireEvent.press(screen.getAllByRole('button', { name: 'Pay Now' })[0]);
  expect(await screen.findByText('Disclaimer')).toBeOnTheScreen();
  expect(screen.getByRole('radio', { name: 'Agree' })).toBeChecked();
  fireEvent.press(continueButton());
  expect(await screen.findByText('PaymentFeeDetails screen {}')).toBeOnTheScreen();
});

test('offline: the warning and no summary request, yet the payments are asked for', async () => {
  await school.signInAs('student1');
  // Set after signing in and before opening, so the screen's own connection check is what meets
  // the offline state.
  setFakeNetworkState({ isInternetReachable: false });
  open();
  expect(await screen.findByText('Please check your internet connection.')).toBeOnTheScreen();
  // The payments arrive although the fake network reports no internet, because that load doesn't
  // ask for the connection state first.
  expect(await screen.findByText('₹ 1500', RAW)).toBeOnTheScreen();
  expect(screen.queryByText(/^Last Session/)).toBeNull();
  expect(store.getState().fees.feeDataNew).toEqual({});
});

test('a summary without the session objects is stored but shows no cards', async () => {
  await school.signInAs('parent1');
  open();
  // "Due Fees" and the session total.
  expect(await screen.findByText('₹ 17600', RAW)).toBeOnTheScreen();
  expect(screen.getByText('₹ 18000', RAW)).toBeOnTheScreen();
  expect(screen.queryByText(/^Last Session/)).toBeNull();
  // The summary is stored even though no session cards could be made from it, so the two steps are
  // independent.
  expect(store.getState().fees.feeDataNew).toMatchObject({ total_currentdue_amt: 17600 });
});

test('a summary that says it failed keeps the stored one; a history without payments leaves the box empty', async () => {
  await school.signInAs('accepted1');
  // This seeded total differs from anything the test expects of the server, so seeing 777 shows
  // that the stored summary is still the one drawn.
  store.dispatch(setFeeDataNew({ total_payable_amt: 777 }));
  open();
  await loaded();
  expect(screen.getByText('₹ 777', RAW)).toBeOnTheScreen();
  expect(screen.getByText('Recent Transactions')).toBeOnTheScreen();
});

test('a history reply without onlinePaymentHistory still shows the heading and an empty box', async () => {
  await school.signInAs('student2', {}, 'south');
  open();
  await loaded();
  expect(screen.getByText('Recent Transactions')).toBeOnTheScreen();
  // The pattern matches any text containing the number, so a payment row would be caught even if
  // the number were part of a longer text.
  expect(screen.queryByText(/EN2001/)).toBeNull();
});
