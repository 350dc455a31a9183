/**
 * @jest-environment node
 */
import type { SchoolServer } from '../app';
import { call, signIn, startTestServer } from '../testClient';

/**
 * Checks the session dues, installment rows, payment history and receipt links, then the hook that
 * swaps a student's installment-wise reply. `as` signs a user in at one of two schools and returns
 * a single send function holding the token. Each test gets its own server, so a reply picked
 * through the hook in one test does not reach another.
 */
let server: SchoolServer;
beforeEach(async () => {
  server = await startTestServer();
});
afterEach(() => server.close());

/**
 * The branch selects both the sign-in and the origin of later calls, so a token goes back to the
 * school where the user signed in.
 */
const as = async (branch: 'north' | 'south', user: string) => {
  const token = await signIn(server, branch, user);
  return (method: string, path: string, body?: unknown) => call(server.schools[branch], method, path, { token, body });
};
const student1 = { studentid: 1001, studentprofileid: 5001 };

test('the dashboard record carries the session dues beside the older summary', async () => {
  const send = await as('north', 'student1');
  const body = { ispwa: true, user_type: 'student', ...student1, academicyearid: 12 };
  const { data } = (await send('POST', '/api/studentfee/feedashboard', body)).body;
  // The amounts fit together: 6100 + 13500 = 19600 is due, and with the 15000 already paid that
  // makes the payable 34600.
  expect(data).toMatchObject({ total_currentdue_amt: 6100, total_upcomingdue_amt: 13500, total_payable_amt: 34600, total_paid_amt: 15000 });
  // JavaScript lists integer-like keys first, in ascending order, so "2" precedes "10" and "b"
  // comes last whatever order the JSON had.
  expect(Object.keys(data.academicyearname)).toEqual(['2', '10', 'b']);
  // One amount is a number and the other is text. `toEqual` does not convert between them, so a
  // client has to cope with both.
  expect(data.academicyearwisependingfee).toEqual({ 10: 4500, 2: '1200.50' });

  const diya = await as('north', 'parent1');
  const other = (await diya('POST', '/api/studentfee/feedashboard', { studentid: 1002 })).body.data;
  // The session names are optional: this student's summary lacks them but still has the current
  // due.
  expect(other.academicyearname).toBeUndefined();
  expect(other.total_currentdue_amt).toBe(17600);
});

test('session installment rows, their failure message and a refused student', async () => {
  const send = await as('north', 'student1');
  const reply = (await send('POST', '/api/studentfee/sessionfee', { academicyearid: 12, ...student1 })).body;
  expect(reply.message).toBe('Successfully');
  expect(Object.keys(reply.data.totalfee_installment_data)).toEqual(['1', '3', 'x']);
  // An installment with nothing left to pay keeps its row, with a payable amount of 0.
  expect(reply.data.totalfee_installment_data[1].payableamount).toBe(0);
  // The profile id matches the session but the student id does not, and one mismatch is enough for
  // 403. The next request leaves out two required fields and gets 400 before any ownership check.
  expect((await send('POST', '/api/studentfee/sessionfee', { academicyearid: 12, studentid: 1002, studentprofileid: 5001 })).status).toBe(403);
  expect((await send('POST', '/api/studentfee/sessionfee', { studentid: 1001 })).status).toBe(400);

  const south = await as('south', 'student2');
  const none = (await south('POST', '/api/studentfee/sessionfee', { academicyearid: 12, studentid: 2001, studentprofileid: 6001 })).body;
  expect(none.message).toBe('No installment found');
});

test('the payment history by student id in the query; one student has none', async () => {
  const send = await as('north', 'student1');
  const history = (await send('GET', '/api/studentdashboardfee/paymentHistory?studentid=1001')).body.data.onlinePaymentHistory;
  // The history is an object keyed by entry, not an array, hence `Object.values`. The statuses
  // "failed" and "Failed" come through as they are, so readers cannot rely on one spelling.
  expect(Object.values(history).map((row: any) => row.status)).toEqual(['failed', 'Failed', 'Success']);
  expect((await send('GET', '/api/studentdashboardfee/paymentHistory?studentid=1002')).status).toBe(403);
  // An empty id counts as missing and gives 400, not as another student's id, which would give
  // 403.
  expect((await send('GET', '/api/studentdashboardfee/paymentHistory?studentid=')).status).toBe(400);

  const south = await as('south', 'student2');
  // With no history the data is an empty object, without the `onlinePaymentHistory` key.
  expect((await south('GET', '/api/studentdashboardfee/paymentHistory?studentid=2001')).body.data).toEqual({});
});

test('a receipt without a document link for Diya', async () => {
  const send = await as('north', 'parent1');
  const rows = (await send('POST', '/api/studentfee/studentfeereceipts', { academicyearid: 12, studentprofileid: 5002 })).body.data;
  // The link must be present as empty text; if the field were missing, the comparison would give
  // false and the last entry would fail.
  expect(rows.map((row: any) => row.receiptdownloadlink === '')).toEqual([false, false, true]);
});

test('the test hook hands the student a named installment-wise reply until the pick is dropped', async () => {
  const send = await as('north', 'student1');
  const wise = () => send('POST', '/api/studentfee/feeinstallmentwise', { academicyearid: 12, ...student1 }).then((reply) => reply.body);
  // The hook is called at the directory origin without a token, so the body has to say which
  // student the pick is for.
  const pick = (reply: string, studentid = 1001) => call(server.directoryUrl, 'POST', '/__test__/fee-installmentwise', { body: { studentid, reply } });

  expect((await wise()).data.student_online_fee_mode).toBe(0);
  // Each case pairs a reply name with a check of what sets that reply apart from the others.
  const cases: [string, (body: any) => void][] = [
    ['mode1', (body) => expect(body.data).toMatchObject({ student_online_fee_mode: 1, termcondition: expect.stringContaining('refunded') })],
    ['mode2One', (body) => expect(Object.keys(body.data.template_installment_data)).toHaveLength(1)],
    ['mode2Several', (body) => expect(Object.keys(body.data.template_installment_data)).toHaveLength(2)],
    ['mode3', (body) => expect(body.data).toMatchObject({ student_online_fee_mode: 3, total_paid_amt_as_on_date: 12000 })],
    ['mode4', (body) => expect(body.data.student_online_fee_mode).toBe(4)],
    ['noAdvance', (body) => expect('total_advance_amt' in body.data).toBe(false)],
    ['otherMessage', (body) => expect(body.message).toBe('Fee data not found')],
    ['errorMsg', (body) => expect(body.data.error_msg).toBe('Fee structure not assigned for this session')],
    ['previousBlocking', (body) => expect(body.data).toMatchObject({ previous_amt: 500, ignore_previous_year_fee: 0 })],
    ['previousIgnored', (body) => expect(body.data).toMatchObject({ previous_amt: 500, ignore_previous_year_fee: 1 })],
  ];
  // The picks are not dropped between cases, so this also shows that a new pick replaces the one
  // before it.
  for (const [name, check] of cases) {
    expect((await pick(name)).status).toBe(200);
    check(await wise());
  }
  expect((await pick('nonsense')).status).toBe(400);
  // An empty name removes the pick, after which the route gives its ordinary reply with mode 0
  // again.
  await pick('');
  expect((await wise()).data.student_online_fee_mode).toBe(0);
});
