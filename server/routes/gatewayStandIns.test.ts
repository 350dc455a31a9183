/**
 * @jest-environment node
 */
import type { SchoolServer } from '../app';
import { call, signIn, startTestServer } from '../testClient';

/**
 * Takes one fee order through four payment gateways and checks what each accepts, refuses and
 * shows. `orderThrough` signs in and creates the order, the test makes the gateway's own requests
 * from the merchant details in the reply, and `answer` ends the checkout with an outcome. Order
 * matters: a checkout can be opened only for an existing order. Each test has its own server, so
 * payments do not carry over.
 */
let server: SchoolServer;
beforeEach(async () => {
  server = await startTestServer();
});
afterEach(() => server.close());

const PAY = '/api/studentfee/initiateStudentOnlineFee';
const diya = { studentid: 1002, studentprofileid: 5002 };

/** An order for Diya's first 2023-2024 term through the gateway of the given list id. */
async function orderThrough(gatewayId: number) {
  const token = await signIn(server, 'north', 'parent1');
  const post = (path: string, body: unknown) => call(server.schools.north, 'POST', path, { token, body });
  // The order must name the term's `referenceIds`, so they are read from the installment reply
  // first and not written into the test.
  const term = (await post('/api/studentfee/feeinstallmentwise', { academicyearid: 10, ...diya })).body.data.installment_data['Term 1'];
  const order = (await post(PAY, { ...diya, academicyearid: 10, referenceIds: term.referenceIds, totalamount: 4000, marchant_id: gatewayId })).body.data;
  // The merchant details arrive as JSON text inside the reply and need their own parse. `post` is
  // returned so that the test can go on with the same token.
  return { order, merchant: JSON.parse(order.marchantdetails), post };
}

/**
 * The merchant links are absolute, while `call` takes origin and path apart, so the school's
 * origin is cut off.
 */
const school = (path: string) => path.replace(server.schools.north, '');
const html = (reply: { body: unknown }) => String(reply.body);
/**
 * Sends the outcome as an HTML form would, to whichever host the test names, because checkout
 * pages are served by the school in some flows and by the directory in others.
 */
const answer = (origin: string, order: string, outcome: string) =>
  call(origin, 'POST', '/gateways/complete', { rawBody: `order=${order}&outcome=${outcome}`, headers: { 'Content-Type': 'application/x-www-form-urlencoded' } });
/**
 * The effect of a payment is read from the fee dashboard, so the tests see what the student would
 * see and not just the gateway's page.
 */
const paid = async (post: (path: string, body: unknown) => Promise<{ body: any }>) =>
  (await post('/api/studentfee/feedashboard', { studentid: 1002 })).body.data.total_paid_amt;

test('the card gateway: its order with the key pair, then the embedded page, which pays at the host that served it', async () => {
  const { order, merchant, post } = await orderThrough(28);
  expect(merchant).toMatchObject({ marchantcompany: 'razor_pay', is_new: true });
  const basic = `Basic ${Buffer.from(`${merchant.key}:${merchant.secret}`).toString('base64')}`;
  // The amount is in hundredths of a rupee: 400000 is the order's 4000.00.
  const orders = (authorization: string, amount = '400000') =>
    call(server.schools.north, 'POST', school(merchant.status_api_link), {
      headers: { Authorization: authorization },
      form: [['amount', amount], ['currency', 'INR'], ['payment_capture', '1'], ['receipt', order.ORDER_ID]],
    });
  expect((await orders('Basic bm9wZQ==')).body.error.description).toMatch(/api key/);
  // With the right key pair, 4000 means only 40.00 rupees, which does not match the order, so the
  // error is about the amount.
  expect((await orders(basic, '4000')).body.error.description).toMatch(/amount/);
  const created = (await orders(basic)).body;
  expect(created).toMatchObject({ status: 'created', receipt: order.ORDER_ID });

  const embedded = (orderId: string, authorization = basic) =>
    call(server.directoryUrl, 'POST', '/v1/checkout/embedded', {
      headers: { Authorization: authorization },
      form: [['key_id', merchant.key], ['order_id', orderId], ['amount', '400000'], ['notes[transaction_id]', order.ORDER_ID]],
    });
  // Wrong credentials give 401; right ones with an order id that was never created give 400.
  expect((await embedded(created.id, 'Basic bm9wZQ==')).status).toBe(401);
  expect((await embedded('order_other')).status).toBe(400);
  const page = html(await embedded(created.id));
  expect(page).toContain('Razorpay checkout');
  expect(page).toContain('Amount ₹ 4000.00');
  // This page came from the directory, so its form must post back there and not to the school.
  expect(page).toContain(`action="${server.directoryUrl}/gateways/complete"`);
  expect(html(await answer(server.directoryUrl, order.ORDER_ID, 'paid'))).toContain('Payment successful');
  // The order was for 4000, so the paid total must have reached at least that.
  expect(await paid(post)).toBeGreaterThanOrEqual(4000);
});

