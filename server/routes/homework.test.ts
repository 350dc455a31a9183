/**
 * @jest-environment node
 */
import { homeworkId, HOMEWORK_ROLES } from '../fixtures/homework';
import { ddmmyyyy } from '../fixtures/mail';
import { call, type MultipartPart, signedInSession } from '../testClient';

const session = signedInSession('north', 'student1');

const north = () => session.server.schools.north;
const get = (path: string) => call(north(), 'GET', path, { token: session.token });
const submit = (form: MultipartPart[]) => call(north(), 'POST', 'api/mobile/studentsubmithomework', { token: session.token, form });
const request = (homeworkid: number, description = 'My answer') =>
  JSON.stringify({ description, student_remarks: '', studentid: 1001, homeworkid, studentprofileid: 5001 });
type Row = { id: number; status: string; subjectid: number; dateinindianformat: string; student_submit_homework_data: any };

test('pages of 20 then 7, today among the dates, with subjects', async () => {
  const first = (await get('/api/mobile/studenthomeworknew?limit=1')).body.data;
  const second = (await get('/api/mobile/studenthomeworknew?limit=2')).body.data;
  expect(first.homework_array).toHaveLength(20);
  expect(second.homework_array).toHaveLength(7);
  expect(first.homework_array[0].dateinindianformat).toBe(ddmmyyyy(0));
  expect(first.subject_array).toEqual([{ 12: 'Maths', 3: 'English' }, { 7: 'Science' }, { 15: 'Hindi' }]);
  const pending = first.homework_array[HOMEWORK_ROLES.pendingWithScript];
  expect(pending.description).toContain('<script>');
  expect(pending.attachment_array.image_array.map((file: { filename: string }) => file.filename)).toEqual(['leaf-diagram.png', 'WORKSHEET.PDF']);
  const pdf = await call(north(), 'GET', new URL(pending.attachment_array.image_array[1].cloud_front_serving_url).pathname);
  expect(String(pdf.body).startsWith('%PDF-')).toBe(true);
});

test('the filter keys narrow the rows', async () => {
  const bySubject = (await get('/api/mobile/studenthomeworknew?fromdate=&todate=&condition=0&subjectid=12&assignment_type=&limit=1')).body.data;
  expect(bySubject.homework_array.length).toBeGreaterThan(0);
  expect(bySubject.homework_array.every((row: Row) => row.subjectid === 12)).toBe(true);
  const today = ddmmyyyy(0);
  const byDate = (await get(`/api/mobile/studenthomeworknew?fromdate=${today}&todate=${today}&condition=0&subjectid=&assignment_type=&limit=1`)).body.data;
  expect(byDate.homework_array.map((row: Row) => row.dateinindianformat)).toEqual([today, today, today]);
});

test('assignment types and the seen mark', async () => {
  expect((await get('api/mobile/assignmentType')).body.data.assignment_type_array).toHaveLength(3);
  const seen = await call(north(), 'PUT', 'api/mobile/studenthomeworkseen', { token: session.token, body: { studentid: 1001, studentprofileid: 5001, homeworkid: homeworkId(1001, 0) } });
  expect(seen.body.code).toBe(200);
  const other = await call(north(), 'PUT', 'api/mobile/studenthomeworkseen', { token: session.token, body: { studentid: 1002, homeworkid: homeworkId(1001, 0) } });
  expect(other.status).toBe(403);
});

describe('the submission', () => {
  it('refuses a form without homeworkRequest or homeworkid', async () => {
    expect((await submit([['other', 'x']])).status).toBe(400);
    expect((await submit([['homeworkRequest', JSON.stringify({ description: 'x', studentid: 1001 })]])).status).toBe(400);
  });

  it('answers code 500 for the one troubled homework', async () => {
    const reply = await submit([['homeworkRequest', request(homeworkId(1001, HOMEWORK_ROLES.serverTrouble))]]);
    expect(reply.status).toBe(200);
    expect(reply.body.code).toBe(500);
  });

  it('shows an accepted answer with its files in later replies', async () => {
    const id = homeworkId(1001, HOMEWORK_ROLES.pendingWithScript);
    const reply = await submit([
      ['files', { filename: 'answer.png', type: 'image/png', content: 'PNGDATA' }],
      ['homeworkRequest', request(id)],
    ]);
    expect(reply.body.code).toBe(200);
    const rows: Row[] = (await get('/api/mobile/studenthomeworknew?limit=1')).body.data.homework_array;
    const row = rows.find((candidate) => candidate.id === id)!;
    expect(row.status).toBe('Submit');
    expect(row.student_submit_homework_data.description).toBe('My answer');
    const [file] = row.student_submit_homework_data.image_array;
    expect(file.filename).toBe('answer.png');
    expect(String((await call(north(), 'GET', new URL(file.cloud_front_serving_url).pathname)).body)).toContain('PNGDATA');
  });
});

test('master data holds all six lists; books and transactions answer', async () => {
  const data = (await get('/api/mobile/masterData?studentid=1001')).body.data;
  expect(Object.keys(data).sort()).toEqual([
    'booktypelist', 'library_subject_array', 'student_leave_titlelist', 'student_library_array', 'student_shelfrack_array', 'student_subject_array',
  ]);
  expect((await get('/api/mobile/studentLibrary?studentid=1001&limit=1')).body.data.overdue_bookarray).toHaveLength(1);
  const found = (await get('/api/mobile/searchBook?ispwa=true&limit=1&libraryid=&booktypeid=&subjectid=&booktitle=Tom%20%26%20Jerry%20%232&author=')).body.data;
  expect(found.book_array.map((book: { booktitle: string }) => book.booktitle)).toEqual(['Tom & Jerry #2']);
});
