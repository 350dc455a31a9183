/*
 * Drives the payer form from prefill to the end of a payment, with the real store and with HTTP,
 * alerts and the wallet SDK replaced by fakes. Pay Now posts an order, and the merchant details in
 * the reply decide what follows: a signed form page, a browser redirect, the wallet SDK, a further
 * request, or just a message. The fee selection has to be in the store before the screen is
 * rendered, and fake replies have to be set up before the press. Several tests also check how long
 * Pay Now stays disabled, since that is what prevents a second order.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { refreshSettled } from '@/core/http';
import { captureLogLines } from '@/core/http/testing/logLines';
import { TEST_SCHOOL, fakeSignedInSchool } from '@/core/http/testing/signedInSchool';
import { renderScreens } from '@/core/navigation/testing/renderScreens';
import { pressFakeAlertButton, resetFakeAlerts, shownAlerts } from '@/platform/alerts/fake';
import { answerWalletTransaction, resetFakeWalletSdk } from '@/platform/walletSdk/fake';
import { store } from '@/Store';
import { setDashboardData } from '@/Store/slices/dashboardSlice';
import { removeFeeData, setSelectedFeeData } from '@/Store/slices/feesSlice';

import { gatewaySigning } from './gatewaySigning';
import PaymentDetails from './PaymentDetails';
import { paymentPageOf } from './paymentPages';

/**
 * The profile has two addresses with different pin codes, so a prefilled value shows which one was
 * used. The returned mock also records requests; the tests count posts and read post[0], so they
 * depend on that history starting empty.
 */
const mock = fakeSignedInSchool({
  studentname: 'Asha Rao',
  emailid: 'asha@example.com',
  mobileno: '9876543210',
  pincode: '400001',
  enrollmentno: 'EN42',
  address_obj: { home_address: 'Home 1', corr_address: 'Corr 2', corr_pin_code: '500002' },
});
const PAY = `${TEST_SCHOOL}/api/studentfee/initiateStudentOnlineFee`;

/**
 * An ordinary fee through a single gateway, with no instructions from the school and the home
 * address in use. Tests spread it and change one field.
 */
const selected = { amount: 6100, academicyearid: 12, selected_referenceIds: 'R1,R2', selected_componentperiodids: '1,2', fee_type: 0, isMultiGateway: 0, is_show_correspondes_address: false, online_fee_instructions: '' };
/**
 * Builds an accepted order. The merchant record travels as a JSON string inside the JSON reply, so
 * the screen has to parse it separately; extra adds fields beside it, not inside it.
 */
const order = (merchant: Record<string, unknown>, extra: Record<string, unknown> = {}) => ({
  message: 'Successfully',
  data: { ORDER_ID: 'ORD1', transactionno: 'TXN1', TXN_AMOUNT: 6100, marchantdetails: JSON.stringify(merchant), ...extra },
});

// Clears the fee chosen by the previous test and any wallet answer or alert still held by the
// fakes.
beforeEach(() => {
  store.dispatch(removeFeeData());
  resetFakeAlerts();
  resetFakeWalletSdk();
});

/**
 * Stores the fee first, because the screen gets no params and takes the selection from the store.
 * The neighbours are the screens a payment may end on; each prints its name and params, which the
 * tests then read.
 */
const open = (fee: Record<string, unknown> = selected) => {
  store.dispatch(setSelectedFeeData(fee));
  return renderScreens({ PaymentDetails }, { neighbours: ['PayWeb', 'PaytmReceipt', 'Dashboard'] });
};
const payNow = () => fireEvent.press(screen.getByText('Pay Now'));
const value = (label: string) => screen.getByLabelText(label).props.value;

// The flag is false, so the home address goes with the profile's own pin code. Each change marks
// its field touched, so the nine-digit number and the unfinished email show their errors without a
// press. With errors present, Pay Now must not send anything.
test('prefill by the address flag; the fixed instructions; the rules of the fields', async () => {
  open();
  expect(value('Billing Address')).toBe('Home 1');
  expect(value('Pincode')).toBe('400001');
  expect(screen.getByText(/1\. Please enter blank fields with valid information\./)).toBeOnTheScreen();
  fireEvent.changeText(screen.getByLabelText('Mobile'), '987654321');
  fireEvent.changeText(screen.getByLabelText('Email'), 'asha@');
  fireEvent.changeText(screen.getByLabelText('Pincode'), '');
  expect(await screen.findByText('Invalid Phone Number')).toBeOnTheScreen();
  expect(screen.getByText('Invalid Email')).toBeOnTheScreen();
  // Without is_pincode_mandetory the pin code is not checked.
  expect(screen.queryByText('Required')).toBeNull();
  payNow();
  await waitFor(() => expect(mock.history.post).toHaveLength(0));
});

