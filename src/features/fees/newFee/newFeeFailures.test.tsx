// Replies the school server never sends: failed requests and records with parts missing.
import { captureLogLines } from '@/core/http/testing/logLines';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { TEST_SCHOOL, fakeSignedInSchool } from '@/core/http/testing/signedInSchool';
import { renderScreens } from '@/core/navigation/testing/renderScreens';
import { store } from '@/Store';
import { setDashboardData } from '@/Store/slices/dashboardSlice';
import { removeFeeData, setFeeDataNew, setReceipts } from '@/Store/slices/feesSlice';

import { amountOf, applyCoupon, initialPayState, loadReply, selectedFeeRecord, type OnlineFee, type PayState } from '../installments/onlineFee';
import FeeList, { FEE_LIST_LOAD } from './FeeList';
import FeeReceiptList from './FeeReceiptList';
import FeesMain from './FeesMain';
import { sessionDueItemsOf } from './newFeeRecords';
import SessionFee from './SessionFee';

/**
 * Session 12 is the current one throughout: receipts kept under "12" belong to the screen, those
 * under "11" do not.
 */
const mock = fakeSignedInSchool({ academicyearid: 12, currency_icon: '₹' });
const SESSIONS = `${TEST_SCHOOL}/api/mobile/getDisableAcademicYearsForOnlineFee`;
const WISE = `${TEST_SCHOOL}/api/studentfee/feeinstallmentwise`;
/**
 * The id 12 is a number, as in the dashboard record. `FeeList` looks for the current session in
 * this list before it asks for fees.
 */
const sessions = { data: { academicyear_array: [{ id: 11, name: '2024-2025' }, { id: 12, name: '2025-2026' }] } };
/**
 * One installment of 1000, due in 2020, so it is past due both by the real clock and by the fixed
 * date that `load` passes further down.
 */
const installment = (name: string) => ({
  installment_id: 1,
  installment_to_date: '01-01-2020',
  paidamount: 1000,
  componentperiodids: '11',
  referenceIds: 'R11',
  feecycle: [{ payableamount: 1000, componentperiodid: '11', referenceId: 'R11' }],
  name,
});
/**
 * A record complete enough to be applied. The spread comes last, so a field given as undefined
 * overwrites its default; that is how the tests below take a single field away.
 */
const record = (extra: Record<string, unknown> = {}) => ({
  student_online_fee_mode: 1,
  termcondition: '',
  default_fee_till_date: 1,
  is_online_fee_enable: 1,
  finearray: [],
  total_advance_amt: 0,
  installment_data: { 'Term 1': installment('Term 1') },
  paid_installment_data: {},
  ...extra,
});

beforeEach(() => {
  store.dispatch(removeFeeData());
});

const loaded = (title: string) => waitFor(() => expect(screen.queryByText(title)).toBeNull());

test('the dashboard: rejected requests close the modal and keep what the store holds', async () => {
  const logged = captureLogLines();
  // Stored before rendering: seeing 321 after both requests have failed shows that neither failure
  // cleared or replaced the summary.
  store.dispatch(setFeeDataNew({ total_payable_amt: 321 }));
  // The two requests fail in different ways, one with a server message that must be shown and one
  // without any connection. The modal has to close after both.
  mock.onPost(`${TEST_SCHOOL}/api/studentfee/feedashboard`).reply(500, { code: 500, message: 'Server is down' });
  mock.onGet(/paymentHistory/).networkError();
  renderScreens({ FeesMain });
  expect(await screen.findByText('Server is down')).toBeOnTheScreen();
  await loaded('loading...');
  expect(screen.getByText('₹ 321')).toBeOnTheScreen();
  expect(logged()).toEqual(['[http] GET https://north.school.example/api/studentdashboardfee/paymentHistory cannot-connect', '[http] POST https://north.school.example/api/studentfee/feedashboard 500']);
});

