/*
 * Drives the installment screen from sign-in to the payer form against a test school server. Each
 * test picks a named reply, renders the screen on it, taps checkboxes and "Pay Now", and reads
 * both the shown amount and the record left in the fees store. The store is shared by the whole
 * file, so fee data and the fake network are reset before each test, and the picked reply is
 * replaced afterwards.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { schoolServerSession } from '@/core/http/testing/schoolServerSession';
import { renderScreens } from '@/core/navigation/testing/renderScreens';
import { testNavigationRef } from '@/core/navigation/testing/stackState';
import { resetFakeNetworkState, setFakeNetworkState } from '@/platform/connectivity/fake';
import { store } from '@/Store';
import { removeFeeData } from '@/Store/slices/feesSlice';

import { RAW } from '../moneyTesting';
import FeeList from './FeeList';

const school = schoolServerSession();
/**
 * Tells the test server which prepared reply to give for this student; it returns a promise, so
 * callers must await or return it.
 */
const pick = (reply: string) => school.hook('/__test__/fee-installmentwise', { studentid: 1001, reply });

beforeEach(() => {
  store.dispatch(removeFeeData());
  resetFakeNetworkState();
});
// Returning the promise makes the runner wait for the server before the next test starts.
afterEach(() => pick(''));

/** Opens the screen on the picked reply and waits for the text that shows it has loaded. */
async function openWith(reply: string, ready: string | RegExp = 'Unpaid Installment') {
  // The reply has to be picked before the screen renders, or the screen's request could be
  // answered with another one.
  await school.signInAs('student1');
  await pick(reply);
  renderScreens({ FeeList }, { neighbours: ['PaymentDetails'] });
  await screen.findByText(ready, RAW);
  // The awaited text may show while the loader is still up, so the loader's absence is checked as
  // well.
  await waitFor(() => expect(screen.queryByText('Getting Fee data…')).toBeNull());
}
/**
 * getAllByRole throws when there is no checkbox, so tests expecting none query directly instead.
 */
const boxes = () => screen.getAllByRole('checkbox');
const tap = (index: number) => fireEvent.press(boxes()[index]);
/**
 * A box without an accessibility state counts as unticked.
 */
const checked = () => boxes().map((box) => !!box.props.accessibilityState?.checked);
/**
 * Read afresh on each call, because the record in the store is replaced when "Pay Now" or a coupon
 * stores a new one.
 */
const selected = () => store.getState().fees.selected_feeData as Record<string, unknown>;
const payNow = () => screen.getByRole('button', { name: 'Pay Now' });

test('the order rules, the amount they make and the stored record the payer form reads', async () => {
  await openWith('mode1');
  expect(screen.getByText('Unpaid Installment')).toBeOnTheScreen();
  // Nothing is preselected in this reply, so the amount starts at 0 and "Pay Now" has nothing to
  // pay.
  expect(checked()).toEqual([false, false, false]);
  expect(screen.getByText('₹  0', RAW)).toBeOnTheScreen();
  expect(payNow()).toBeDisabled();

  tap(0);
  expect(checked()).toEqual([true, false, false]);
  // Skipping the second installment is refused, and the ticks stay as they were.
  tap(2);
  expect(await screen.findByText('Please select previous installment first')).toBeOnTheScreen();
  expect(checked()).toEqual([true, false, false]);
  tap(1);
  expect(checked()).toEqual([true, true, false]);
  // The first cannot be released while the second is still ticked; the two taps further down
  // release them from last to first.
  tap(0);
  expect(await screen.findByText('Please unselect next installment first')).toBeOnTheScreen();
  expect(checked()).toEqual([true, true, false]);
  tap(1);
  tap(0);
  expect(checked()).toEqual([false, false, false]);
  tap(0);
  expect(screen.getByText('₹  7000', RAW)).toBeOnTheScreen();

  // No coupons here, and the school has terms: the record is stored, then the terms come first.
  fireEvent.press(payNow());
  expect(await screen.findByText('Disclaimer')).toBeOnTheScreen();
  // Comparing the key list as an array fixes both the set of fields and their order; an added,
  // missing or moved field fails here.
  expect(Object.keys(selected())).toEqual([
    'amount', 'previous_amt', 'academicyearid', 'misc_fee_type_id', 'pending_imprest_amt', 'total_advance_amt',
    'disable_previous_year_fee_in_online', 'selected_referenceIds', 'selected_componentperiodids', 'custom_amount', 'fee_type',
    'school_bank_id', 'feetemplateid', 'isMultiGateway', 'finearray', 'is_show_correspondes_address', 'online_fee_instructions',
    'coupon_code', 'classid', 'sectionid', 'nextClassId', 'nextSectionId', 'imprestArray',
  ]);
  // Only the first installment is ticked, so the id fields hold a single id and the amount is its
  // 7000.
  expect(selected()).toMatchObject({
    amount: 7000,
    academicyearid: 12,
    selected_referenceIds: 'R60101',
    selected_componentperiodids: '60101',
    custom_amount: '',
    fee_type: 1,
    school_bank_id: 3,
    isMultiGateway: 0,
    coupon_code: '',
    imprestArray: '',
  });
  fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
  expect(await screen.findByText('PaymentDetails screen {}')).toBeOnTheScreen();
});