// The flag may come as a boolean or as a number. Either way address and pin code switch together,
// so the two never come from different addresses.
test.each([true, 1])('the correspondence address when the school asks for it with %p', (flag) => {
  open({ ...selected, is_show_correspondes_address: flag });
  expect(value('Billing Address')).toBe('Corr 2');
  expect(value('Pincode')).toBe('500002');
});

// The same empty field that passes in the first test is now an error, and five digits fall short
// of the required six. The flag is added to the existing dashboard data so that the rest of the
// signed-in student's record stays in place.
test.each([true, 1])('the pin code is required when the school sends %p', async (flag) => {
  store.dispatch(setDashboardData({ ...store.getState().dashboard.dashboardData, is_pincode_mandetory: flag } as never));
  open();
  fireEvent.changeText(screen.getByLabelText('Pincode'), '');
  expect(await screen.findByText('Required')).toBeOnTheScreen();
  fireEvent.changeText(screen.getByLabelText('Pincode'), '40001');
  expect(await screen.findByText('Invalid Pin code')).toBeOnTheScreen();
  payNow();
  await waitFor(() => expect(mock.history.post).toHaveLength(0));
});

// The form contains merchant data, so the route carries only a key and paymentPageOf returns the
// page for it. The store is searched for the quoted salt to make sure it was not put there either.
test('an order for the form-post gateway opens PayWeb with the signed form kept in memory', async () => {
  mock.onPost(PAY).reply(200, order({ marchantcompany: 'PAYU_BIZ', key: 'K', salt: 'S', mode: 'TEST', test_post_url: 'https://pay.example/test' }));
  open();
  payNow();
  const shown = await screen.findByText(/^PayWeb screen /);
  const key = JSON.parse(String(shown.props.children).replace('PayWeb screen ', '')).page;
  expect(JSON.stringify(store.getState())).not.toContain('"S"');
  const page = paymentPageOf(key);
  expect(page).toMatchObject({ url: 'https://pay.example/test', method: 'POST' });
  // Spells out the text that is hashed, where order and padding count: the amount with two
  // decimals, 6100.00, only the first name out of "Asha Rao", then ten separators between the
  // enrolment number and the salt. One separator more or less gives a different hash.
  expect(String(page?.formBody)).toContain(`hash=${await gatewaySigning.sha512Hex(`K|ORD1|6100.00|StudentFee|Asha|asha@example.com|EN42${'|'.repeat(10)}S`)}`);
  expect(JSON.parse(mock.history.post[0].data)).toMatchObject({ totalamount: 6100, referenceIds: 'R1,R2', mobileno: '9876543210', emailid: 'asha@example.com' });
});

// These replies all say "Successfully", so success is judged by what is in data and not by the
// message. None of them leads to a payment, and each has to release the button for another try.
test.each([
  ['a paid fee', { msg: 'Already paid' }, 'Already paid'],
  ['a refusal', { error_msg: 'Amount mismatch' }, 'Amount mismatch'],
  ['an unknown gateway', JSON.parse(JSON.stringify(order({ marchantcompany: 'razorpay' }).data)), 'Payment Gate Coming Soon'],
  ['no merchant record', { ORDER_ID: 'x' }, 'The merchant details are missing'],
])('%s: the message, and "Pay Now" usable again', async (_name, data, text) => {
  mock.onPost(PAY).reply(200, { message: 'Successfully', data });
  open();
  payNow();
  expect(await screen.findByText(text)).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Pay Now' })).not.toBeDisabled();
});

// The order exists already when the question appears, so the button stays held while the alert is
// open. Cancel has to release it, or the form could not be used again.
test('a browser gateway asks first and keeps "Pay Now" disabled until the answer', async () => {
  mock.onPost(PAY).reply(200, order({ marchantcompany: 'grayquest' }, { billingaddress: 'Street 1', name: 'Asha' }));
  open();
  payNow();
  await waitFor(() => expect(shownAlerts()).toHaveLength(1));
  expect(shownAlerts()[0]).toMatchObject({ title: 'Fee Alert', message: 'We will redirect you on Third Party Page for payment' });
  expect(screen.getByRole('button', { name: 'Pay Now' })).toBeDisabled();
  act(() => pressFakeAlertButton('Cancel'));
  await waitFor(() => expect(screen.getByRole('button', { name: 'Pay Now' })).not.toBeDisabled());
});

