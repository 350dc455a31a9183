/*
 * Checks the requests the mail services put on the wire, against a mock HTTP client for a
 * signed-in school. Each case registers a reply first, since the call needs one to resolve, then
 * runs a service and reads the recorded request back from the mock's history.
 */
import { TEST_SCHOOL as SCHOOL, fakeSignedInSchool } from '@/core/http/testing/signedInSchool';

import { fetchInbox, fetchOutbox, getComposeDetails, inboxservice, seeMail, seeTeacherMail } from './services';

const mock = fakeSignedInSchool();

test.each([
  ['fetchInbox(3) asks for the page, not a row count', () => fetchInbox(3), 'get', '/api/mobile/studentinbox?limit=3'],
  ['fetchOutbox(1)', () => fetchOutbox(1), 'get', '/api/mobile/studentoutbox?limit=1'],
  ['getComposeDetails', () => getComposeDetails(), 'get', '/api/mobile/ComposeDetails'],
  ['inboxservice(2) joins straight after the path\'s "?"', () => inboxservice(2), 'post', '/api/employee/inboxservice?limit=2'],
])('%s', async (_name, call, method, path) => {
  mock.onAny().reply(200, { code: 200, success: true, data: {} });
  await call();
  expect(mock.history[method as 'get' | 'post'][0].url).toBe(`${SCHOOL}${path}`);
});

test('seeMail puts the JSON {id} only', async () => {
  mock.onPut(`${SCHOOL}/api/mobile/MailBoxSeen`).reply(200, { code: 200 });
  await seeMail({ id: 7, subject: 'x' } as never);
  // `toEqual` fails on extra keys, so the `subject` passed in above must not reach the body.
  expect(JSON.parse(mock.history.put[0].data)).toEqual({ id: 7 });
});

test('seeTeacherMail sends the teacher then the student id as a form', async () => {
  mock.onPost().reply(200, { code: 200 });
  await seeTeacherMail({ communicationstudentid: 2, communicationteacherid: 1 });
  const form = mock.history.post[0].data as FormData;
  // Form parts are text, so the number 1 comes back as '1'; `getAll` would also show a part
  // appended twice.
  expect(form.getAll('communicationteacherid')).toEqual(['1']);
  expect(form.getAll('communicationstudentid')).toEqual(['2']);
});
