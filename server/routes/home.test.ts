/**
 * @jest-environment node
 */
import type { SchoolServer } from '../app';
import { call, signIn, startTestServer } from '../testClient';
import { DEFAULT_AVATAR_PATH } from './home';

let server: SchoolServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

const as = async (username: string) => {
  const token = await signIn(server, 'north', username);
  return {
    get: (path: string) => call(server.schools.north, 'GET', path, { token }),
    post: (path: string, body: unknown) => call(server.schools.north, 'POST', path, { token, body }),
    put: (path: string) => call(server.schools.north, 'PUT', path, { token }),
  };
};

test('the notification history answers for the account’s own profile and a push token only', async () => {
  const student = await as('student1');
  const { body } = await student.get('/api/mobile/notificationhistory?studentprofileid=5001&registrationid=push-1');
  const list = body.data.notification_array;
  expect(list[0]).toEqual({
    notificationid: expect.any(Number),
    summaryid: expect.any(Number),
    message: expect.any(String),
    applicationname: 'Student Attendance',
    datetime: expect.stringMatching(/^\d{2}-\d{2}-\d{4} \d{2}:\d{2}$/),
  });
  expect(list).toHaveLength(21);
  expect(list.map((n: { applicationname: string }) => n.applicationname)).toEqual(
    expect.arrayContaining(['Homework/Assignment', 'Cheque Bounce', 'Hostel']),
  );
  expect((await student.get('/api/mobile/notificationhistory?studentprofileid=5002&registrationid=push-1')).status).toBe(400);
  expect((await student.get('/api/mobile/notificationhistory?studentprofileid=5001')).status).toBe(400);
});

test('a seen notification leaves the history of that profile on that device', async () => {
  const parent = await as('parent1');
  const history = async (profile: number, regid: string) =>
    (await parent.get(`/api/mobile/notificationhistory?studentprofileid=${profile}&registrationid=${regid}`)).body.data
      .notification_array as { summaryid: number }[];
  const [first] = await history(5002, 'push-9');
  const seen = await parent.put(`/api/mobile/seennotification?summaryid=${first.summaryid}&studentprofileid=5002&registrationid=push-9`);
  expect(seen.body.success).toBe(true);
  expect((await history(5002, 'push-9')).map((n) => n.summaryid)).not.toContain(first.summaryid);
  expect(await history(5002, 'push-9')).toHaveLength(20);
  expect(await history(5002, 'other-device')).toHaveLength(21);
  expect((await parent.put('/api/mobile/seennotification?summaryid=1&studentprofileid=5001&registrationid=push-9')).status).toBe(400);
});

test('the single mother’s child has no father, no class teacher and no mode of transport', async () => {
  const { body } = await (await as('single1')).get('api/mobile/studentdashboarddata');
  expect(body.data).toMatchObject({
    isSingleParent: 1,
    isSingleParentRelation: 'Mother',
    hide_class_teacher_name: 1,
    hide_class_teacher_mobile_no: 1,
    mode_of_transport: '',
    parent_obj: { fathername: '', mothername: 'Anjali Menon' },
  });
});

test('the social record carries the app’s field names beside the school’s contacts', async () => {
  const { body } = await (await as('student1')).get('api/mobile/socialconnect');
  expect(body.data.social_array[0]).toMatchObject({
    fb_url: expect.stringMatching(/^https:/),
    linkedin_url: expect.any(String),
    web_site: expect.any(String),
    youtube_url: expect.any(String),
    insta_url: expect.any(String),
    twitter_url: '',
    schoolname: expect.any(String),
    schoolphoneno: expect.any(String),
  });
});

test.each([
  ['blocked1', { login_block: 1, show_msg_to_block_student: 1, student_block_msg: expect.stringContaining('second term') }],
  ['blocked2', { login_block: 1, student_block_msg: '' }],
  ['birthday1', { is_today_birthday: true, is_student_accept_policy: 1, banner: expect.stringContaining('Annual Day') }],
  ['accepted1', { is_student_accept_policy: 1, banner: '' }],
])('%s gets its own dashboard record', async (username, fields) => {
  const { body } = await (await as(username)).get('api/mobile/studentdashboarddata');
  expect(body.data).toMatchObject(fields);
});

test('the module groups hold a hidden entry, only modules their section opens, and both platforms’ links', async () => {
  const groups = (await (await as('student1')).get('api/mobile/studentdashboarddata')).body.data.application_array;
  const shownKeys = (rows: { app_id: string; hidden: unknown }[]) => rows.filter((row) => Number(row.hidden) === 0).map((row) => row.app_id);
  expect(groups.other).toEqual(expect.arrayContaining([expect.objectContaining({ app_id: 'hostel', hidden: 1 })]));
  expect(shownKeys(groups.other)).toEqual(['downloads', 'transport', 'meal_menu', 'library', 'onlinereport', 'rfid_attendance']);
  expect(shownKeys(groups.Digital_Learning)).toEqual(['discussion', 'econnect', 'elearning', 'quiz']);
  expect(groups.other_app_integration.map((l: { app_type_name: string }) => l.app_type_name).sort()).toEqual(['Android', 'Iphone']);
});

test('one account’s acceptance of the terms is refused and not remembered', async () => {
  const noterms = await as('noterms1');
  expect((await noterms.post('api/mobile/updateUserLoginPolicy', { userid: 9013 })).status).toBe(500);
  expect((await noterms.get('api/mobile/studentdashboarddata')).body.data.is_student_accept_policy).toBe(0);
});

test('the directory serves the default avatar', async () => {
  const reply = await call(server.directoryUrl, 'GET', DEFAULT_AVATAR_PATH);
  expect(reply.headers['content-type']).toBe('image/png');
});