test('installments sharing a due date are chosen and released together; the coupon road stores the net amount', async () => {
  await openWith('mode0');
  // Term 1 is due and preselected; Terms 3 and 4 share a date.
  expect(checked()).toEqual([true, false, false, false]);
  tap(1);
  tap(2);
  // Two taps tick three more boxes: choosing the third also chooses the fourth, which has the same
  // due date.
  expect(checked()).toEqual([true, true, true, true]);
  // The shared date does not lift the order rule: the third is refused while the fourth is ticked.
  // Releasing starts from the fourth and takes the third with it.
  tap(2);
  expect(await screen.findByText('Please unselect next installment first')).toBeOnTheScreen();
  tap(3);
  expect(checked()).toEqual([true, true, false, false]);
  // Releasing Term 2 leaves Term 1 alone, so the amount is 6200 + 400 - 500 = 6100.
  tap(1);
  // 6200 for Term 1, 400 of fines and imprest, less the advance of 500.
  expect(screen.getByText('₹  6100', RAW)).toBeOnTheScreen();

  fireEvent.press(payNow());
  // This reply offers coupons, so the coupon step comes before the terms.
  expect(await screen.findByText('Apply Coupon')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'EARLYBIRD' }));
  // The coupon takes 500 off: 6100 becomes 5600.
  expect(await screen.findByText('5600')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Proceed' }));
  // One installment can stand for several references: Term 1 alone stores two ids, joined by a
  // comma. The store is polled because the record need not be there the moment the press returns.
  await waitFor(() => expect(selected()).toMatchObject({ amount: 5600, coupon_code: 'EARLYBIRD', selected_referenceIds: 'R10101,R10102' }));
  // A second later the terms, as the school has them.
  expect(await screen.findByText('Disclaimer', {}, { timeout: 3000 })).toBeOnTheScreen();
  expect(screen.getByText('₹  5600', RAW)).toBeOnTheScreen();

  // Back from the payer form, the coupon comes off the amount before any coupon, not off 5600.
  fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
  expect(await screen.findByText('PaymentDetails screen {}')).toBeOnTheScreen();
  // Going back is called on the navigation ref, not through a fired event, so act is needed to
  // flush the resulting updates.
  act(() => testNavigationRef.goBack());
  fireEvent.press(await screen.findByRole('button', { name: 'Pay Now' }));
  fireEvent.press(await screen.findByRole('button', { name: 'EARLYBIRD' }));
  expect(await screen.findByText('5600')).toBeOnTheScreen();
  // Both amounts show: 6100 before the coupon and 5600 after it. Taking the coupon off the stored
  // net amount would have given 5100.
  expect(screen.getByText('6100')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Proceed' }));
  await waitFor(() => expect(selected()).toMatchObject({ amount: 5600, coupon_code: 'EARLYBIRD' }));
});

test('a preselected installment is released by the order rules, not locked', async () => {
  await openWith('mode0');
  expect(checked()).toEqual([true, false, false, false]);
  // Ticking Term 2 first makes Term 1 refuse to go; once Term 2 is released, Term 1 can be
  // released too, although the screen had ticked it itself.
  tap(1);
  tap(0);
  expect(await screen.findByText('Please unselect next installment first')).toBeOnTheScreen();
  expect(checked()).toEqual([true, true, false, false]);
  tap(1);
  tap(0);
  expect(checked()).toEqual([false, false, false, false]);
  expect(screen.queryByText('you can not change selection')).toBeNull();
});

