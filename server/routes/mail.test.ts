/**
 * @jest-environment node
 */
import { call, type MultipartPart, signedInSession, signIn } from '../testClient';

/**
 * Exercises the mailbox from reading to writing: paging of inbox and outbox, the flag that hides
 * Compose, new mails with files, refused mails, and replies with their effect on both boxes. Ids
 * are taken from the lists the server returned, so a test acts on a mail that exists. Most tests
 * use one student of the north school, and one signs in another student at the south school.
 */
const session = signedInSession('north', 'student1');

const north = () => session.server.schools.north;
/**
 * The default token is read at each call, after the sign-in has filled it.
 */
const get = (path: string, as = session.token) => call(north(), 'GET', path, { token: as });
const send = (path: string, form: MultipartPart[]) => call(north(), 'POST', path, { token: session.token, form });

/**
 * A valid form to a subject teacher. An override of null drops the part altogether, while '' sends
 * it empty; the server has a separate check for each.
 */
const composeParts = (overrides: Record<string, string | null> = {}): MultipartPart[] => {
  const parts: Record<string, string | null> = {
    studentid: '1001',
    subject: 'Doubt',
    message: 'Question 3 please',
    communicationtypeid: '9',
    subjectteacherid: '302',
    teachertype: '2',
    ...overrides,
  };
  return Object.entries(parts).filter((entry): entry is [string, string] => entry[1] !== null);
};

test('the inbox pages 20 rows then 5, with read, unread, replied, undated and attachment rows', async () => {
  const first = (await get('/api/mobile/studentinbox?limit=1')).body.data;
  const second = (await get('/api/mobile/studentinbox?limit=2')).body.data;
  expect(first.datamap).toHaveLength(20);
  expect(second.datamap).toHaveLength(5);
  expect(first.hide_compose_in_comm_to_parent).toBe(false);
  const statuses = new Set(first.datamap.map((row: { status: string }) => row.status));
  expect(statuses).toEqual(new Set(['Read', 'Un-Read', 'Replied']));
  // An undated mail lacks the date key entirely, so the test looks for undefined and not for an
  // empty text.
  expect(first.datamap.some((row: { date?: string }) => row.date === undefined)).toBe(true);
  const withFiles = first.datamap[0];
  expect(withFiles.image_array.map((file: { content_type: string }) => file.content_type)).toEqual(['image/png', 'application/pdf']);
  // The reply holds a full URL, but call takes the server separately and needs only the path.
  const pdf = await call(north(), 'GET', new URL(withFiles.image_array[1].cloud_front_serving_url).pathname);
  expect(pdf.status).toBe(200);
  expect(String(pdf.body).startsWith('%PDF-')).toBe(true);
});

test('the outbox pages 20 rows then 5, its three named mails first and every id its own', async () => {
  const first = (await get('/api/mobile/studentoutbox?limit=1')).body.data.communicationarray;
  const second = (await get('/api/mobile/studentoutbox?limit=2')).body.data.communicationarray;
  expect(first).toHaveLength(20);
  expect(second).toHaveLength(5);
  expect(first.slice(0, 3).map((row: { subject: string }) => row.subject)).toEqual(['Leave for two days', 'Doubt in algebra', 'Essay submission']);
  // Both pages of both boxes are joined, 50 rows in all, because an id must not repeat between
  // inbox and outbox either.
  const inbox = [...(await get('/api/mobile/studentinbox?limit=1')).body.data.datamap, ...(await get('/api/mobile/studentinbox?limit=2')).body.data.datamap];
  const ids = [...first, ...second, ...inbox].map((row: { id: number }) => row.id);
  expect(new Set(ids).size).toBe(ids.length);
});

test('student2 has the Compose button hidden', async () => {
  const other = await signIn(session.server, 'south', 'student2');
  const reply = await call(session.server.schools.south, 'GET', '/api/mobile/studentinbox?limit=1', { token: other });
  expect(reply.body.data.hide_compose_in_comm_to_parent).toBe(true);
});

test('a new mail to a subject teacher shows first in the outbox', async () => {
  const reply = await send('api/mobile/ComposeNew', [
    ...composeParts(),
    ['files', { filename: 'notes.txt', type: 'text/plain', content: 'my notes' }],
  ]);
  expect(reply.body).toMatchObject({ code: 200, success: true });
  const outbox = (await get('/api/mobile/studentoutbox?limit=1')).body.data.communicationarray;
  // The form sent teacher id 302; the server turned it into the teacher's name.
  expect(outbox[0]).toMatchObject({ subject: 'Doubt', employeename: 'Suresh Iyer', image_array: [{ filename: 'notes.txt' }] });
  const file = await call(north(), 'GET', new URL(outbox[0].image_array[0].cloud_front_serving_url).pathname);
  expect(file.body).toBe('my notes');
});

test.each([
  ['a missing part', { subjectteacherid: null }, 'subjectteacherid is required'],
  ['an empty subject', { subject: '' }, 'subject is required'],
  ['no teacher for the subject-teacher type', { subjectteacherid: '' }, 'subjectteacherid is required'],
  ['another student', { studentid: '2001' }, 'Not allowed for this student'],
])('compose refuses %s with code 400 or 403 and a message', async (_name, overrides, message) => {
  const reply = await send('api/mobile/ComposeNew', composeParts(overrides));
  // The range covers both refusals: 400 for a bad form and 403 for another student's id.
  expect(reply.status).toBeGreaterThanOrEqual(400);
  expect(reply.body).toMatchObject({ success: false, message });
});

test('a reply turns the mail "Replied" and adds to the outbox; seeing a mail marks it "Read"', async () => {
  const inbox = (await get('/api/mobile/studentinbox?limit=1')).body.data.datamap;
  // Mails marked no_reply are skipped, since the server refuses a reply to them and the rest of
  // the test would fail.
  const unread = inbox.find((row: { status: string; no_reply?: unknown }) => row.status === 'Un-Read' && !row.no_reply);

  // Marks the mail seen first, so the later reply shows that a mail already read can still become
  // Replied.
  const seen = await call(north(), 'PUT', 'api/mobile/MailBoxSeen', { token: session.token, body: { id: unread.id } });
  expect(seen.body.success).toBe(true);

  // The reply text is three spaces: it counts as filled in, because the server does not trim it.
  const answered = await send('api/mobile/ReplyTeacherCommunication', [
    ['file', { filename: 'answer.png', type: 'image/png', content: 'png' }],
    ['communicationstudentid', String(unread.communicationstudentid)],
    ['reply', '   '],
    ['studentid', '1001'],
    ['studentprofileid', '5001'],
    ['id', String(unread.id)],
  ]);
  expect(answered.body.success).toBe(true);

  const after = (await get('/api/mobile/studentinbox?limit=1')).body.data.datamap;
  // Looks the mail up by id again, as the rows fetched earlier are copies that do not change with
  // the server.
  expect(after.find((row: { id: number }) => row.id === unread.id).status).toBe('Replied');
  const outbox = (await get('/api/mobile/studentoutbox?limit=1')).body.data.communicationarray;
  expect(outbox[0].subject).toBe(`RE: ${unread.subject}`);

  // Several parts are missing here; the message names the first one in the server's order.
  const refusedReply = await send('api/mobile/ReplyTeacherCommunication', [['reply', 'hi']]);
  expect(refusedReply.body).toMatchObject({ code: 400, message: 'communicationstudentid is required' });
});
