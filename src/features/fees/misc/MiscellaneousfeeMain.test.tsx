/*
 * Drives the miscellaneous fee screen from the outside: it renders the screen with a fake HTTP
 * reply, presses what a user would press, and checks the text shown, the store and the opened
 * addresses. The store and the network and URL fakes are shared by all the tests, so they are
 * reset before each one. Replies are registered before the screen opens, because its first showing
 * sends the request.
 */
import { fireEvent, getDefaultNormalizer, screen, waitFor } from '@testing-library/react-native';

import { TEST_SCHOOL, fakeSignedInSchool } from '@/core/http/testing/signedInSchool';
import { renderScreens } from '@/core/navigation/testing/renderScreens';
import { resetFakeNetworkState, setFakeNetworkState } from '@/platform/connectivity/fake';
import { openedUrls, resetFakeUrlOpener } from '@/platform/urlOpener/fake';
import { store } from '@/Store';
import { clearSchoolData } from '@/Store/slices/schoolSlice';
import { removeFeeData } from '@/Store/slices/feesSlice';

import MiscellaneousfeeMain from './MiscellaneousfeeMain';

const mock = fakeSignedInSchool({ currency_icon: '' });
const DASHBOARD = `${TEST_SCHOOL}/api/studentdashboardfee/miscfeedata?studentid=1001`;

/** Blanks count: the row amounts have two after the prefix, the other list's total one. */
const asShown = { normalizer: getDefaultNormalizer({ collapseWhitespace: false }) };
/**
 * Wraps the fields in the envelope the screen's reader expects, with the lists under `data`.
 */
const reply = (data: Record<string, unknown>) => ({ message: 'Successfully', data });
/**
 * Each row covers a case: a plain number, a number sent as text, text that is no number, an id
 * with a blank that needs encoding, a settled and an unsettled payment, and two date formats.
 */
const lists = {
  dueMiscFeeList: [
    { id: 1, name: 'Costume', due_amount: 100 },
    { id: 2, name: 'Kit', due_amount: '250.5' },
    { id: 3, name: 'Odd', due_amount: 'abc' },
  ],
  otherMiscFeeList: [{ id: 9, name: 'Diary', amount: 40 }],
  miscFeeList: [
    { id: 'P 7', name: 'Science Kit', totalamount: 1200, receiptno: 'MR-1', creationdatetime: '10-05-2024 23:45', is_due: 0 },
    { id: 8, name: 'Bus Pass', totalamount: 300, receiptno: 'MR-2', creationdatetime: '2024/05/10', is_due: 1 },
  ],
};

// Without this, a selection stored by one test would still be in the store when the next one reads
// it.
beforeEach(() => {
  store.dispatch(removeFeeData());
  resetFakeNetworkState();
  resetFakeUrlOpener();
});

/**
 * `PayerDetails` is registered as a neighbour so that navigation has a target; it prints its name
 * and its params.
 */
const open = () => renderScreens({ MiscellaneousfeeMain }, { neighbours: ['PayerDetails'] });
/**
 * A press toggles, so calling this twice for one name leaves the row unticked.
 */
const tick = (name: string) => fireEvent.press(screen.getByRole('checkbox', { name }));
/**
 * The index follows the order on the page: with both boxes shown, 0 pays the due fees and 1 the
 * other fees.
 */
const payNow = (index: number) => fireEvent.press(screen.getAllByText('Pay Now')[index]);

test('ticking two due fees totals them (numeric text counts, other text counts 0) and hands the choice on', async () => {
  mock.onGet(DASHBOARD).reply(200, reply(lists));
  open();
  expect(await screen.findByText('Costume')).toBeOnTheScreen();
  expect(screen.getByText('Miscellaneous Due Fee')).toBeOnTheScreen();
  expect(screen.getByText('₹  250.5', asShown)).toBeOnTheScreen();
  tick('Costume');
  tick('Kit');
  tick('Odd');
  tick('Diary');
  // 100 + 250.5 + 0 = 350.5: the ticked "Odd" row adds nothing, and the ticked "Diary" belongs to
  // the other box.
  expect(screen.getByText('₹  350.5', asShown)).toBeOnTheScreen();
  // The other list's total: the prefix directly followed by it.
  expect(screen.getByText('₹ 40', asShown)).toBeOnTheScreen();
  // With two blanks this is the row's own amount, not the total checked above.
  expect(screen.getByText('₹  40', asShown)).toBeOnTheScreen();
  // Unticked again so that its id 3 stays out of the stored `1,2`.
  tick('Odd');
  payNow(0);
  // The empty params show that the choice travels through the store and not through navigation.
  expect(await screen.findByText('PayerDetails screen {}')).toBeOnTheScreen();
  expect(store.getState().fees.selectedMiscFeeData).toEqual({ type: 'due', id: '1,2', totalAmount: 350.5 });
});

