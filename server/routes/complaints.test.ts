/**
 * @jest-environment node
 */
import { call, signedInSession, type MultipartPart } from '../testClient';

const session = signedInSession('north', 'parent1');
/**
 * This account has no complaints, which lets the first test check that an empty register answers
 * with an empty list.
 */
const none = signedInSession('north', 'nosubject1');
const origin = () => session.server.schools.north;
const get = (path: string) => call(origin(), 'GET', path, { token: session.token });
const post = (path: string, form: MultipartPart[]) => call(origin(), 'POST', path, { token: session.token, form });

test('23 complaints in pages of 20, six statuses, three attachment kinds and one date form', async () => {
  // The count of 23 holds only for a register nobody has posted to, because addComplaint puts new
  // rows in the same list.
  const first = (await get('/api/employee/complaints?limit=1')).body.data.data_array;
  const second = (await get('/api/employee/complaints?limit=2')).body.data.data_array;
  expect(first).toHaveLength(20);
  expect(second).toHaveLength(3);
  const all = [...first, ...second];
  // "New" and "new" count as two members of the set, so six texts appear although the dashboard
  // offers five statuses.
  expect(new Set(all.map((row: { status: string }) => row.status))).toEqual(new Set(['New', 'Re-Open', 'In Progress', 'Resolved', 'Closed', 'new']));
  // The attachment is a JSON text. A row with "{}" yields true from the comparison, and the others
  // are parsed for their content type, so the expected third value is true instead of a type.
  expect(all.slice(0, 3).map((row: { attachment: string }) => row.attachment === '{}' || JSON.parse(row.attachment).content_type)).toEqual(['image/png', 'application/pdf', true]);
  for (const row of all) expect(row.created_on).toMatch(/^\d{2}-\d{2}-\d{4} \d{2}:\d{2}$/);
  expect((await call(none.server.schools.north, 'GET', '/api/employee/complaints?limit=1', { token: none.token })).body.data.data_array).toEqual([]);
});

test('the dashboard keeps the priority keys as written, and counts with zeros', async () => {
  const data = (await get('/api/employee/complaintDashboardData')).body.data;
  // JavaScript lists integer-like keys first in ascending order and other keys after them, so
  // "urgent" comes last wherever it was written.
  expect(Object.keys(data.priority_array)).toEqual(['1', '2', '3', 'urgent']);
  expect(data.status_array).toHaveLength(5);
  // A status without complaints today must still be listed with 0, not left out.
  expect(data.status_wise_count.some((row: { today: number }) => row.today === 0)).toBe(true);
  expect(data.data_array).toHaveLength(20);
});

test('filters by dates, priority and status; empty values filter nothing', async () => {
  // Empty values must behave like absent ones: an empty date sets no bound, and an empty priority
  // or status matches every row.
  const all = (await get('/api/employee/complaints?fromdate=&todate=&filter_priority=&filter_statusid=&limit=1')).body.data.data_array;
  expect(all).toHaveLength(20);
  const high = (await get('/api/employee/complaints?fromdate=01-01-2000&todate=31-12-2999&filter_priority=3&filter_statusid=&limit=1')).body.data.data_array;
  // Without this check, the every() below would also pass on an empty list.
  expect(high.length).toBeGreaterThan(0);
  // The filter takes the priority id "3", while the row shows its label "High".
  expect(high.every((row: { priority: string }) => row.priority === 'High')).toBe(true);
  const resolved = (await get('/api/employee/complaints?fromdate=01-01-2000&todate=31-12-2999&filter_priority=&filter_statusid=4&limit=1')).body.data.data_array;
  expect(resolved.every((row: { status: string }) => row.status === 'Resolved')).toBe(true);
  expect((await get('/api/employee/complaints?fromdate=01-01-2000&todate=02-01-2000&filter_priority=&filter_statusid=&limit=1')).body.data.data_array).toEqual([]);
});

test('choice lists: complaint-by, categories, sub-categories (one without any)', async () => {
  expect((await get('/api/employee/complaintBy')).body.data.comlaintby.map((row: { key: string }) => row.key)).toEqual(['Parent', 'Student', 'Guardian']);
  expect((await get('/api/employee/complaintCagetories')).body.data).toHaveLength(4);
  expect((await get('/api/employee/complaintSubCategories?categoryid=11')).body.data).toHaveLength(2);
  // Category 13 is known but has no sub-categories, so it answers an empty list; the blank id in
  // the next check is an error instead.
  expect((await get('/api/employee/complaintSubCategories?categoryid=13')).body.data).toEqual([]);
  expect((await get('/api/employee/complaintSubCategories?categoryid=')).status).toBe(400);
});