// The last case has both keys but neither in its expected shape: `total_payable_amt` is a list
// where text is wanted, and `academicyearname` is text where a record is wanted. That leaves
// nothing to draw, so `feeDashboardDataOf` gives null and the stored summary stays.
test.each([
  ['without data', { code: 200, message: 'Successfully' }],
  ['with data {}', { code: 200, message: 'Successfully', data: {} }],
  ['with figures of other shapes only', { data: { total_payable_amt: [1], academicyearname: 'A' } }],
])('a dashboard reply %s changes nothing but the loading flag', async (_name, reply) => {
  store.dispatch(setFeeDataNew({ total_payable_amt: 321 }));
  mock.onPost(`${TEST_SCHOOL}/api/studentfee/feedashboard`).reply(200, reply);
  mock.onGet(/paymentHistory/).reply(200, { data: { onlinePaymentHistory: [] } });
  renderScreens({ FeesMain });
  await loaded('loading...');
  expect(store.getState().fees.feeDataNew).toEqual({ total_payable_amt: 321 });
  expect(screen.getByText('₹ 321')).toBeOnTheScreen();
});

// In the first case key 1 has no pending figure and gets the empty text, while key 2 gets 5. The
// name "constructor" exists on every plain object by inheritance, so without the own-property
// check its amount would be a function. The last two cases give null because one of the two maps
// is absent or is a list.
test.each([
  [{ academicyearname: { 1: 'A', 2: 'B' }, academicyearwisependingfee: { 2: 5 } }, [{ key: '1', label: 'A', amount: '' }, { key: '2', label: 'B', amount: 5 }]],
  [{ academicyearname: { constructor: 'C' }, academicyearwisependingfee: {} }, [{ key: 'constructor', label: 'C', amount: '' }]],
  [{ academicyearname: { 1: 'A' } }, null],
  [{ academicyearname: [], academicyearwisependingfee: {} }, null],
])('session due items of %j', (data, items) => {
  expect(sessionDueItemsOf(data)).toEqual(items);
});

test('session fee and receipts: a failed request closes the modal and keeps the list', async () => {
  const logged = captureLogLines();
  // The receipts live in the store, so a list from before the screen opened can outlast a failed
  // request.
  store.dispatch(setReceipts({ key: '12', value: [{ receiptno: 'KEPT-1' }] }));
  mock.onPost(`${TEST_SCHOOL}/api/studentfee/sessionfee`).networkError();
  mock.onPost(`${TEST_SCHOOL}/api/studentfee/studentfeereceipts`).networkError();
  renderScreens({ SessionFee });
  await loaded('Getting Fee data…');
  renderScreens({ FeeReceiptList });
  await loaded('Getting Fee data…');
  expect(screen.getByText('KEPT-1')).toBeOnTheScreen();
  expect(logged()).toEqual(['[http] POST https://north.school.example/api/studentfee/sessionfee cannot-connect', '[http] POST https://north.school.example/api/studentfee/studentfeereceipts cannot-connect']);
});

test('the session fee loads again for another student, without the loading modal', async () => {
  const rows = (name: string) => ({ message: 'Successfully', data: { totalfee_installment_data: { 1: { name, payableamount: 10 } } } });
  // Each `replyOnce` is used up by one request, so the first load gets "First child" and the load
  // after the switch gets "Second child".
  mock.onPost(`${TEST_SCHOOL}/api/studentfee/sessionfee`).replyOnce(200, rows('First child')).onPost(`${TEST_SCHOOL}/api/studentfee/sessionfee`).replyOnce(200, rows('Second child'));
  renderScreens({ SessionFee });
  expect(await screen.findByText('First child')).toBeOnTheScreen();
  // The new student id in the store is what makes `useLoadWhen` load again; the screen stays
  // mounted.
  await act(async () => {
    store.dispatch(setDashboardData({ studentid: 1003, studentprofileid: 5003, academicyearid: 12 } as never));
  });
  // The loading flag starts true and is only ever set to false, so a later load runs without the
  // modal.
  expect(screen.queryByText('Getting Fee data…')).toBeNull();
  expect(await screen.findByText('Second child')).toBeOnTheScreen();
  // The second request must carry the ids of the new record, not those the screen was first
  // rendered with.
  expect(JSON.parse(mock.history.post[1].data)).toEqual({ academicyearid: 12, studentid: 1003, studentprofileid: 5003 });
});

