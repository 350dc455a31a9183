/**
 * @jest-environment node
 */
import type { SchoolServer } from '../app';
import type { BranchKey } from '../fixtures/schools';
import { call, signIn, startTestServer } from '../testClient';

/**
 * Replaced before each test and closed after it. Several tests pay orders or swap a gateway, and
 * the expected lists below hold on a server where nothing has been paid yet.
 */
let server: SchoolServer;
beforeEach(async () => {
  server = await startTestServer();
});
afterEach(() => server.close());

const DASHBOARD = '/api/studentdashboardfee/miscfeedata';
const PAY = '/api/studentfee/OnlineMiscPaymentMobConfirmation';

/**
 * Signs in on the server of the running test and returns requests bound to that branch and token,
 * so it must be called inside a test, after beforeEach has run.
 */
async function as(branch: BranchKey, username: string) {
  const token = await signIn(server, branch, username);
  const school = server.schools[branch];
  return {
    get: (path: string) => call(school, 'GET', path, { token }),
    post: (path: string, body: unknown) => call(school, 'POST', path, { token, body }),
  };
}

/**
 * A payment body that passes the mobile number check but names no fee. `fields` is spread last, so
 * a case can add its id key and total or override a default such as mobileno.
 */
const payment = (studentid: number, fields: Record<string, unknown>) => ({
  studentid,
  mobileno: '9876543210',
  emailid: 'a@example.com',
  billingaddress: 'Street 1',
  pin: '',
  city: '',
  state: '',
  ismobile: 1,
  device_type: 'android',
  ...fields,
});

test('two due fees (one as text), two charges, two past payments; another student is refused', async () => {
  const student = await as('north', 'student1');
  const data = (await student.get(`${DASHBOARD}?studentid=1001`)).body.data;
  // The amounts keep their mixed types on purpose: one is a number and the other is text, so a
  // client has to parse both. Together they make 2000.5, the total used further down.
  expect(data.dueMiscFeeList.map((fee: { due_amount: unknown }) => fee.due_amount)).toEqual([750, '1250.50']);
  expect(data.otherMiscFeeList).toHaveLength(2);
  expect(data.miscFeeList.map((row: { is_due: number }) => row.is_due)).toEqual([1, 0]);
  // The token belongs to student 1001, so asking for 1002 gives 403 instead of that student's
  // fees.
  expect((await student.get(`${DASHBOARD}?studentid=1002`)).status).toBe(403);
});

// The cases follow the order of the route's checks, and each stops at the check it is named for.
// In the last one, fees 501 and 502 add up to 750 + 1250.50 = 2000.50, so a total of 2000 is off
// by 0.50 and is refused. These refusals arrive inside `data` as error_msg.
test.each([
  ['no fee id', { totalPayableAmount: 750 }, 'Please select the fees to pay.'],
  ['both id keys', { id: '501', othermiscid: '601', totalPayableAmount: 750 }, 'Please select the fees to pay.'],
  ['an unknown fee', { id: '509', totalPayableAmount: 750 }, 'Please select the fees to pay.'],
  ['a nine-digit mobile', { id: '501', totalPayableAmount: 750, mobileno: '987654321' }, 'Please enter a valid mobile number.'],
  ['a total that does not match', { id: '501,502', totalPayableAmount: 2000 }, 'The amount does not match the fees selected. Please select the fees again.'],
])('%s is refused with error_msg', async (_name, fields, message) => {
  const student = await as('north', 'student1');
  expect((await student.post(PAY, payment(1001, fields))).body.data).toEqual({ error_msg: message });
});

// Pays the same two fees in three branches; only the gateway differs. No test hook is called here,
// so the names come from the defaults in MISC_GATEWAYS.
test.each([
  ['north', 'student1', 1001, 'grayquest'],
  ['south', 'student2', 2001, 'paynimo_worldline'],
  ['lumen', 'student3', 3001, 'jodo'],
] as const)('%s names its own gateway in the merchant record', async (branch, username, studentid, gateway) => {
  const student = await as(branch, username);
  const order = (await student.post(PAY, payment(studentid, { id: '501,502', totalPayableAmount: 2000.5 }))).body.data;
  // The merchant record is JSON text inside the reply, so it has to be parsed before its gateway
  // can be read.
  expect(JSON.parse(order.marchantdetails).marchantcompany).toBe(gateway);
  expect(order).toMatchObject({ TXN_AMOUNT: 2000.5, billingaddress: 'Street 1' });
  if (gateway === 'jodo') expect(JSON.parse(order.marchantdetails).mode).toBe('Test');
});

