/*
 * Drives the payer form from the "Pay Now" press to what the user ends up seeing, with alerts,
 * connectivity, card checkout and the URL opener replaced by fakes. Two mock adapters keep the
 * traffic apart: `mock` answers for the school and `gateways` for the payment companies, so either
 * history can be checked by itself. The school's reply names the gateway, and the tests vary that
 * reply to follow the branches. The store is shared between tests, so the fee selection is set
 * again before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { captureLogLines } from '@/core/http/testing/logLines';
import { TEST_SCHOOL, fakeSignedInSchool } from '@/core/http/testing/signedInSchool';
import { renderScreens } from '@/core/navigation/testing/renderScreens';
import { pressFakeAlertButton, resetFakeAlerts, shownAlerts } from '@/platform/alerts/fake';
import { answerCardCheckout, openedCardCheckouts, resetFakeCardCheckout } from '@/platform/cardCheckout/fake';
import { resetFakeNetworkState, setFakeNetworkState } from '@/platform/connectivity/fake';
import { openedUrls, resetFakeUrlOpener } from '@/platform/urlOpener/fake';
import { store } from '@/Store';
import { setDashboardData } from '@/Store/slices/dashboardSlice';
import { removeFeeData, setSelectedMiscFeeData } from '@/Store/slices/feesSlice';

import { gatewayTransport } from '../gateways/gatewayClient';
import PayerDetails from './PayerDetails';

const student = {
  studentid: 1001,
  studentname: 'Asha Rao',
  emailid: 'asha@example.com',
  mobileno: '9876543210',
  pincode: '',
  enrollmentno: 'EN42',
  currency_icon: '',
  address_obj: { home_address: 'Home 1' },
  parent_obj: { fathername: 'Ravi', fatheremailid: 'ravi@example.com' },
};
const mock = fakeSignedInSchool(student);
const gateways = new MockAdapter(gatewayTransport);
const PAY = `${TEST_SCHOOL}/api/studentfee/OnlineMiscPaymentMobConfirmation`;
const JODO_REPORT = `${TEST_SCHOOL}/api/studentfee/updatePaymentuniqueNo`;

/**
 * The merchant record travels as a JSON string inside the reply, so it is stringified here too.
 * `extra` is spread last and wins over the defaults: passing TXN_AMOUNT 1150.55 replaces 350.5.
 */
const order = (merchant: Record<string, unknown>, extra: Record<string, unknown> = {}) => ({
  message: 'Successfully',
  data: { ORDER_ID: 'ORD1', transactionno: 'TXN1', TXN_AMOUNT: 350.5, name: 'Asha', billingaddress: 'Home 1', marchantdetails: JSON.stringify(merchant), ...extra },
});

// The store and the fakes outlive a test, so a leftover alert or opened URL would upset the exact
// counts below. The total of 350.5 set here is what the banner and totalPayableAmount are checked
// against.
beforeEach(() => {
  store.dispatch(removeFeeData());
  store.dispatch(setSelectedMiscFeeData({ type: 'due', id: '1,2', totalAmount: 350.5 }));
  gateways.reset();
  resetFakeAlerts();
  resetFakeNetworkState();
  resetFakeUrlOpener();
  resetFakeCardCheckout();
});
afterAll(() => gateways.restore());

const open = () => renderScreens({ PayerDetails }, { neighbours: ['PayWeb', 'RazorPayReceiptView'] });
const payNow = () => fireEvent.press(screen.getByText('Pay Now'));
const payButton = () => screen.getByRole('button', { name: 'Pay Now' });
const sent = () => mock.history.post.map((request) => JSON.parse(request.data));