/**
 * Finishes the handler of the second request in the way its case needs; what it returns is not
 * used.
 */
type Answer = (handler: ReturnType<typeof mock.onPost>) => unknown;
const CANNOT_CONNECT = '[http] POST https://north.school.example/api/studentfee/sessionfee cannot-connect';
// None of these answers stores rows for the second student, so the first student's rows are still
// in the screen's state. They stay hidden because they are keyed by student: `valueUnder` finds
// nothing for 1003 and the list is empty. The last element of each case is what the client should
// have logged.
test.each<[string, Answer, string[]]>([
  ['fails', (handler) => handler.networkError(), [CANNOT_CONNECT]],
  ['says "Successfully" with data {}', (handler) => handler.reply(200, { message: 'Successfully', data: {} }), []],
  ['says "Successfully" without data', (handler) => handler.reply(200, { message: 'Successfully' }), []],
  ['says another message', (handler) => handler.reply(200, { message: 'Failed', data: { totalfee_installment_data: {} } }), []],
])('the session fee of another student whose load %s shows none of the student before', async (_name, second, lines) => {
  const logged = captureLogLines();
  const SESSION_FEE = `${TEST_SCHOOL}/api/studentfee/sessionfee`;
  mock.onPost(SESSION_FEE).replyOnce(200, { message: 'Successfully', data: { totalfee_installment_data: { 1: { name: 'First child', payableamount: 10 } } } });
  // Registered after the `replyOnce` above, so it answers the second request once that one is used
  // up.
  second(mock.onPost(SESSION_FEE));
  renderScreens({ SessionFee });
  expect(await screen.findByText('First child')).toBeOnTheScreen();
  await act(async () => {
    store.dispatch(setDashboardData({ studentid: 1003, studentprofileid: 5003, academicyearid: 12 } as never));
  });
  await waitFor(() => expect(mock.history.post).toHaveLength(2));
  // Lets the second reply and the state changes it causes run through. Without this, the check
  // below would only cover the moment between sending the request and getting its answer.
  await act(async () => undefined);
  expect(screen.queryByText('First child')).toBeNull();
  expect(logged()).toEqual(lines);
});

// A list in `data` replaces the stored one, even an empty list, which clears it. A reply with
// `success: false` is refused although it brings a list, and a missing `data`, an object in its
// place or a page of text leaves the stored list alone.
test.each([
  [{ success: false, message: 'Not now', data: [{ receiptno: 'NEW' }] }, ['KEPT-1']],
  [{ code: 200, message: 'Successfully' }, ['KEPT-1']],
  [{ code: 200, message: 'Successfully', data: {} }, ['KEPT-1']],
  [{ data: { receiptno: 'NEW' } }, ['KEPT-1']],
  ['<html></html>', ['KEPT-1']],
  [{ data: [{ receiptno: 'NEW' }] }, ['NEW']],
  [{ data: [] }, []],
])('receipts reply %j leaves %j', async (reply, shown) => {
  const logged = captureLogLines();
  store.dispatch(setReceipts({ key: '12', value: [{ receiptno: 'KEPT-1' }] }));
  mock.onPost(`${TEST_SCHOOL}/api/studentfee/studentfeereceipts`).reply(200, reply);
  renderScreens({ FeeReceiptList });
  await loaded('Getting Fee data…');
  // Read from the store as well as from the screen, because an emptied list leaves no text to look
  // for.
  const kept = store.getState().fees.receipts as { key: string; value: { receiptno?: string }[] };
  expect(kept.key).toBe('12');
  expect(kept.value.map((row) => row.receiptno)).toEqual(shown);
  for (const number of shown) expect(screen.getByText(number)).toBeOnTheScreen();
  // Only the page that is no reply body is logged, as the client logs every failure.
  expect(logged()).toEqual(typeof reply === 'string' ? ['[http] POST https://north.school.example/api/studentfee/studentfeereceipts 200'] : []);
});

