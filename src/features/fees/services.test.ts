/*
 * Checks the fee requests from two sides: what each service function sends, and what the body
 * builders put together. A table runs the simple services against a mock that accepts any request
 * and compares method and full URL. Separate tests cover the multipart result report and a failing
 * connection, while the bodies group calls the builders without any request. The same signed-in
 * student record feeds the builders, so its ids reappear in the expected bodies.
 */
import { captureLogLines } from '@/core/http/testing/logLines';
import { platformFamily } from '@/platform/deviceInfo';

import { TEST_SCHOOL as SCHOOL, fakeSignedInSchool } from '@/core/http/testing/signedInSchool';

import { customPaymentBody, installmentPaymentBody, installmentWiseBody, miscPaymentBody, receiptsBody } from './bodies';
import * as fees from './services';

const mock = fakeSignedInSchool();
/**
 * The four ids differ from one another, so a builder that mixed up two of them would fail the
 * comparisons.
 */
const dashboard = { studentid: 1001, studentprofileid: 5001, academicyearid: 12, classid: 17 };

// Each row holds a title, the call, the HTTP method and the path below the school's address. Calls
// are wrapped in functions so that they run inside the test, after the mock has its reply.
test.each([
  ['fetchFeeData', () => fees.fetchFeeData({ studentid: 1 }), 'post', '/api/studentfee/feedashboard'],
  ['fetchInstallments', () => fees.fetchInstallments({ academicyearid: 1, studentid: 1, studentprofileid: 1 }), 'post', '/api/studentfee/feeinstallment'],
  ['feeinstallmentwise', () => fees.feeinstallmentwise(installmentWiseBody(null, dashboard)), 'post', '/api/studentfee/feeinstallmentwise'],
  ['feeSessionList', () => fees.feeSessionList(), 'get', '/api/mobile/getDisableAcademicYearsForOnlineFee'],
  ['feeApplyCoupon', () => fees.feeApplyCoupon({} as never), 'post', '/api/studentfee/applyDiscountCouponCode'],
  ['fetchReceipts', () => fees.fetchReceipts({ studentprofileid: 1 }), 'post', '/api/studentfee/studentfeereceipts'],
  ['feeSubmit', () => fees.feeSubmit({}), 'post', '/api/studentfee/initiateStudentOnlineFee'],
  ['customFeeSubmit shares the path', () => fees.customFeeSubmit({}), 'post', '/api/studentfee/initiateStudentOnlineFee'],
  ['miscFeeSubmit', () => fees.miscFeeSubmit({}), 'post', '/api/studentfee/OnlineMiscPaymentMobConfirmation'],
  ['miscFeeDashboard encodes the id', () => fees.miscFeeDashboard('7&x=1'), 'get', '/api/studentdashboardfee/miscfeedata?studentid=7%26x%3D1'],
  ['miscFeeDashboardPay', () => fees.miscFeeDashboardPay(), 'get', '/api/studentdashboardfee/onlinemiscfee'],
  [
    'FeeChallanServices',
    () => fees.FeeChallanServices({ studentProfileId: 5001, studentId: 1001 }),
    'get',
    '/api/mobile/feechallandetails?studentprofileid=5001&studentid=1001',
  ],
])('%s', async (_name, call, method, path) => {
  mock.onAny().reply(200, { code: 200, data: {} });
  await call();
  // History is kept per method, so a request sent with another method leaves this list empty and
  // fails here. Index 0 also relies on the history starting empty for each row.
  expect(mock.history[method as 'get' | 'post'][0].url).toBe(`${SCHOOL}${path}`);
});

test('feeUpdate sends text parts: the verified four, or the order and the whole result as JSON', async () => {
  mock.onPost(`${SCHOOL}/api/studentfee/onlineFeeUpdate`).reply(200, { data: { status: 'Success' } });
  // payment_verify '1' selects the four-part form; the next call lacks it and takes the branch
  // that sends the whole result.
  await fees.feeUpdate({ payment_verify: '1', ORDERID: 'O1', RESPCODE: '01', TXNAMOUNT: '1500.00' });
  await fees.feeUpdate({ ORDERID: 'O2', response: { razorpay_payment_id: 'p' } });
  const [verified, plain] = mock.history.post.map((request) => request.data as FormData);
  // Keys come back in the order they were appended, so this fixes both the set of parts and their
  // order.
  expect([...(verified as any).keys()]).toEqual(['ORDERID', 'RESPCODE', 'TXNAMOUNT', 'payment_verify']);
  expect(verified.get('payment_verify')).toBe('1');
  expect([...(plain as any).keys()]).toEqual(['ORDERID', 'response']);
  // A form part holds text, so the nested result is parsed back before it is compared.
  expect(JSON.parse(String(plain.get('response')))).toEqual({ razorpay_payment_id: 'p' });
});