test('the banner total, the prefilled form, the fields\u2019 rules and the request in order', async () => {
  mock.onPost(PAY).reply(200, { data: { msg: 'Payment already received' } });
  open();
  expect(screen.getByText('₹ 350.5')).toBeOnTheScreen();
  expect(screen.getByLabelText('Billing Address').props.value).toBe('Home 1');
  expect(screen.getByLabelText('Mobile').props.maxLength).toBe(10);
  // Nine digits, one short of the ten that maxLength allows: the rule refuses them and the press
  // below must send nothing.
  fireEvent.changeText(screen.getByLabelText('Mobile'), '987654321');
  expect(await screen.findByText('Invalid Phone Number')).toBeOnTheScreen();
  payNow();
  await waitFor(() => expect(screen.getByText('Invalid Phone Number')).toBeOnTheScreen());
  expect(mock.history.post).toHaveLength(0);
  fireEvent.changeText(screen.getByLabelText('Mobile'), '9876543210');
  payNow();
  // Without is_pincode_mandetory an empty pin code goes as it is.
  expect(await screen.findByText('Payment already received')).toBeOnTheScreen();
  // toEqual on two objects ignores key order, so the entries are compared as arrays, where
  // swapping pin and city would fail.
  expect(Object.entries(sent()[0])).toEqual(
    Object.entries({
      id: '1,2',
      studentid: 1001,
      mobileno: '9876543210',
      emailid: 'asha@example.com',
      billingaddress: 'Home 1',
      pin: '',
      city: '',
      state: '',
      ismobile: 1,
      device_type: 'android',
      totalPayableAmount: 350.5,
    }),
  );
  expect(payButton()).not.toBeDisabled();
});

// The flag arrives as the text '1' and makes the pin code rule bite: '41100' has five digits and
// is refused. The second dispatch replaces the student while the screen is open, and the mobile
// field takes the new number without a remount.
test('with is_pincode_mandetory set, a five-digit pin code is refused; the form follows the store', async () => {
  store.dispatch(setDashboardData({ ...student, is_pincode_mandetory: '1' } as never));
  open();
  fireEvent.changeText(screen.getByLabelText('Pincode'), '41100');
  expect(await screen.findByText('Invalid Pin code')).toBeOnTheScreen();
  act(() => {
    store.dispatch(setDashboardData({ ...student, mobileno: '9000000001' } as never));
  });
  await waitFor(() => expect(screen.getByLabelText('Mobile').props.value).toBe('9000000001'));
});

// The first three rows carry a message of the school's own, the next four a reply that cannot be
// used, and quickpay a readable order that ends in a message instead of a hand-off. An object as
// error_msg is shown as its JSON, {"amount":"wrong"}, while plain text gets no added quotes.
test.each([
  ['error_msg as text, without quotes', { error_msg: 'No dues pending' }, 'No dues pending'],
  ['error_msg as another value, as JSON', { error_msg: { amount: 'wrong' } }, '{"amount":"wrong"}'],
  ['errMsg', { errMsg: 'Gateway closed' }, 'Gateway closed'],
  ['no data', null, 'Something went wrong'],
  ['no merchant record', { ORDER_ID: 'x' }, 'Something went wrong'],
  ['a merchant record that does not parse', { marchantdetails: '{oops' }, 'Something went wrong'],
  ['a merchant record without its gateway', { marchantdetails: '{"mode":"TEST"}' }, 'Something went wrong'],
  ['quickpay', order({ marchantcompany: 'quickpay' }).data, 'Payment Gate Coming Soon'],
])('%s: the message, and "Pay Now" usable again', async (_name, data, text) => {
  // null in the table stands for a reply with no data key at all, not for data: null.
  mock.onPost(PAY).reply(200, data === null ? { message: 'Successfully' } : { message: 'Successfully', data });
  open();
  payNow();
  expect(await screen.findByText(text)).toBeOnTheScreen();
  expect(payButton()).not.toBeDisabled();
  expect(shownAlerts()).toHaveLength(0);
});

test('a failed request shows the server\u2019s message and releases the button', async () => {
  const logged = captureLogLines();
  mock.onPost(PAY).reply(500, { code: 500, message: 'Server busy' });
  open();
  payNow();
  expect(await screen.findByText('Server busy')).toBeOnTheScreen();
  expect(payButton()).not.toBeDisabled();
  // One line with method, URL and status; neither the payer's details nor the server's message may
  // be logged.
  expect(logged()).toEqual(['[http] POST https://north.school.example/api/studentfee/OnlineMiscPaymentMobConfirmation 500']);
});