// The steps depend on each other: the gateway is swapped and restored, an order is opened and
// paid, and then the dashboard, the receipt and a repeated order are checked against that payment.
test('the test hook swaps the gateway; paying at the checkout lists the payment, its receipt, and a second order gets msg', async () => {
  expect((await call(server.schools.north, 'POST', '/__test__/misc-gateway', { body: { code: 'quickpay' } })).body.data.gateway).toBe('quickpay');
  const student = await as('north', 'student1');
  // This order is opened but never paid, so charge 601 stays open and can be ordered again below.
  const swapped = (await student.post(PAY, payment(1001, { othermiscid: '601', totalPayableAmount: 150 }))).body.data;
  expect(JSON.parse(swapped.marchantdetails).marchantcompany).toBe('quickpay');
  // A body without a code removes the swap. The next order then uses the branch's own gateway,
  // whose checkout page is opened below.
  await call(server.schools.north, 'POST', '/__test__/misc-gateway', { body: {} });

  const order = (await student.post(PAY, payment(1001, { othermiscid: '601', totalPayableAmount: 150 }))).body.data;
  const page = await call(server.schools.north, 'GET', `/payment/greyquest/checkout.jsp?transactionno=${order.transactionno}&totalamount=150`);
  expect(String(page.body)).toContain('GrayQuest checkout');
  // The outcome is posted as a form, as a browser would send it, so the body is given raw with its
  // own content type.
  const done = await call(server.schools.north, 'POST', '/gateways/complete', {
    rawBody: `order=${order.ORDER_ID}&outcome=paid`,
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
  });
  expect(String(done.body)).toContain('Payment successful');

  const data = (await student.get(`${DASHBOARD}?studentid=1001`)).body.data;
  // Charge 601 has left the list now that it is paid; 602 is still open.
  expect(data.otherMiscFeeList.map((fee: { id: number }) => fee.id)).toEqual([602]);
  // The new payment stands before the past ones and carries the order id as its id, which is also
  // what the receipt page is asked for.
  expect(data.miscFeeList[0]).toMatchObject({ id: order.ORDER_ID, name: 'School Diary', totalamount: 150, is_due: 0 });
  expect(data.miscFeeList[0].creationdatetime).toMatch(/^\d{2}-\d{2}-\d{4} \d{2}:\d{2}$/);
  const receipt = await call(server.schools.north, 'GET', `/Fee_StudentMiscFeeReceipts?id=${encodeURIComponent(order.ORDER_ID)}`);
  expect(String(receipt.body)).toContain('School Diary');
  expect((await call(server.schools.north, 'GET', '/Fee_StudentMiscFeeReceipts?id=999')).status).toBe(404);
  // A charge that is already paid is answered with msg, not error_msg, so a client has to look at
  // both keys.
  expect((await student.post(PAY, payment(1001, { othermiscid: '601', totalPayableAmount: 150 }))).body.data).toEqual({ msg: 'This fee has already been paid.' });
  // Miscellaneous payments do not count in the fee summary.
  expect((await student.post('/api/studentfee/feedashboard', { studentid: 1001 })).body.data.total_paid_amt).toBe(15000);
});

test('the checkouts refuse an address holding a bearer token; Jodo refuses a bearer authorization', async () => {
  const student = await as('lumen', 'student3');
  const order = (await student.post(PAY, payment(3001, { id: '501', totalPayableAmount: 750 }))).body.data;
  const lumen = server.schools.lumen;
  // The token sits inside the JSON of the `data` parameter, so the checkout has to look within
  // that value to refuse it.
  const paynimo = await call(lumen, 'GET', `/payment/worldline/paynimo_worldline.jsp?data=${encodeURIComponent(JSON.stringify({ transactionID: order.ORDER_ID, token: 'Bearer abc' }))}&isV3=true`);
  expect(paynimo.status).toBe(400);
  // Sends the same order request with different headers, so the two calls below differ only in
  // their authorization.
  const jodo = (headers: Record<string, string>) =>
    call(lumen, 'POST', '/gateways/jodo/api/v1/integrations/pay/orders', { headers, body: { notes: [{ key: 'erp_reference_id', value: order.ORDER_ID }] } });
  expect((await jodo({ Authorization: 'Bearer abc' })).status).toBe(401);
  const made = (await jodo({ Authorization: 'standin-authorization' })).body.data;
  // redirect_url is absolute, while call takes a school and a path. Only the path and the query
  // are kept, and the query is needed because it names the order.
  expect((await call(lumen, 'GET', `${new URL(made.redirect_url).pathname}${new URL(made.redirect_url).search}`)).status).toBe(200);
  expect((await call(lumen, 'GET', `${new URL(made.redirect_url).pathname}?order=${order.ORDER_ID}&token=Bearer%20abc`)).status).toBe(400);
});

test('Kabir Mehta\u2019s reply refuses with error_msg and still lists the payments', async () => {
  const token = await signIn(server, 'north', 'parent1');
  // The parent first switches to student 1003. The reply brings a new token, and the dashboard
  // must be asked with that one because the route compares studentid with the session's student.
  const switched = await call(server.schools.north, 'POST', '/api/mobile/familyUserSwitch', { token, body: { family_user_student_id: 1003, deviceid: '', regid: '' } });
  const data = (await call(server.schools.north, 'GET', `${DASHBOARD}?studentid=1003`, { token: switched.body.token })).body.data;
  expect(data.error_msg).toBe('Miscellaneous fee is not configured for this class');
  // A refusal leaves the fee lists out entirely instead of sending them empty, yet the two past
  // payments are still there.
  expect(data).not.toHaveProperty('dueMiscFeeList');
  expect(data.miscFeeList).toHaveLength(2);
});