test("the list stored for another session is not drawn under the current one", async () => {
  store.dispatch(setReceipts({ key: '11', value: [{ receiptno: 'OTHER-SESSION' }] }));
  // This reply has no `data` and so replaces nothing. The other session's list is therefore still
  // stored, and only its key "11" keeps it off the screen.
  mock.onPost(`${TEST_SCHOOL}/api/studentfee/studentfeereceipts`).reply(200, { message: 'Successfully' });
  renderScreens({ FeeReceiptList });
  await loaded('Getting Fee data…');
  expect(screen.queryByText('OTHER-SESSION')).toBeNull();
});

test('receipts without numbers, one number twice and a huge payment mode all draw', async () => {
  // Receipt numbers may be missing or repeated, so they cannot identify a row: both rows numbered
  // RC-2 must be drawn. The last payment mode is 250,005 characters long, "Huge " and 50,000 times
  // "word ".
  mock.onPost(`${TEST_SCHOOL}/api/studentfee/studentfeereceipts`).reply(200, {
    success: true,
    data: [{ paymentmode: 'No number' }, { receiptno: 'RC-2' }, { receiptno: 'RC-2' }, { receiptno: 'RC-3', paymentmode: `Huge ${'word '.repeat(50000)}` }],
  });
  renderScreens({ FeeReceiptList });
  await loaded('Getting Fee data…');
  expect(screen.getByText('No number')).toBeOnTheScreen();
  expect(screen.getAllByText('RC-2')).toHaveLength(2);
  expect(screen.getByText('RC-3')).toBeOnTheScreen();
  // Matches only the start of the name, so the row without a number is counted too.
  expect(screen.getAllByRole('button', { name: /^Open receipt/ })).toHaveLength(4);
});