test('Cashfree: the script at the SDK path takes the session to a checkout that fails or cancels without paying', async () => {
  const { order, post } = await orderThrough(29);
  // The checkout is opened by a session id, which has to be requested with the order's
  // `transactionno` first.
  const session = (await post('/api/studentfee/getCashFreeOrderIdDetails', { transactionno: order.transactionno })).body.data.payment_session_id;
  const sdk = await call(server.directoryUrl, 'GET', '/js/ui/2.0.0/cashfree.prod.js');
  expect(sdk.headers['content-type']).toMatch(/javascript/);
  // The script contains the checkout address on the same host that served it.
  expect(sdk.body).toContain(`${server.directoryUrl}/pg/view/sessions/checkout`);
  const checkout = (id: string) => call(server.directoryUrl, 'GET', `/pg/view/sessions/checkout?payment_session_id=${encodeURIComponent(id)}`);
  expect(html(await checkout('session_nope'))).toContain('Order not found');
  expect(html(await checkout(session))).toContain('Cashfree checkout');
  // Read after the checkout has been opened but before it is answered, so the comparison below
  // covers the failed outcome alone.
  const before = await paid(post);
  expect(html(await answer(server.directoryUrl, order.ORDER_ID, 'failed'))).toContain('Payment failed');
  // A failed outcome also closes the order: the session that worked a moment ago no longer finds
  // it.
  expect(html(await checkout(session))).toContain('Order not found');
  expect(await paid(post)).toBe(before);
});

test('CCAvenue: the vendor helper encrypts with the working key; only that request opens the checkout', async () => {
  const { order, merchant } = await orderThrough(30);
  // The ampersand in the name is sent as %26; a bare one would end the `billing_name` field early.
  const request = `merchant_id=${merchant.merchant_id}&order_id=${order.ORDER_ID}&currency=INR&amount=4000.00&billing_name=Diya%20%26%20Co`;
  const encrypt = (input: string, key: string) => call(server.directoryUrl, 'POST', '/api/studentfee/getAESEncryptCCAvanue', { body: { input, key } });
  expect((await encrypt('', merchant.workingKey)).status).toBe(400);
  const sealed = (await encrypt(request, merchant.workingKey)).body.data.value;
  expect(sealed).not.toContain(order.ORDER_ID);
  // Both values are percent-encoded because a plain "+" in a form body is read as a space, which
  // would alter the encrypted text.
  const transaction = (encRequest: string, accessCode = merchant.accessCode) =>
    call(server.schools.north, 'POST', school(merchant.test_post_url), {
      rawBody: `access_code=${encodeURIComponent(accessCode)}&encRequest=${encodeURIComponent(encRequest)}`,
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    });
  // Each of the three refusals changes one thing: the access code, the encryption key, then the
  // amount. The last is encrypted with the right key, so it is refused for not matching the order.
  expect(html(await transaction(sealed, 'WRONG'))).toContain('Access denied');
  expect(html(await transaction((await encrypt(request, 'another key')).body.data.value))).toContain('Access denied');
  expect(html(await transaction((await encrypt(request.replace('4000.00', '1.00'), merchant.workingKey)).body.data.value))).toContain('Access denied');
  const page = html(await transaction(sealed));
  expect(page).toContain('CCAvenue checkout');
  // This checkout was posted to the school, so the form's action names the school's host.
  expect(page).toContain(`action="${server.schools.north}/gateways/complete"`);
});

test('Billdesk: the vendor helper signs the message; a changed message is refused', async () => {
  const { order, merchant } = await orderThrough(31);
  const query = new URLSearchParams({
    MerchantID: merchant.MerchantID, CustomerID: order.ORDER_ID, TypeField1: 'R', TypeField2: 'F', AdditionalInfo1: merchant.unique_id,
    AdditionalInfo2: 'Diya | Mehta', AdditionalInfo3: '9876500000', AdditionalInfo4: 'd@example.com', TxnAmount: '4000', CurrencyType: 'INR',
    SecurityID: merchant.SecurityID, Checksum: merchant.Checksum, RU: merchant.RU,
  });
  // A request with only one of the fields is refused and no message is signed.
  expect((await call(server.directoryUrl, 'GET', '/mobile/BilldeskHashKey?MerchantID=X')).status).toBe(400);
  const message = String((await call(server.directoryUrl, 'GET', `/mobile/BilldeskHashKey?${query}`)).body);
  expect(message.split('|').slice(0, 4)).toEqual([merchant.MerchantID, order.ORDER_ID, 'NA', '4000']);
  // "|" separates the fields of the message, so the one inside the name becomes a space. With the
  // spaces on either side, that leaves three in a row and the later fields keep their positions.
  expect(message).toContain('|Diya   Mehta|');
  const pay = (msg: string) =>
    call(server.schools.north, 'POST', school(merchant.test_post_url), { rawBody: `msg=${encodeURIComponent(msg)}`, headers: { 'Content-Type': 'application/x-www-form-urlencoded' } });
  // Only the amount changes and the checksum stays, so the two no longer agree. Text that is no
  // message at all gets the same reply.
  expect(html(await pay(message.replace('|4000|', '|1|')))).toContain('Checksum mismatch');
  expect(html(await pay('not a message'))).toContain('Checksum mismatch');
  expect(html(await pay(message))).toContain('Billdesk checkout');
  expect(html(await answer(server.schools.north, order.ORDER_ID, 'cancelled'))).toContain('Payment cancelled');
});