test('a failed request rejects; the services catch nothing', async () => {
  // Capturing starts before the request, since the line is written while it fails. Exactly one
  // line is expected, with method, address and failure kind but no student id.
  const logged = captureLogLines();
  mock.onPost().networkError();
  await expect(fees.fetchFeeData({ studentid: 1 })).rejects.toBeTruthy();
  expect(logged()).toEqual(['[http] POST https://north.school.example/api/studentfee/feedashboard cannot-connect']);
});

describe('bodies', () => {
  test('receipts: the session id first, left out when the session has none', () => {
    // Object.keys is compared because toEqual on objects ignores key order.
    expect(Object.keys(receiptsBody({ id: 12, name: 'x' }, dashboard))).toEqual(['academicyearid', 'studentprofileid']);
    expect(receiptsBody({ name: 'x' }, dashboard)).toEqual({ studentprofileid: 5001 });
    // Without a session or a student record the profile id is still sent, as empty text.
    expect(receiptsBody(null, {})).toEqual({ studentprofileid: '' });
  });

  test('installment-wise: an empty session id falls back to the record; the older screen sends three fields', () => {
    // An empty id counts as no choice, so 12 comes from the record. In the next check the
    // session's own 11 is used, and the third argument, false, drops the two device fields.
    expect(installmentWiseBody({ id: '' }, dashboard)).toEqual({
      academicyearid: 12,
      studentid: 1001,
      studentprofileid: 5001,
      is_mobile_app: 1,
      device_type: platformFamily(),
    });
    expect(Object.keys(installmentWiseBody({ id: 11 }, dashboard, false))).toEqual(['academicyearid', 'studentid', 'studentprofileid']);
  });

  test('installment payment: marchant_id only with several gateways; missing id lists go as empty text', () => {
    const single = installmentPaymentBody({ amount: 1500 }, dashboard, { mobileno: '98', emailid: 'a@b' });
    expect(single).not.toHaveProperty('marchant_id');
    // toMatchObject checks only the fields named here; the four id texts must be present and empty
    // although the input gave none of them.
    expect(single).toMatchObject({ referenceIds: '', componentperiodids: '', school_bank_id: '', feetemplateid: '', totalamount: 1500, ismobile: 1 });
    const multi = installmentPaymentBody({ isMultiGateway: true, selectedPaymentGatewayId: 4 }, dashboard, {});
    // The last four keys show that marchant_id is inserted before the fines, coupon and imprest
    // fields, not appended at the end.
    expect(Object.keys(multi).slice(-4)).toEqual(['marchant_id', 'fine_array', 'coupon_code', 'imprestArray']);
    expect(multi.marchant_id).toBe(4);
    // The flag may come as a boolean or a number: 1 sends gateway 5, while 0 leaves it out even
    // though a gateway id is given.
    expect(installmentPaymentBody({ isMultiGateway: 1, selectedPaymentGatewayId: 5 }, dashboard, {}).marchant_id).toBe(5);
    expect(installmentPaymentBody({ isMultiGateway: 0, selectedPaymentGatewayId: 5 }, dashboard, {})).not.toHaveProperty('marchant_id');
  });

  test('custom and miscellaneous payments', () => {
    // The amount and both ids sit inside feedata, with the ids under underscored names; the custom
    // fee marker stays at the top level.
    expect(customPaymentBody({ custom_amount: 700 }, dashboard, {})).toMatchObject({
      feedata: { __studentprofile_id__: 5001, paid_amt: 700, __student_id__: 1001 },
      is_custom_fee: 1,
      isIOSNewCall: 1,
    });
    // Several fees travel as one comma-separated text, passed on unchanged, and an empty pin is
    // still sent.
    const body = miscPaymentBody({ type: 'due', id: '3,4', totalAmount: 90 }, dashboard, { mobileno: '9876543210', pin: '' });
    expect(Object.keys(body)).toEqual(['id', 'studentid', 'mobileno', 'emailid', 'billingaddress', 'pin', 'city', 'state', 'ismobile', 'device_type', 'totalPayableAmount']);
    expect(body).toMatchObject({ id: '3,4', studentid: 1001, mobileno: '9876543210', pin: '', ismobile: 1, device_type: 'android', totalPayableAmount: 90 });
    // The type decides the key: 'due' sends the id as id, 'otherDue' sends it as othermiscid, and
    // the two never appear together in these bodies.
    const other = miscPaymentBody({ type: 'otherDue', id: '5' }, dashboard, {});
    expect(other).toHaveProperty('othermiscid', '5');
    expect(other).not.toHaveProperty('id');
  });
});
