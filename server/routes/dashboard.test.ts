/**
 * @jest-environment node
 */
import type { SchoolServer } from '../app';
import { call, signIn, startTestServer } from '../testClient';

/**
 * These tests drive the dashboard routes over HTTP against one server started for the whole file
 * and one token signed in as student1 of the north school. Each test goes through get or post,
 * which add that token. The server keeps its state between tests, so the accepted login policy
 * stays accepted once the policy test has run, and that test needs to find it still unaccepted.
 */
let server: SchoolServer;
let token: string;
beforeAll(async () => {
  server = await startTestServer();
  // Signing in needs the running server, so the start has to be awaited first.
  token = await signIn(server, 'north', 'student1');
});
afterAll(() => server.close());

/**
 * The school address and token are read when a test calls this, after beforeAll has filled them;
 * reading them while the file loads would find both undefined.
 */
const get = (path: string) => call(server.schools.north, 'GET', path, { token });
const post = (path: string, body: unknown) => call(server.schools.north, 'POST', path, { token, body });

test('the dashboard record carries the ids, names, flags and the six module lists', async () => {
  const { body } = await get('api/mobile/studentdashboarddata');
  expect(body).toMatchObject({ code: 200, success: true, message: 'Successfully' });
  // toMatchObject lets the record hold further fields, such as the policy flag that a later test
  // reads.
  expect(body.data).toMatchObject({
    studentid: 1001,
    studentprofileid: 5001,
    userid: 9001,
    enrollmentno: 'ENR1001',
    academicyearid: expect.any(Number),
    classid: expect.any(Number),
    studentname: 'Aarav Sharma',
    studentimage: `${server.schools.north}/assets/students/1001.png`,
    currency_icon: '₹',
    is_hide_subjectwise_attendance: false,
  });
  const groups = body.data.application_array;
  for (const name of ['Academics', 'Communication', 'Digital_Learning', 'Parent_Desk', 'other', 'other_app_integration']) {
    expect(Array.isArray(groups[name])).toBe(true);
  }
  // Unlike the looser match above, toEqual also fails on an extra field in the module entry.
  expect(groups.Academics[0]).toEqual({
    applicationid: expect.any(Number),
    app_id: 'attendance',
    application_name: 'Attendance',
    application_group_name: 'Academics',
    hidden: 0,
  });
  // The image address is absolute while get expects a path, so the school's origin is cut off the
  // front, leaving /assets/students/1001.png.
  expect((await get(body.data.studentimage.slice(server.schools.north.length))).headers['content-type']).toBe('image/png');
});

test.each([
  ['api/mobile/studentdashboardalert', 'alert_array'],
  ['api/mobile/socialconnect', 'social_array'],
  ['api/mobile/parentdesk', 'emailid'],
  ['api/mobile/studentdashboardattendance', 'present_days'],
  ['api/mobile/studenttimetable', 'timetable_array'],
  ['api/mobile/studentLiveClassesDashboard', 'student_live_classes'],
  ['api/mobile/studentDashboardQuiz', 'student_quizes'],
  ['api/mobile/studentEventDashboard', 'event_array'],
  ['api/mobile/studentHomeworkCountDashboard', 'homework_count'],
  ['api/mobile/studentcommunicationcount', 'circular_count'],
  ['/api/mobile/DashboardCount?studentprofileid=5001', 'notification_count'],
  ['/api/mobile/location', 'latitude'],
])('GET %s answers in the envelope', async (path, field) => {
  const { body } = await get(path);
  expect(body).toMatchObject({ code: 200, success: true });
  // Only the presence of one field is checked, so fixture values can change without breaking this
  // table.
  expect(body.data).toHaveProperty(field);
});

test('the QR code comes as a picture', async () => {
  const reply = await get('api/mobile/qrcode');
  expect(reply.headers['content-type']).toBe('image/png');
  // A PNG file starts with one non-text byte followed by the letters PNG, hence bytes 1 to 3.
  expect(reply.body.subarray(1, 4).toString()).toBe('PNG');
});

test('accepting the login terms shows in the next dashboard record', async () => {
  expect((await get('api/mobile/studentdashboarddata')).body.data.is_student_accept_policy).toBe(0);
  // User 9002 is not the signed-in account, so the route answers 403 before it touches the flag;
  // the same call with 9001 then turns it from 0 to 1.
  expect((await post('api/mobile/updateUserLoginPolicy', { userid: 9002 })).status).toBe(403);
  expect((await post('api/mobile/updateUserLoginPolicy', { userid: 9001 })).body.success).toBe(true);
  expect((await get('api/mobile/studentdashboarddata')).body.data.is_student_accept_policy).toBe(1);
});

test('certificate requests are given for the account’s own student only', async () => {
  const own = await post('api/mobile/studentCertificateRequest', { studentid: 1001, studentprofileid: 5001, ismobile: true });
  const list = own.body.data.cirtificateschemeslist;
  // The order of the list is part of the check, not just the three statuses.
  expect(list.map((c: { statusname: string }) => c.statusname)).toEqual(['Approved', 'Pending', 'Approved']);
  expect(list[0]).toEqual({
    id: expect.any(Number),
    templateid: expect.any(Number),
    templatename: 'Bonafide Certificate',
    statusname: 'Approved',
    date: expect.stringMatching(/^\d{2}-\d{2}-\d{4}$/),
    studentid: 1001,
    sectionid: expect.any(Number),
    academicyearid: 12,
    fee_from_date: expect.any(String),
    fee_to_date: expect.any(String),
  });
  // Student 1002 is not in this account. The reply is 400, the same as for an id that does not
  // exist at all.
  expect((await post('api/mobile/studentCertificateRequest', { studentid: 1002, ismobile: true })).status).toBe(400);
});

test('counts for another student profile are refused', async () => {
  expect((await get('/api/mobile/DashboardCount?studentprofileid=5002')).status).toBe(400);
});
