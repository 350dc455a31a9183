/*
 * Checks the payment pages and result screens from pure helpers up to rendered screens. The helper
 * tests cover UPI matching, escaping and the shape of the report. The screen tests fake the
 * school's update route with `mock`, render a screen with route parameters and wait for what the
 * reply leads to.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { TEST_SCHOOL, fakeSignedInSchool } from '@/core/http/testing/signedInSchool';
import { renderScreens } from '@/core/navigation/testing/renderScreens';
import { openedUrls, resetFakeUrlOpener } from '@/platform/urlOpener/fake';

import { UPI_INTENT_SCHEMES, matchUpiIntent, quickPayPage, scriptJson } from './paymentPageHtml';
import { holdPaymentPage } from './paymentPages';
import { PayWeb } from './PaymentPages';
import { PaytmReceipt, RazorPayReceiptView, REPORTING, feeUpdateOf, reportFailedText } from './PaymentResults';

const mock = fakeSignedInSchool();
const UPDATE = `${TEST_SCHOOL}/api/studentfee/onlineFeeUpdate`;

// Opened addresses are recorded in shared state, so without the reset one test could pass on an
// address opened by another.
beforeEach(() => resetFakeUrlOpener());

test.each([
  ['upi://pay?pa=x', 'upi://pay?'],
  ['phonepe://upi/pay', 'phonepe://upi'],
  ['upi://mandate?pa=x', null],
  ['https://bank.example', null],
  [undefined, null],
])('UPI address %p', (url, scheme) => expect(matchUpiIntent(url)).toBe(scheme));

// An escaped "<" keeps a value from closing the script element it is written into, while the JSON
// still parses to the same text.
test('pages of ours escape the values they carry', () => {
  expect(quickPayPage({ url: 'https://q.example', Amount: '"><script>x</script>' })).not.toContain('<script>x');
  expect(scriptJson({ a: '</script>' })).toBe('{"a":"\\u003c/script>"}');
  expect(UPI_INTENT_SCHEMES).toHaveLength(6);
});

// The first row takes both fields from the JSON text in `response`, the second finds neither and
// reports empty strings, and the third has no `payment_verify` and so passes `responseData` on
// untouched.
test.each([
  [{ payment_verify: '1', ORDER_ID: 'O', DATA: { response: '{"RESPCODE":"01","TXNAMOUNT":"5"}' } }, { payment_verify: '1', ORDERID: 'O', RESPCODE: '01', TXNAMOUNT: '5' }],
  [{ payment_verify: '1', ORDER_ID: 'O', DATA: {} }, { payment_verify: '1', ORDERID: 'O', RESPCODE: '', TXNAMOUNT: '' }],
  [{ ORDER_ID: 'O', responseData: { id: 'p' } }, { ORDERID: 'O', response: { id: 'p' } }],
])('the report of %p', (params, report) => expect(feeUpdateOf(params)).toEqual(report));

// A path with or without its leading slash has to give the same address, with exactly one slash
// after the school's domain.
test.each(['/fees/receipts/RC-1', 'fees/receipts/RC-1'])('the card receipt: the school page after "Success" (path %p)', async (path) => {
  mock.onPost(UPDATE).reply(200, { data: { status: 'Success', redirect_path: path } });
  renderScreens({ RazorPayReceiptView }, { params: { ORDER_ID: 'O1', responseData: { id: 'p' } } });
  // Checked synchronously, before the faked reply can arrive; the next line then waits for the
  // receipt.
  expect(screen.getByText(REPORTING)).toBeOnTheScreen();
  expect((await screen.findByTestId('receipt-page')).props.source).toEqual({ url: `${TEST_SCHOOL}/fees/receipts/RC-1` });
});

// Both replies have HTTP status 200, which shows that the body's status decides and not the HTTP
// code.
test.each([
  ['"success" in lower case', { data: { status: 'success' } }],
  ['no data', {}],
])('the wallet receipt: %s is an error with the order reference', async (_name, body) => {
  mock.onPost(UPDATE).reply(200, body);
  renderScreens({ PaytmReceipt }, { params: { ORDER_ID: 'O2', payment_verify: '1', DATA: {} } });
  expect(await screen.findByText(reportFailedText('O2'))).toBeOnTheScreen();
});

test('the wallet receipt: the summary from the result, and "Download Receipt"', async () => {
  mock.onPost(UPDATE).reply(200, { data: { status: 'Success', redirect_path: '/r/2' } });
  // `PayWeb` is registered as well because the download button navigates to it. The empty
  // `TXNAMOUNT` forces the 700 to come out of the `response` text.
  renderScreens(
    { PaytmReceipt, PayWeb },
    { params: { ORDER_ID: 'O3', payment_verify: '1', TXNAMOUNT: '', mobile: '98', email: 'e@x', DATA: { ORDERID: 'O3', response: '{"TXNDATE":"2026-01-05","TXNAMOUNT":"700"}' } } },
  );
  expect(await screen.findByText('Payment Successful!')).toBeOnTheScreen();
  expect(screen.getByText('2026-01-05')).toBeOnTheScreen();
  expect(screen.getByText('700')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('Download Receipt'));
  expect((await screen.findByTestId('payment-page')).props.source).toEqual({ url: `${TEST_SCHOOL}/r/2` });
});

test('a payment page: the form post, the UPI hand-over, and a page that is gone', async () => {
  // The extra HTML proves that the form post takes precedence.
  const page = holdPaymentPage({ url: 'https://pay.example', method: 'POST', formBody: 'a=1', htmlStr: '<p>ignored</p>' });
  const { unmount } = renderScreens({ PayWeb }, { params: { page } });
  const view = screen.getByTestId('payment-page');
  expect(view.props.source).toEqual({ url: 'https://pay.example', method: 'POST', formBody: 'a=1' });
  expect(view.props.onAddress('upi://pay?pa=school@bank')).toBe(false);
  expect(view.props.onAddress('https://pay.example/next')).toBe(true);
  expect(openedUrls()).toContain('upi://pay?pa=school@bank');
  // The first screen is removed so that the closing query can only find the second one, whose key
  // was never held.
  unmount();
  renderScreens({ PayWeb }, { params: { page: 'gone' } });
  expect(screen.getByText(/no longer open/)).toBeOnTheScreen();
});
