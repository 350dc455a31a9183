/**
 * @jest-environment node
 */
import { createHash } from 'node:crypto';

import type { SchoolServer } from '../app';
import { call, signIn, startTestServer } from '../testClient';

/**
 * The tests compare exact totals and settle orders, so each one gets its own server.
 */
let server: SchoolServer;
beforeEach(async () => {
  server = await startTestServer();
});
afterEach(() => server.close());

const PAY = '/api/studentfee/initiateStudentOnlineFee';
const me = { studentid: 1001, studentprofileid: 5001 };

/**
 * Signs in, reads the record of session 12 and hands out Term 1, whose id lists the payment
 * requests send back. The record is a snapshot from before any payment, so a test that pays must
 * fetch it again.
 */
async function student1() {
  const token = await signIn(server, 'north', 'student1');
  const post = (path: string, body: unknown) => call(server.schools.north, 'POST', path, { token, body });
  const record = (await post('/api/studentfee/feeinstallmentwise', { academicyearid: 12, ...me })).body.data;
  const term1 = record.installment_data['Term 1'];
  return { post, term1, record };
}

/**
 * Names and values are both encoded, so an "@", "&" or "=" inside a value cannot break up the
 * pairs.
 */
const form = (fields: Record<string, string>) =>
  Object.entries(fields)
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`)
    .join('&');

/**
 * Posts the way a browser form does, without a sign-in token, and returns the HTML page as text.
 */
async function postForm(path: string, fields: Record<string, string>): Promise<string> {
  const reply = await call(server.schools.north, 'POST', path, { rawBody: form(fields), headers: { 'Content-Type': 'application/x-www-form-urlencoded' } });
  return String(reply.body);
}

test('the amount is recomputed from the ids: a different total is refused; the right one gets an order', async () => {
  const { post, term1 } = await student1();
  const body = { ...me, academicyearid: 12, referenceIds: term1.referenceIds, componentperiodids: term1.componentperiodids, coupon_code: '' };
  // Term 1 comes to 6100, so 6000 is refused with an error_msg and no order is returned.
  expect((await post(PAY, { ...body, totalamount: 6000 })).body.data.error_msg).toMatch(/does not match/);
  const order = (await post(PAY, { ...body, totalamount: 6100 })).body.data;
  expect(order).toMatchObject({ TXN_AMOUNT: 6100 });
  expect(JSON.parse(order.marchantdetails)).toMatchObject({ marchantcompany: 'payu_biz', mode: 'TEST' });
  // With the granted coupon the school takes 500 off.
  expect((await post(PAY, { ...body, totalamount: 5600, coupon_code: 'EARLYBIRD' })).body.data.TXN_AMOUNT).toBe(5600);
  expect((await post(PAY, { ...body, studentid: 1002, totalamount: 6100 })).status).toBe(403);
});

test('the stand-in checkout checks the hash; paying settles the fee, cancelling does not', async () => {
  const { post, term1 } = await student1();
  const body = { ...me, academicyearid: 12, referenceIds: term1.referenceIds, componentperiodids: term1.componentperiodids, totalamount: 6100 };
  const order = (await post(PAY, body)).body.data;
  const merchant = JSON.parse(order.marchantdetails);
  // The amount is text with two decimals here, because the hash covers the exact characters:
  // '6100' would give another digest than '6100.00'.
  const fields = { key: merchant.key, txnid: order.ORDER_ID, amount: '6100.00', productinfo: 'StudentFee', firstname: 'Aarav', email: 'a@b.in', udf1: 'EN1001' };
  // Seven values joined by bars, then ten bars, then the salt. The checkout route builds the same
  // string from the posted fields, so the order and the number of bars must agree on both sides.
  const hash = createHash('sha512')
    .update(`${fields.key}|${fields.txnid}|${fields.amount}|StudentFee|Aarav|a@b.in|EN1001${'|'.repeat(10)}${merchant.salt}`)
    .digest('hex');
  expect(await postForm('/gateways/formpost/checkout', { ...fields, hash: 'x' })).toContain('Checksum mismatch');
  expect(await postForm('/gateways/formpost/checkout', { ...fields, hash })).toContain('PayU checkout');

  expect(await postForm('/gateways/complete', { order: order.ORDER_ID, outcome: 'cancelled' })).toContain('Payment cancelled');
  // A function rather than a value, so each call reads the dashboard again after the ledger has
  // changed.
  const summary = async () => (await post('/api/studentfee/feedashboard', { studentid: 1001 })).body.data;
  expect((await summary()).total_paid_amt).toBe(15000);

  // Cancelling left the fees unpaid, so the same body is accepted again and gets a second order.
  const again = (await post(PAY, body)).body.data;
  expect(await postForm('/gateways/complete', { order: again.ORDER_ID, outcome: 'paid' })).toContain('Payment successful');
  // A later answer for a settled order is turned away, so a late "failed" cannot undo the payment.
  expect(await postForm('/gateways/complete', { order: again.ORDER_ID, outcome: 'failed' })).toContain('already settled');
  // The 6100 of Term 1 is added to the 15000 paid before, which gives 21100.
  expect(await summary()).toMatchObject({ total_paid_amt: 21100, total_due_amt: 13500, total_currentdue_amt: 0 });
  const record = (await post('/api/studentfee/feeinstallmentwise', { academicyearid: 12, ...me })).body.data;
  // All components of Term 1 are paid, so unpaidRecord takes the whole installment out of the open
  // list.
  expect(Object.keys(record.installment_data)).toEqual(['Term 2', 'Term 3', 'Term 4']);
  // Paid ids are looked for before the amounts are compared, hence msg here and not the error_msg
  // of a wrong total.
  expect((await post(PAY, body)).body.data).toEqual({ msg: 'This fee has already been paid.' });
});

test('a chosen gateway from the list; the free amount; the native result report', async () => {
  const token = await signIn(server, 'north', 'parent1');
  const post = (path: string, body: unknown) => call(server.schools.north, 'POST', path, { token, body });
  // The parent's token speaks for student 1002, so these ids must be used with it.
  const diya = { studentid: 1002, studentprofileid: 5002 };
  const record = (await post('/api/studentfee/feeinstallmentwise', { academicyearid: 10, ...diya })).body.data;
  const term = record.installment_data['Term 1'];
  // Leaves out componentperiodids, since the amount is worked out from referenceIds alone.
  const body = { ...diya, academicyearid: 10, referenceIds: term.referenceIds, totalamount: 4000 };
  // Each call opens another order for the same fees, which is allowed as long as none of them has
  // been paid.
  const merchantOf = async (id: number) => JSON.parse((await post(PAY, { ...body, marchant_id: id })).body.data.marchantdetails).marchantcompany;
  expect(await merchantOf(22)).toBe('grayquest');
  expect(await merchantOf(24)).toBe('new_gateway');

  // Atom's address carries the order; Jodo makes its order at the gateway first.
  const atom = (await post(PAY, { ...body, marchant_id: 25 })).body.data;
  const page = await call(server.schools.north, 'GET', `/gateways/plain/checkout?txnid=${atom.ORDER_ID}&amt=4000.0`);
  expect(String(page.body)).toContain('Atom checkout');
  const jodo = (await post(PAY, { ...body, marchant_id: 26 })).body.data;
  // Jodo's own authorization value goes in the header instead of the user's token, and the
  // school's order id travels as the note with the key erp_reference_id.
  const made = await call(server.schools.north, 'POST', '/gateways/jodo/api/v1/integrations/pay/orders', {
    headers: { Authorization: 'standin-authorization' },
    body: { notes: [{ key: 'erp_reference_id', value: jodo.ORDER_ID }] },
  });
  expect(made.body.data.redirect_url).toContain('/gateways/jodo/pay?order=');
  expect((await post('/api/studentfee/updatePaymentuniqueNo', { transactionno: jodo.ORDER_ID, order_id: made.body.data.order_id })).status).toBe(200);
  // The redirect is a full address, so its path and query are taken out for the test client.
  expect(String((await call(server.schools.north, 'GET', new URL(made.body.data.redirect_url).pathname + new URL(made.body.data.redirect_url).search)).body)).toContain('Jodo checkout');
  const paytm = (await post(PAY, { ...body, marchant_id: 23 })).body.data;
  expect(JSON.parse(paytm.paytm_token).body.txnToken).toMatch(/^standin-token-/);
  // With payment_verify set to '1' the response code decides the outcome, and '01' stands for a
  // paid order.
  expect((await post('api/studentfee/onlineFeeUpdate', { ORDERID: paytm.ORDER_ID, RESPCODE: '01', TXNAMOUNT: '4000', payment_verify: '1' })).body.data.status).toBe('Success');
  // An unknown order is reported inside data, unlike the helper routes, which answer 404.
  expect((await post('api/studentfee/onlineFeeUpdate', { ORDERID: 'nope' })).body.data.status).toBe('Failed');

  const s1 = await signIn(server, 'north', 'student1');
  // A free amount sends its student id inside feedata and names neither installments nor a
  // session.
  const custom = (paid: number) =>
    call(server.schools.north, 'POST', PAY, { token: s1, body: { feedata: { __student_id__: 1001, paid_amt: paid }, is_custom_fee: 1 } });
  // The wording is compared exactly, including its spelling and the minimum of 1000 taken from the
  // record.
  expect((await custom(500)).body.data.error_msg).toBe("You cann't pay less than 1000 amount");
  expect((await custom(1500)).body.data.TXN_AMOUNT).toBe(1500);
});

test('the helper routes answer for the orders of the student signed in', async () => {
  const { post, term1 } = await student1();
  const order = (await post(PAY, { ...me, academicyearid: 12, referenceIds: term1.referenceIds, totalamount: 6100 })).body.data;
  // student1() does not return its token, so the same student signs in again. The orders belong to
  // the student and not to one token, so this one can read them too.
  const token = await signIn(server, 'north', 'student1');
  const get = (path: string) => call(server.schools.north, 'GET', path, { token });
  expect((await get(`api/studentfee/getSubPaisaRedirectedUrl?transactionno=${order.transactionno}`)).body.data.url).toContain('/gateways/plain/checkout?txnid=');
  expect((await get('api/studentfee/getSubPaisaRedirectedUrl?transactionno=nope')).status).toBe(404);
  // A SHA-256 digest in hex has 64 characters. This helper needs no order.
  expect((await get('api/studentfee/getCitrusSecuritySignature?secret_key=s&data=d')).body.data.securitySignature).toHaveLength(64);
  // This helper is given ORDER_ID where the others are given transactionno; the order lookup
  // accepts either.
  expect((await get(`api/studentfee/getWorldlineMerchantRequest?hdnOrderID=${order.ORDER_ID}&trnAmt=610000`)).body.data.merchantRequest).not.toBe('');
  // The order's amount is the number 6100, and the reply turns it into text with two decimals.
  expect((await post('api/studentfee/getFederalHashValue', { transactionno: order.transactionno, hash_code: 'h' })).body.data.amount).toBe('6100.00');
  expect((await post('/api/studentfee/getAESEncrypt', { input: 'x', key: 'k' })).body.data.value).not.toBe('');
  expect((await post('/api/studentfee/getCashFreeOrderIdDetails', { transactionno: order.transactionno })).body.message).toBe('success');
  expect((await post('api/studentfee/quickPayISGPayFormData', { transactionno: order.transactionno })).body.message).toBe('Successfully');
  expect((await post('api/studentfee/getZendaRedirectUrl', { transactionno: order.transactionno })).body.data.redirectURL).toContain(order.ORDER_ID);
  // The page takes one query value holding JSON, so its quotes and braces have to be encoded.
  const data = encodeURIComponent(JSON.stringify({ transactionID: order.ORDER_ID, Amount: 6100 }));
  expect(String((await call(server.schools.north, 'GET', `/payment/worldline/paynimo_worldline.jsp?data=${data}&isV3=true`)).body)).toContain('Paynimo checkout');
});