// Status 200 is no proof of a usable reply: an empty body and an HTML page both end in the general
// text, as does a 502 whose page holds no message to quote.
test.each([
  ['an empty body', 200, ''],
  ['a page that is no JSON', 200, '<html><body>Maintenance</body></html>'],
  ['an error page without the school\u2019s words', 502, '<html>Bad Gateway</html>'],
])('%s: "Something went wrong", and "Pay Now" usable again', async (_name, status, body) => {
  const logged = captureLogLines();
  mock.onPost(PAY).reply(status, body);
  open();
  payNow();
  expect(await screen.findByText('Something went wrong')).toBeOnTheScreen();
  expect(payButton()).not.toBeDisabled();
  expect(logged()).toEqual([`[http] POST https://north.school.example/api/studentfee/OnlineMiscPaymentMobConfirmation ${status}`]);
});

test('offline: the warning, nothing sent', async () => {
  setFakeNetworkState({ isConnected: false });
  open();
  payNow();
  expect(await screen.findByText('Please check your internet connection.')).toBeOnTheScreen();
  expect(mock.history.post).toHaveLength(0);
});

test('GrayQuest: "Pay Now" held through "Fee Alert", a double press orders once, Cancel releases, OK opens the page without a token', async () => {
  let answer: (value: [number, unknown]) => void = () => undefined;
  // The reply is held open so that the state between press and answer can be examined. `answer`
  // does nothing until this handler has run, which is why the test waits for the request before
  // calling it.
  mock.onPost(PAY).reply(() => new Promise((resolve) => (answer = resolve)));
  open();
  payNow();
  payNow();
  await waitFor(() => expect(mock.history.post).toHaveLength(1));
  await waitFor(() => expect(payButton()).toBeDisabled());
  payNow();
  answer([200, order({ marchantcompany: 'GrayQuest', client_id: 'c' }, { billingaddress: 'x'.repeat(100) })]);
  // Filtered by title, because a refused press may raise the wait alert and would disturb a plain
  // count.
  await waitFor(() => expect(shownAlerts().filter((alert) => alert.title === 'Fee Alert')).toHaveLength(1));
  expect(mock.history.post).toHaveLength(1);
  // The order has arrived, yet the button stays held: the hand-off settles when the alert is
  // answered.
  expect(payButton()).toBeDisabled();
  act(() => pressFakeAlertButton('Cancel'));
  await waitFor(() => expect(payButton()).not.toBeDisabled());
  expect(openedUrls()).toEqual([]);

  mock.onPost(PAY).reply(200, order({ marchantcompany: 'grayquest' }, { billingaddress: 'x'.repeat(100) }));
  payNow();
  await waitFor(() => expect(shownAlerts().filter((alert) => alert.title === 'Fee Alert')).toHaveLength(2));
  act(() => pressFakeAlertButton('OK'));
  await waitFor(() => expect(openedUrls()).toHaveLength(1));
  const url = new URL(openedUrls()[0]);
  expect(`${url.origin}${url.pathname}`).toBe(`${TEST_SCHOOL}/payment/greyquest/checkout.jsp`);
  const merged = JSON.parse(url.searchParams.get('marchantjson') ?? '');
  // A 100-character address is cut into 39 and 40 characters for these two fields, 79 in total;
  // the other 21 are in neither.
  expect(merged).toMatchObject({ address1: 'x'.repeat(39), address2: 'x'.repeat(40), fatherfirstname: 'Ravi' });
  expect(url.searchParams.has('GQEMI_Data')).toBe(false);
  expect(openedUrls()[0]).not.toMatch(/tok-1|bearer/i);
  expect(JSON.stringify(store.getState())).not.toContain('marchantcompany');
});

test('Paynimo: unreadable details show the failure; a good order opens the page with an empty token', async () => {
  // replyOnce is used up by the first press, so the second press meets the good order. The text
  // 'x' is not JSON and stops the launch before its alert, which is why one alert is counted
  // further down.
  mock.onPost(PAY).replyOnce(200, order({ marchantcompany: 'paynimo_worldline' }, { paynimo_details: 'x' }));
  open();
  payNow();
  expect(await screen.findByText('The Paynimo details cannot be read')).toBeOnTheScreen();
  mock.onPost(PAY).reply(200, order({ marchantcompany: 'paynimo_worldline', marchant_code: 'T1' }, { paynimo_details: '{}' }));
  payNow();
  await waitFor(() => expect(shownAlerts()).toHaveLength(1));
  act(() => pressFakeAlertButton('OK'));
  await waitFor(() => expect(openedUrls()).toHaveLength(1));
  expect(JSON.parse(new URL(openedUrls()[0]).searchParams.get('data') ?? '')).toMatchObject({ MerchantCode: 'T1', token: '', Amount: 350.5 });
});

