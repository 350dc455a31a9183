/**
 * @jest-environment node
 */
import { ddmmyyyy } from '../fixtures/mail';
import { call, type MultipartPart, signedInSession, signIn } from '../testClient';

/**
 * Drives the leave routes over HTTP calls as one signed-in student, with a second student of the
 * same school to show that lists and deletes stay with their owner. The helpers wrap the three
 * endpoints, and leaveData builds the JSON part that an application carries. The tests first read
 * the fixture list, then try refused applications, and last apply, read back and delete one
 * request.
 */
const student = signedInSession('north', 'accepted1');
const otherToken = () => signIn(student.server, 'north', 'birthday1');

/**
 * A function, so the server is looked up when a test runs and not while the file loads.
 */
const north = () => student.server.schools.north;
const list = async (token = student.token) =>
  (await call(north(), 'GET', 'api/mobile/studentleaves', { token })).body.data;
const apply = (form: MultipartPart[]) => call(north(), 'POST', 'api/mobile/createstudentleaves', { token: student.token, form });
const remove = (id: unknown, token = student.token) =>
  call(north(), 'DELETE', `/api/mobile/deleteStudentLeave?id=${id}`, { token });
/**
 * A smaller offset is a later day: -4 is the day after -3, so the defaults make a valid leave of
 * two days. Later keys win, so a test overrides just the field it is about.
 */
const leaveData = (fields: Record<string, unknown>) =>
  JSON.stringify({ fromdate: ddmmyyyy(-3), todate: ddmmyyyy(-4), reason: 'Dentist', oldfilepath: '', leave_title_id: 1, ...fields });
type Row = { id: number; statusname: string; reason: string; attachment: any; days: number };

test('the list holds every status, both empty attachments, a picture and a PDF, with totals', async () => {
  const data = await list();
  const rows: Row[] = data.student_leave_array;
  // Both spellings of pending and the status New count as pending, which gives the 3 in the totals
  // below.
  expect(rows.map((row) => row.statusname)).toEqual(['Pending', 'New', 'Approved', 'Rejected', 'pending']);
  // An empty string is not nullish, so it stays as it is; the text '{}' has no student_photo, so
  // the attachment itself is shown.
  expect(rows.map((row) => row.attachment.student_photo?.content_type ?? row.attachment.student_photo ?? row.attachment)).toEqual([
    'application/pdf', '', 'image/png', '{}', '{}',
  ]);
  expect(data).toMatchObject({ total_leaves: 5, total_pending_leaves: 3, total_approved_leaves: 1, total_rejected_leaves: 1, ishideRemark: false });
  expect((await list(await otherToken())).student_leave_array).toEqual([]);
  const file = await call(north(), 'GET', new URL(rows[0].attachment.student_photo.cloud_front_serving_url).pathname);
  expect(String(file.body).startsWith('%PDF-')).toBe(true);
});

test.each([
  ['no leave_data', [['file', 'x']], 'leave_data is required'],
  ['no title', [['leave_data', leaveData({ leave_title_id: '' })]], 'leave_title_id is required'],
  ['no reason', [['leave_data', leaveData({ reason: '' })]], 'reason is required'],
  ['a To before the From', [['leave_data', leaveData({ fromdate: ddmmyyyy(-5), todate: ddmmyyyy(-4) })]], "To Date can't be before From Date"],
] as [string, MultipartPart[], string][])('an application with %s is not taken', async (_name, form, message) => {
  const reply = await apply(form);
  // Refusals of an application come with HTTP status 200; only the body tells success from
  // failure.
  expect(reply.status).toBe(200);
  expect(reply.body).toMatchObject({ success: false, message });
});

test('an accepted application is pending with its file; only own pending requests can be deleted', async () => {
  const reply = await apply([
    ['leave_data', leaveData({})],
    ['file', { filename: 'note.pdf', type: 'application/pdf', content: '%PDF-1.4 note' }],
  ]);
  expect(reply.body).toMatchObject({ success: true });
  // New requests go to the front of the list, so the first row is the one just made.
  const [made] = (await list()).student_leave_array as Row[];
  expect(made).toMatchObject({ statusname: 'Pending', reason: 'Dentist', days: 2 });
  expect(made.attachment.student_photo.filename).toBe('note.pdf');
  const stored = await call(north(), 'GET', new URL(made.attachment.student_photo.cloud_front_serving_url).pathname);
  expect(String(stored.body)).toBe('%PDF-1.4 note');

  const approved = (await list()).student_leave_array.find((row: Row) => row.statusname === 'Approved');
  expect((await remove(approved.id)).body).toMatchObject({ success: false, message: "can't delete leave after approval" });
  // The other student tries first, while the request still exists, so "not found" here comes from
  // ownership.
  expect((await remove(made.id, await otherToken())).body).toMatchObject({ success: false, message: 'Leave request not found' });
  expect((await remove(made.id)).body).toMatchObject({ success: true });
  expect((await list()).student_leave_array.map((row: Row) => row.id)).not.toContain(made.id);
});