/**
 * categorytypeid has to stay the first part, because the missing-field check drops it with
 * slice(1).
 */
const complaintForm = (sub = '111', subject = 'Bus came at 9'): MultipartPart[] => [
  ['categorytypeid', sub],
  ['main_categoryid', '11'],
  ['subject', subject],
  ['description', 'It was late again'],
  ['complaintby', 'Parent'],
];

test('a new complaint shows in later pages; a missing field answers 0, one sub-category "false"', async () => {
  const missing = await post('/api/employee/addComplaint', complaintForm().slice(1));
  expect(missing.body.success).toBe(0);
  // Sub-category 112 is refused with the text "false", not the number 0 that a missing field
  // gives, so a client has to handle both forms.
  expect((await post('/api/employee/addComplaint', complaintForm('112'))).body.success).toBe('false');
  const added = await post('/api/employee/addComplaint', [...complaintForm(), ['file', { filename: 'bus.png', type: 'image/png', content: 'PNG' }]]);
  expect(added.body.success).toBe(1);
  // New complaints go to the front of the register, so the one just added is the first row of page
  // 1.
  const row = (await get('/api/employee/complaints?limit=1')).body.data.data_array[0];
  // categorytype carries the name of main category 11, not of sub-category 111.
  expect(row).toMatchObject({ subject: 'Bus came at 9', status: 'New', categorytype: 'Transport', complaintby: 'Parent' });
  const file = JSON.parse(row.attachment);
  // The stored URL is called without a token, so uploaded files must be served to requests that
  // are not signed in.
  expect((await call(file.cloud_front_serving_url, 'GET', '')).status).toBe(200);
});

test('comments with a file or "null" are listed; a status change takes an id', async () => {
  const [row] = (await get('/api/employee/complaints?limit=1')).body.data.data_array;
  const id = String(row.complaintid);
  // The text "null" in the file part means that no file comes with the comment.
  expect((await post('/api/employee/AddComplaintComment', [['complaintid', id], ['comment', 'Plain'], ['file', 'null']])).body.success).toBe(1);
  expect(
    (await post('/api/employee/AddComplaintComment', [['complaintid', id], ['comment', 'With file'], ['file', { filename: 'a.pdf', type: 'application/pdf', content: '%PDF' }]])).body.success,
  ).toBe(1);
  expect((await post('/api/employee/AddComplaintComment', [['complaintid', id], ['comment', '']])).body.success).toBe(0);
  const detail = (await get(`/api/employee/complaints?complaintid=${id}`)).body.data;
  // Comments are appended in the order they were posted, and the refused blank one must leave
  // nothing behind, so the last two are exactly these.
  expect(detail.comments.map((c: { comment: { comment: string } }) => c.comment.comment).slice(-2)).toEqual(['Plain', 'With file']);
  expect(detail.comments.at(-1).attachment.content_type).toBe('application/pdf');
  expect(detail.comments.at(-1).comment.commenter).toMatch(/^Parent of /);
  // Five statuses less the complaint's current one leave four to choose from.
  expect(detail.data_array[0].statusUpdateArray.length).toBe(4);

  const update = (body: unknown) => call(origin(), 'POST', '/api/employee/updateStatus', { token: session.token, body });
  // An empty statusid matches no status, so the complaint stays as it was; the next call sends a
  // number and succeeds, because ids are compared as texts.
  expect((await update({ complaintid: id, statusid: '' })).body.success).toBe(0);
  expect((await update({ complaintid: id, statusid: 4 })).body.success).toBe(1);
  expect((await get(`/api/employee/complaints?complaintid=${id}`)).body.data.data_array[0].status).toBe('Resolved');
});

describe('a student', () => {
  const student = signedInSession('north', 'student1');
  test('signs a comment with their own name', async () => {
  const at = (method: 'GET' | 'POST', path: string, extra: object) => call(student.server.schools.north, method, path, { token: student.token, ...extra });
  const [row] = (await at('GET', '/api/employee/complaints?limit=1', {})).body.data.data_array;
  await at('POST', '/api/employee/AddComplaintComment', { form: [['complaintid', String(row.complaintid)], ['comment', 'Mine'], ['file', 'null']] });
  const detail = (await at('GET', `/api/employee/complaints?complaintid=${row.complaintid}`, {})).body.data;
  // A student's comment carries the bare name, without the "Parent of" prefix a parent's comment
  // gets.
  expect(detail.comments.at(-1).comment.commenter).toBe('Aarav Sharma');
  });
});