/**
 * `mode` decides which of the two base URLs gets the order, so the hosts differ to make the choice
 * visible.
 */
const jodo = (mode: string) => order({ marchantcompany: 'jodo', mode, authorization: 'Key k', test_base_url: 'https://test.jodo.example', live_base_url: 'https://live.jodo.example' });

test('Jodo: mode "test" in any case, the authorization alone, the school told before the alert', async () => {
  gateways.onPost('https://test.jodo.example/api/v1/integrations/pay/orders').reply(200, JSON.stringify({ data: { redirect_url: 'https://pay.jodo.example/x', order_id: 'J1' } }));
  mock.onPost(JODO_REPORT).reply(200, { message: 'Successfully', data: {} });
  mock.onPost(PAY).reply(200, jodo('TEST'));
  open();
  payNow();
  await waitFor(() => expect(shownAlerts()).toHaveLength(1));
  const headers = gateways.history.post[0].headers ?? {};
  expect(headers.Authorization).toBe('Key k');
  // Post 0 is the order and post 1 the report. transactionno carries ORDER_ID (ORD1), not the
  // order's own transactionno (TXN1), and order_id is the one Jodo returned.
  expect(JSON.parse(mock.history.post[1].data)).toEqual({ transactionno: 'ORD1', order_id: 'J1' });
  act(() => pressFakeAlertButton('OK'));
  await waitFor(() => expect(openedUrls()).toEqual(['https://pay.jodo.example/x']));
});

// Each row spoils one step of the hand-off. The pattern /orders$/ matches either host, so the rows
// hold with mode 'Live' too. The last row lets the Jodo order succeed and fails the report: a
// valid redirect_url alone must not open the page.
test.each([
  ['no redirect_url', () => gateways.onPost(/orders$/).reply(200, JSON.stringify({ data: {} }))],
  ['a reply that is not JSON', () => gateways.onPost(/orders$/).reply(200, '<html>')],
  ['a failed request', () => gateways.onPost(/orders$/).networkError()],
  ['a failed report to the school', () => {
    gateways.onPost(/orders$/).reply(200, JSON.stringify({ data: { redirect_url: 'https://pay.jodo.example/x', order_id: 'J1' } }));
    mock.onPost(JODO_REPORT).networkError();
  }],
])('Jodo with %s: "something went wrong", nothing opens', async (_name, arrange) => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  arrange();
  mock.onPost(PAY).reply(200, jodo('Live'));
  open();
  payNow();
  // Lower case matters: this text differs from the 'Something went wrong' of an unusable reply,
  // and the string match is exact.
  expect(await screen.findByText('something went wrong')).toBeOnTheScreen();
  expect(shownAlerts()).toHaveLength(0);
  expect(openedUrls()).toEqual([]);
  expect(payButton()).not.toBeDisabled();
  for (const call of warn.mock.calls) expect(call.join(' ')).not.toMatch(/Key k|J1|ORD1/);
  warn.mockRestore();
});

test('the card gateway charges Math.round(TXN_AMOUNT \u00d7 100) paise', async () => {
  answerCardCheckout({ razorpay_payment_id: 'p1' });
  gateways.onPost('https://cards.example/orders').reply(200, JSON.stringify({ status: 'created', id: 'rz1' }));
  mock.onPost(PAY).reply(200, order({ marchantcompany: 'Razor_Pay', key: 'k', secret: 's', status_api_link: 'https://cards.example/orders' }, { TXN_AMOUNT: 1150.55 }));
  open();
  payNow();
  await waitFor(() => expect(openedCardCheckouts()).toHaveLength(1));
  // 1150.55 × 100 = 115055 paise. A floating-point product can land a hair beside the whole
  // number, hence the rounding, and the gateway's order and the checkout have to agree on the
  // amount.
  expect(JSON.parse(gateways.history.post[0].data).amount).toBe(115055);
  expect(openedCardCheckouts()[0].amount).toBe(115055);
  expect(await screen.findByText(/^RazorPayReceiptView screen/)).toBeOnTheScreen();
});