test('mode 3 stores the preset amount as plain text; the payable amount is the extras alone', async () => {
  // The two blanks in the awaited amount match only because openWith queries with RAW, which does
  // not collapse them.
  await openWith('mode3', '₹  250');
  expect(screen.getByText('₹  250', RAW)).toBeOnTheScreen();
  expect(screen.getByText('No paid installment found')).toBeOnTheScreen();
  fireEvent.press(payNow());
  await screen.findByText('Disclaimer');
  // The preset 12000 travels in custom_amount as text, apart from the numeric amount of 250.
  expect(selected()).toMatchObject({ custom_amount: '12000', fee_type: 3, amount: 250 });
});

// Each row gives the reply, the text that shows it has loaded, and a paid entry to look for, or
// null for none.
test.each([
  ['mode2Several', 'Select fee template first', 'Tuition Admission'],
  ['mode2One', 'Annual Term 1', null],
])('%s', async (reply, shown, paid) => {
  await openWith(reply, shown);
  if (paid) expect(screen.getByText(paid)).toBeOnTheScreen();
  // With several templates no installment is offered until one is chosen. With a single template
  // they show at once, and 18000 less 400 makes the 17600.
  if (reply === 'mode2Several') expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
  // One template: both installments preselected, less the template's advance of 400.
  else expect(screen.getByText('₹  17600', RAW)).toBeOnTheScreen();
});

// A missing advance must not spoil the sum: the amount reads 0, not the card's text for an amount
// that is no number.
test('a reply without total_advance_amt still offers its installments', async () => {
  await openWith('noAdvance');
  expect(screen.queryByText('No unpaid installments')).toBeNull();
  expect(boxes()).toHaveLength(2);
  expect(screen.getByText('₹  0', RAW)).toBeOnTheScreen();
});

test('several gateways: "Select Mode" opens nothing and "Pay Now" stays disabled', async () => {
  await openWith('severalGateways');
  expect(screen.getByText('Payment Gateway')).toBeOnTheScreen();
  expect(screen.getByText('Select Mode')).toBeOnTheScreen();
  // A ticked installment is not enough here, because no gateway has been chosen.
  tap(0);
  expect(payNow()).toBeDisabled();
});

// Unpaid fees of an earlier session either replace the payment part, leaving no "Pay Now", or show
// as a plain notice above it when the school ignores them.
test.each([
  ['previousBlocking', 'You have pending fees in 2024-2025 session of amount 500. Please pay that first', false],
  ['previousIgnored', 'You have pending fees in 2024-2025 session of amount 500', true],
])('%s', async (reply, notice, payable) => {
  await openWith(reply, notice);
  expect(screen.queryAllByRole('button', { name: 'Pay Now' })).toHaveLength(payable ? 1 : 0);
});

test.each([
  ['otherMessage', 'Unable to fetch Fees data from the server'],
  ['errorMsg', 'Fee structure not assigned for this session'],
])('%s: its flash and the empty screen', async (reply, message) => {
  // The message itself is the text to wait for, since no installment heading will appear.
  await openWith(reply, message);
  expectEmptyScreen();
});

test('offline: the warning, nothing asked, the empty screen', async () => {
  await school.signInAs('student1');
  // Set after sign-in and before rendering, so the screen finds itself offline from its first
  // render.
  setFakeNetworkState({ isConnected: false });
  renderScreens({ FeeList });
  expect(await screen.findByText('Please check your internet connection.')).toBeOnTheScreen();
  expectEmptyScreen();
});

test('an installment due today is preselected under default_fee_till_date', async () => {
  await openWith('dueToday');
  expect(checked()).toEqual([true, false]);
  // Looking inside the first box ties the tick to Term 1 and not just to a position in the list.
  expect(within(boxes()[0]).getByText('Term 1')).toBeOnTheScreen();
});

/**
 * Shared by the failure and offline tests; as a function declaration it is hoisted, so they can
 * call it from above. The unpaid heading disappears, while the paid section keeps its heading and
 * its own empty text.
 */
function expectEmptyScreen() {
  expect(screen.getByText('No unpaid installments')).toBeOnTheScreen();
  expect(screen.queryByText('Unpaid Installment')).toBeNull();
  expect(screen.getByText('Paid Installment')).toBeOnTheScreen();
  expect(screen.getByText('No paid installment found')).toBeOnTheScreen();
}
