/**
 * @jest-environment node
 */
import type { SchoolServer } from '../app';
import { call, signIn, startTestServer } from '../testClient';

/**
 * A new server is started before each test and closed after it, so no test reads state that
 * another one left behind.
 */
let server: SchoolServer;
beforeEach(async () => {
  server = await startTestServer();
});
afterEach(() => server.close());

/**
 * Signs in once on the given branch and returns a poster bound to that branch and token, so a test
 * varies only the path and the body.
 */
const as = async (branch: 'north' | 'south', user: string) => {
  const token = await signIn(server, branch, user);
  return (path: string, body: unknown) => call(server.schools[branch], 'POST', path, { token, body });
};
const WISE = '/api/studentfee/feeinstallmentwise';
const COUPON = 'api/studentfee/applyDiscountCouponCode';

test('the installment record by student and session; ids of another student are refused', async () => {
  const post = await as('north', 'student1');
  const me = { studentid: 1001, studentprofileid: 5001 };
  const current = (await post(WISE, { academicyearid: 12, ...me, is_mobile_app: 1, device_type: 'android' })).body;
  expect(current.message).toBe('Successfully');
  expect(current.data).toMatchObject({ student_online_fee_mode: 0, default_fee_till_date: 1, month_comparison: 1, pay_gq_emi: 1 });
  expect(Object.keys(current.data.installment_data)).toEqual(['Term 1', 'Term 2', 'Term 3', 'Term 4']);
  expect((await post(WISE, { academicyearid: 11, ...me })).body.data.student_online_fee_mode).toBe(2);
  expect((await post(WISE, { academicyearid: 10, ...me })).body.data.student_online_fee_mode).toBe(3);
  // One id is wrong at a time, so each of the two comparisons in otherStudent has to refuse by
  // itself.
  expect((await post(WISE, { academicyearid: 12, studentid: 1002, studentprofileid: 5001 })).status).toBe(403);
  expect((await post(WISE, { academicyearid: 12, studentid: 1001, studentprofileid: 5002 })).status).toBe(403);

  const older = (await post('/api/studentfee/feeinstallment', { academicyearid: 12, ...me })).body.data;
  // The list arrives as JSON text inside the JSON reply, so it needs a second parse.
  expect(JSON.parse(older.feeinstallmentarray).map((row: { status: string }) => row.status)).toEqual(['paid', 'due', 'due']);
  // The text starts with a backslash before the bracket, so it cannot be handed to JSON.parse as
  // it stands.
  expect(older.finearray.startsWith('\\[')).toBe(true);
});

test('the three failure replies', async () => {
  const post = await as('south', 'student2');
  const me = { studentid: 2001, studentprofileid: 6001 };
  // The three failures differ in shape: a message, an error_msg inside data, and data that is
  // empty text instead of an object.
  expect((await post(WISE, { academicyearid: 12, ...me })).body.message).toBe('Fee data not found');
  expect((await post(WISE, { academicyearid: 11, ...me })).body.data.error_msg).not.toBe('');
  expect((await post(WISE, { academicyearid: 10, ...me })).body.data).toBe('');
});

test('coupons: granted, refused, and refused without the ids of a selection', async () => {
  const post = await as('north', 'student1');
  const body = { academicyearid: 12, studentid: 1001, componentperiodids: '1019001,1019002', referenceIds: 'R1019001,R1019002', studentprofileid: 5001, classid: 21 };
  expect((await post(COUPON, { ...body, coupon_code: 'EARLYBIRD' })).body.data.total_run_time_waiver_amt).toBe(500);
  expect((await post(COUPON, { ...body, coupon_code: 'FESTIVE' })).body.data).toEqual({ status: 'This coupon code has expired' });
  // Empty componentperiodids fail the id list check before the code is looked up, so even a valid
  // coupon yields a status without an amount.
  expect((await post(COUPON, { ...body, componentperiodids: '', coupon_code: 'EARLYBIRD' })).body.data.total_run_time_waiver_amt).toBeUndefined();
  expect((await post(COUPON, { ...body, studentid: 1002, coupon_code: 'EARLYBIRD' })).status).toBe(403);
});
