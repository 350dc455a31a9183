/**
 * @jest-environment node
 */
import type { SchoolServer } from '../app';
import { call, signIn, startTestServer } from '../testClient';

/**
 * Checks the fee routes as signed-in users, against a server started for each test and closed
 * after it. `as` signs a user in at the north school and returns `get` and `post` bound to that
 * user's token. Most tests compare replies with the sample amounts and ids. The parameterised test
 * instead follows one due across the alert, the dashboard and the installment screen, using
 * `everythingTicked` to add up the last.
 */
let server: SchoolServer;
beforeEach(async () => {
  server = await startTestServer();
});
afterEach(() => server.close());

/**
 * The returned functions keep their own token, so one test can hold a student and a parent side by
 * side on the same server.
 */
const as = async (user: string) => {
  const token = await signIn(server, 'north', user);
  const origin = server.schools.north;
  return {
    get: (path: string) => call(origin, 'GET', path, { token }),
    post: (path: string, body: unknown) => call(origin, 'POST', path, { token, body }),
  };
};

test('each sample student shows its fee case; another student id is refused', async () => {
  const student = await as('student1');
  const due = (await student.post('/api/studentfee/feedashboard', { studentid: 1001 })).body;
  expect(due.data).toMatchObject({ previous_amt: 4500, hide_advance_fee: true, total_amt: '34600' });
  // An id that is present but belongs to another student gives 403; a body without the id gives
  // 400, because the missing field is looked for first.
  expect((await student.post('/api/studentfee/feedashboard', { studentid: 1002 })).status).toBe(403);
  expect((await student.post('/api/studentfee/feedashboard', {})).status).toBe(400);

  const parent = await as('parent1');
  expect((await parent.post('/api/studentfee/feedashboard', { studentid: 1002 })).body.data.total_paid_amt).toBe(0);
  const bare = (await (await as('accepted1')).post('/api/studentfee/feedashboard', { studentid: 1011 })).body;
  // The key itself must be absent: `data: null` would still count as having the property and fail
  // here.
  expect(bare).not.toHaveProperty('data');
});

test('sessions oldest first, receipts per session, and every receipt link is a page', async () => {
  const student = await as('student1');
  const sessions = (await student.get('api/mobile/getDisableAcademicYearsForOnlineFee')).body.data.academicyear_array;
  expect(sessions.map((s: { id: number }) => s.id)).toEqual([10, 11, 12]);
  const receipts = (year?: number) =>
    student.post('/api/studentfee/studentfeereceipts', year === undefined ? { studentprofileid: 5001 } : { academicyearid: year, studentprofileid: 5001 });
  const current = (await receipts(12)).body.data;
  expect(current).toHaveLength(2);
  expect((await receipts(11)).body.data).toHaveLength(1);
  expect((await receipts(10)).body.data).toEqual([]);
  // Without a year the route's `Number(undefined)` is NaN, so the reply is an empty list and not
  // the receipts of every session.
  expect((await receipts()).body.data).toEqual([]);
  // The link is absolute, so only its path goes to `call`. No token is passed, since the receipt
  // page is a public route.
  const page = await call(server.schools.north, 'GET', new URL(current[0].receiptdownloadlink).pathname);
  expect(page.status).toBe(200);
  expect(String(page.body)).toContain(`Fee Receipt ${current[0].receiptno}`);
  // A receipt number outside the RC-digits pattern is refused before any page is built from it.
  expect((await call(server.schools.north, 'GET', '/fees/receipts/<script>')).status).toBe(404);
});

test('two challans, one without a due date, each report a page; the miscellaneous fees', async () => {
  const student = await as('student1');
  const challans = (await student.get('api/mobile/feechallandetails?studentprofileid=5001&studentid=1001')).body.data.challanArray;
  expect(challans).toHaveLength(2);
  // A challan without a due date leaves the key out, so a null or empty `duedate` would fail this.
  expect(challans[1]).not.toHaveProperty('duedate');
  for (const challan of challans) {
    expect((await call(server.schools.north, 'GET', challan.report)).status).toBe(200);
  }
  // The profile id is the student's own here; the foreign student id alone is enough for the
  // refusal.
  expect((await student.get('api/mobile/feechallandetails?studentprofileid=5001&studentid=1003')).status).toBe(403);
  const misc = (await student.get('/api/studentdashboardfee/miscfeedata?studentid=1001')).body.data;
  expect(misc.miscFeeList.map((row: { is_due: number }) => row.is_due)).toEqual([1, 0]);
});

/** What ticking every unpaid installment of the current session comes to on the installment screen. */
function everythingTicked(record: Record<string, any>): number {
  const installments = Object.values(record.installment_data as Record<string, { paidamount: number }>);
  // `finepaid` and the imprest amount may arrive as text, and `+` would then join instead of add
  // (0 + "50" gives "050"), so each goes through `Number` first.
  const extras = (record.finearray as { finepaid: number | string }[]).reduce((sum, fine) => sum + Number(fine.finepaid), 0) + Number(record.pending_imprest_amt);
  const templateAdvance = Object.keys(record).find((key) => key.startsWith('template_advance_amt_'));
  // An advance under a `template_advance_amt_` key replaces the total advance; the two are never
  // added. With installments of 10000 and 5000, a fine of 100, no imprest and an advance of 500,
  // the result is 15000 + 100 - 500 = 14600.
  const advance = Number(templateAdvance ? record[templateAdvance] : record.total_advance_amt);
  return installments.reduce((sum, installment) => sum + installment.paidamount, 0) + extras - advance;
}

// The expected due is text because the alert sends its amount as text, while the dashboard's total
// is a number and is converted before the comparison.
test.each([
  ['student1', '19600'],
  ['parent1', '17600'],
  ['birthday1', '14000'],
])('%s: the fee alert, the fee dashboard and the installment screen name one due', async (user, alert) => {
  const session = await as(user);
  const alerts = (await session.get('api/mobile/studentdashboardalert')).body.data.alert_array;
  expect(alerts.find((entry: { type: string }) => entry.type === 'Fee')).toEqual({ type: 'Fee', button: 'Pay Now', amount: alert });
  const { studentid, studentprofileid } = (await session.get('api/mobile/studentdashboarddata')).body.data;
  const me = { studentid, studentprofileid };
  const summary = (await session.post('/api/studentfee/feedashboard', { studentid: me.studentid })).body.data;
  expect(String(summary.total_due_amt)).toBe(alert);
  // The two parts must make up the whole: for student1, 6100 current and 13500 upcoming give
  // 19600.
  expect(Number(summary.total_currentdue_amt) + Number(summary.total_upcomingdue_amt)).toBe(summary.total_due_amt);
  const record = (await session.post('/api/studentfee/feeinstallmentwise', { academicyearid: 12, ...me })).body.data;
  expect(everythingTicked(record)).toBe(summary.total_due_amt);
});

test('a student without fee data gets no fee alert', async () => {
  const alerts = (await (await as('accepted1')).get('api/mobile/studentdashboardalert')).body.data.alert_array;
  // The whole list is compared, so even a fee alert with a zero amount would fail.
  expect(alerts.map((entry: { type: string }) => entry.type)).toEqual(['Book', 'live_class', 'Live_Quiz']);
});