test('"Pay Now" with nothing ticked warns; a second tap deselects; the other list pays alone', async () => {
  mock.onGet(DASHBOARD).reply(200, reply(lists));
  open();
  await screen.findByText('Diary');
  payNow(1);
  expect(await screen.findByText('Please select installment first')).toBeOnTheScreen();
  tick('Costume');
  tick('Costume');
  // The second press brought the due total back to 0, so nothing of the first one is left over.
  expect(screen.getByText('₹  0', asShown)).toBeOnTheScreen();
  tick('Diary');
  payNow(1);
  await screen.findByText('PayerDetails screen {}');
  expect(store.getState().fees.selectedMiscFeeData).toEqual({ type: 'otherDue', id: '9', totalAmount: 40 });
});

test('payments: the date shifted to Indian time, an odd one as sent, "Paid" only when settled, the receipt opened', async () => {
  mock.onGet(DASHBOARD).reply(200, reply(lists));
  open();
  fireEvent.press((await screen.findAllByText('Payments'))[0]);
  // 10-05-2024 23:45 plus 5 hours 30 minutes passes midnight, giving 05:15 on the 11th.
  expect(await screen.findByText('11-05-2024 05:15')).toBeOnTheScreen();
  expect(screen.getByText('2024/05/10')).toBeOnTheScreen();
  // Only "Science Kit" has `is_due` 0; "Bus Pass" has 1 and shows no status.
  expect(screen.getAllByText('Paid')).toHaveLength(1);
  fireEvent.press(screen.getByLabelText('Receipt of Science Kit'));
  // The blank in the id `P 7` must arrive encoded as `%20`.
  await waitFor(() => expect(openedUrls()).toEqual([`${TEST_SCHOOL}/Fee_StudentMiscFeeReceipts?id=P%207`]));
});

test('without a school the receipt uses the build\u2019s server', async () => {
  // Matched by pattern, since the server part of the address changes once the school is cleared.
  mock.onGet(/miscfeedata/).reply(200, reply(lists));
  store.dispatch(clearSchoolData());
  open();
  fireEvent.press((await screen.findAllByText('Payments'))[0]);
  fireEvent.press(await screen.findByLabelText('Receipt of Bus Pass'));
  await waitFor(() => expect(openedUrls()[0]).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/Fee_StudentMiscFeeReceipts\?id=8$/));
});

// The refusal carries full lists on purpose: its message must replace the description and also
// keep the fee rows hidden.
test.each([
  ['empty lists', reply({ dueMiscFeeList: [], otherMiscFeeList: [] }), 'You can pay miscellaneous fees assigned to you and other optional charges here'],
  ['a refusal', reply({ error_msg: 'Not configured', ...lists }), 'Not configured'],
  ['a reply without data', { message: 'x' }, 'You can pay miscellaneous fees assigned to you and other optional charges here'],
])('%s: the empty panel under the description', async (_name, body, description) => {
  mock.onGet(DASHBOARD).reply(200, body);
  open();
  expect(await screen.findByText('NOTHING IN THE MISC. FEE')).toBeOnTheScreen();
  expect(screen.getByText(description)).toBeOnTheScreen();
  expect(screen.queryByText('Costume')).toBeNull();
});

// The error text governs only the fees tab, so payments that came with a refusal must still
// appear.
test('a refusal still lists the payments', async () => {
  mock.onGet(DASHBOARD).reply(200, reply({ error_msg: 'Not configured', miscFeeList: lists.miscFeeList }));
  open();
  fireEvent.press((await screen.findAllByText('Payments'))[0]);
  expect(await screen.findByText('Science Kit')).toBeOnTheScreen();
});

test('offline: the warning, nothing sent', async () => {
  setFakeNetworkState({ isConnected: false });
  open();
  expect(await screen.findByText('Please check your internet connection.')).toBeOnTheScreen();
  // The connection check comes before the request, so not even a failed call is recorded.
  expect(mock.history.get).toHaveLength(0);
  fireEvent.press(screen.getAllByText('Payments')[0]);
  expect(await screen.findByText('PAYMENT HISTORY IS NOT AVAILABLE!')).toBeOnTheScreen();
});

test('the skeletons show while the request runs', async () => {
  // Receives the `resolve` of the pending reply, which lets the test decide when the request ends;
  // the empty function only fills the variable until then.
  let answer: (value: [number, unknown]) => void = () => undefined;
  mock.onGet(DASHBOARD).reply(() => new Promise((resolve) => (answer = resolve)));
  open();
  expect(await screen.findByTestId('misc-fee-loader')).toBeOnTheScreen();
  fireEvent.press(screen.getAllByText('Payments')[0]);
  // Both tabs follow the same loading flag, so switching during the request shows the other
  // skeleton.
  expect(await screen.findByTestId('paid-list-loader')).toBeOnTheScreen();
  answer([200, reply(lists)]);
  expect(await screen.findByText('Science Kit')).toBeOnTheScreen();
  expect(screen.queryByTestId('paid-list-loader')).toBeNull();
});