describe('FeeList', () => {
  // Waits for a heading, not for the fees, so each test below still has to wait for its own
  // requests. `PaymentDetails` is registered as a neighbour to give the payer form's route
  // somewhere to land.
  const open = async () => {
    renderScreens({ FeeList }, { neighbours: ['PaymentDetails'] });
    await screen.findByText('Paid Installment');
  };

  // In the second case the id is the text "12" while the dashboard holds the number 12. The two do
  // not count as the same session, so no fee request follows.
  test.each([
    ['without academicyear_array', { data: {} }],
    ['without the current session', { data: { academicyear_array: [{ id: 11, name: '2024-2025' }, { id: '12', name: 'as text' }] } }],
  ])('a session list %s asks for no fees', async (_name, reply) => {
    mock.onGet(SESSIONS).reply(200, reply);
    await open();
    await waitFor(() => expect(mock.history.get).toHaveLength(1));
    expect(mock.history.post).toHaveLength(0);
    expect(screen.getByText('No unpaid installments')).toBeOnTheScreen();
  });

  // Each case lacks one part that the reply must have. Mode 2 needs maps of its own, which
  // `record` does not supply, so an empty `installment_data` is not enough there.
  test.each([
    ['finearray', record({ finearray: undefined })],
    ['installment_data', record({ installment_data: undefined })],
    ['paid_installment_data', record({ paid_installment_data: undefined })],
    ['the template maps', record({ student_online_fee_mode: 2, installment_data: {} })],
  ])('a reply without %s is not applied', async (_name, data) => {
    mock.onGet(SESSIONS).reply(200, sessions);
    mock.onPost(WISE).reply(200, { message: 'Successfully', data });
    await open();
    // "No unpaid installments" is also on screen when no fees were asked for, so the request and
    // the modal are waited for first. Otherwise the checks could pass before the reply was judged.
    await waitFor(() => expect(mock.history.post).toHaveLength(1));
    await loaded('Getting Fee data…');
    expect(screen.getByText('No unpaid installments')).toBeOnTheScreen();
    expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
  });

  test('a rejected fee request closes the modal with the server message', async () => {
    const logged = captureLogLines();
    mock.onGet(SESSIONS).reply(200, sessions);
    // The session list succeeds and only the fee request fails, hence the single logged line.
    mock.onPost(WISE).reply(500, { code: 500, message: 'Fee server down' });
    await open();
    expect(await screen.findByText('Fee server down')).toBeOnTheScreen();
    await loaded('Getting Fee data…');
    expect(logged()).toEqual(['[http] POST https://north.school.example/api/studentfee/feeinstallmentwise 500']);
  });

  test('an empty discount list still goes through the coupon modal; no terms opens the payer form', async () => {
    mock.onGet(SESSIONS).reply(200, sessions);
    // The presence of `discount_list` brings up the coupon modal, even with no discounts in it.
    // `termcondition` is empty in `record`, so the payer form follows directly.
    mock.onPost(WISE).reply(200, { message: 'Successfully', data: record({ discount_list: [] }) });
    await open();
    // The default normalizer folds repeated blanks into one; returning the text unchanged lets the
    // two blanks after the sign match.
    await screen.findByText('₹  1000', { normalizer: (text) => text });
    fireEvent.press(screen.getByRole('button', { name: 'Pay Now' }));
    expect(await screen.findByText('Apply Coupon')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Proceed' }));
    // The `{}` shows that the route gets no parameters. The chosen fee travels through
    // `selected_feeData` in the store, which the next line checks.
    expect(await screen.findByText('PaymentDetails screen {}', {}, { timeout: 3000 })).toBeOnTheScreen();
    expect(store.getState().fees.selected_feeData).toMatchObject({ amount: 1000, academicyearid: 12, coupon_code: '' });
  });
});

test('with an advance of 100.5, a net payable amount of 900 is the stored amount', () => {
  const data = { total_selected_amount: 1000, installment_array: [] } as unknown as OnlineFee;
  // A copy, because `applyCoupon` works on the state it is given and `initialPayState` is shared
  // with the tests below.
  const state: PayState = { ...initialPayState, data, totalExtraAmount: 50, totalAdvanceAmt: 100.5 };
  applyCoupon(state, 'EARLYBIRD', 900);
  const stored = selectedFeeRecord(state, { session: { id: 12 }, dashboard: {}, gateway: null, emiSummary: false });
  // The coupon's 900 is stored as it is: neither the extra 50 nor the advance of 100.5 is added to
  // it or taken off.
  expect(stored.amount).toBe(900);
  expect(stored.coupon_code).toBe('EARLYBIRD');
  // `in` looks for the key itself, so a field present with the value undefined would fail here.
  expect('GQDataResult' in stored).toBe(false);
  expect('selectedPaymentGatewayId' in stored).toBe(false);
});

describe('the installment-wise record as this screen reads it', () => {
  // The platform and the day are fixed so the result does not depend on where or when this runs;
  // month 0 is January.
  const load = (data: Record<string, unknown>) => loadReply(initialPayState, { message: 'Successfully', data }, 'android', new Date(2026, 0, 1), FEE_LIST_LOAD).state;

  // In the third case only the fine of "25" is a number, so 1000 + 25 = 1025, with "abc", null and
  // "x" each counting 0. In mode 3 the 40 of `pending_imprest_amt` is the whole amount: the
  // installment of 1000, the preset 1500 and the advance of 300 are all left out.
  test.each([
    ['several gateways without a gateway list', record({ is_marchant_selection: 1 }), 1000],
    ['no total_advance_amt', record({ total_advance_amt: undefined }), 1000],
    ['fines and dues that are no number count 0', record({ finearray: [{ finepaid: 'abc' }, { finepaid: '25' }], pending_imprest_amt: null, total_misc_due_amt: 'x' }), 1025],
    ['mode 3: the extras alone, no advance', record({ student_online_fee_mode: 3, total_paid_amt_as_on_date: 1500, pending_imprest_amt: 40, total_advance_amt: 300 }), 40],
  ])('%s', (_name, data, amount) => {
    const state = load(data);
    expect(state.failed).toBe(false);
    expect(amountOf(state)).toBe(amount);
  });

  test('mode 3 without finearray is refused; its preset amount is plain text', () => {
    expect(load(record({ student_online_fee_mode: 3, finearray: undefined })).failed).toBe(true);
    // The preset goes into `freeAmount`, apart from what `amountOf` counts, and stays text as it
    // came.
    expect(load(record({ student_online_fee_mode: 3, total_paid_amt_as_on_date: '1500' })).freeAmount).toBe('1500');
  });
});