// Fee type 3 sends the typed amount to the same address but in another shape: nested under
// feedata, still as the string '1500', with is_custom_fee set. Empty data brings no order to act
// on, so the button is simply released.
test('the free amount goes by the custom request; an empty reply does nothing', async () => {
  mock.onPost(PAY).reply(200, { message: 'Successfully', data: {} });
  open({ fee_type: 3, custom_amount: '1500', total_advance_amt: 0 });
  payNow();
  await waitFor(() => expect(mock.history.post).toHaveLength(1));
  expect(JSON.parse(mock.history.post[0].data)).toMatchObject({ feedata: { paid_amt: '1500', __student_id__: 1001, address: 'Home 1' }, is_custom_fee: 1 });
  await waitFor(() => expect(screen.getByRole('button', { name: 'Pay Now' })).not.toBeDisabled());
});

// The wallet's answer is queued before the press because the SDK is started as soon as the order
// arrives. Its RESPCODE '01' reaches the receipt screen as payment_verify "1".
test('the wallet gateway runs its SDK and reports on the receipt screen', async () => {
  answerWalletTransaction({ RESPCODE: '01', TXNAMOUNT: '6100', ORDERID: 'ORD1' });
  mock.onPost(PAY).reply(200, order({ marchantcompany: 'paytm', MID: 'M', CALLBACK_URL: 'https://cb.example/zopt:orderid' }, { paytm_token: '{"body":{"txnToken":"T"}}' }));
  open();
  payNow();
  expect(await screen.findByText(/^PaytmReceipt screen .*"payment_verify":"1"/)).toBeOnTheScreen();
});

// This gateway needs a second request after the order, which leaves a gap in which another press
// could order twice. The reply is held back by hand to keep that gap open while the presses are
// made.
test('"Pay Now" stays held through the gateway launcher\'s own request: a second press orders nothing more', async () => {
  const CASH_FREE = `${TEST_SCHOOL}/api/studentfee/getCashFreeOrderIdDetails`;
  // Assigned only when the second request reaches the mock, so the test waits for both posts
  // before calling it.
  let answerCashFree!: (reply: [number, unknown]) => void;
  mock.onPost(PAY).reply(200, order({ marchantcompany: 'cash_free', key: 'K', secret: 'S' }));
  mock.onPost(CASH_FREE).reply(() => new Promise((resolve) => (answerCashFree = resolve)));
  store.dispatch(setSelectedFeeData(selected));
  // Rendered directly instead of through open(), whose neighbours do not include the screen this
  // gateway ends on.
  renderScreens({ PaymentDetails }, { neighbours: ['cashFreeWeb'] });
  payNow();
  await waitFor(() => expect(mock.history.post.map((request) => request.url)).toEqual([PAY, CASH_FREE]));
  expect(screen.getByRole('button', { name: 'Pay Now' })).toBeDisabled();
  payNow();
  payNow();
  await act(async () => {
    answerCashFree([200, { message: 'success', data: { payment_link: 'https://pay.example/link', payment_session_id: 'sess' } }]);
  });
  expect(await screen.findByText(/^cashFreeWeb screen /)).toBeOnTheScreen();
  // Only posts to the order address are counted, since the launcher's own request is in the
  // history too.
  expect(mock.history.post.filter((request) => request.url === PAY)).toHaveLength(1);
});

// The expiry arrives inside a reply with status 200, as code 401 in its body. The order is not
// repeated behind the user's back: a message says nothing was done, and a new press is needed.
test('an order that meets an expired sign-in tells so, keeps the form, and the next "Pay Now" goes with the new token', async () => {
  const logged = captureLogLines();
  mock.onPost(PAY).replyOnce(200, { code: 401, message: 'JWT Token has expired' });
  mock.onPost(PAY).replyOnce(200, { message: 'Successfully', data: { msg: 'Already paid' } });
  mock.onPost(`${TEST_SCHOOL}/api/mobile/refreshtoken`).reply(200, { token: 'tok-2' });
  open();
  fireEvent.changeText(screen.getByLabelText('Billing Address'), 'Flat 9, Lake Road');
  payNow();
  expect(await screen.findByText('Your sign-in had expired, so nothing was done. Please try again.')).toBeOnTheScreen();
  expect(screen.queryByText('The school did not send a payment order')).toBeNull();
  // Waits for the token refresh started by the first order, so that the second one can carry
  // tok-2. The address typed by hand must still be there and not the prefilled "Home 1".
  await act(() => refreshSettled());
  expect(value('Billing Address')).toBe('Flat 9, Lake Road');
  await waitFor(() => expect(screen.getByRole('button', { name: 'Pay Now' })).not.toBeDisabled());
  payNow();
  expect(await screen.findByText('Already paid')).toBeOnTheScreen();
  const orders = mock.history.post.filter((request) => request.url === PAY);
  // Exactly two orders went out, one for each press, the first with the old token and the second
  // with the new one. The log holds a single line for the whole exchange.
  expect(orders.map((request) => request.headers?.Authorization)).toEqual(['Bearer tok-1', 'Bearer tok-2']);
  expect(logged()).toEqual([`[http] POST ${PAY} 200`]);
});
