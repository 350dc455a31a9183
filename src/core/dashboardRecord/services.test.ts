/*
 * Runs the dashboard record calls against a faked signed-in school and checks the request that
 * leaves and the value or failure that comes back. A test registers an answer on the shared mock,
 * makes one call, then reads the request from the mock's history. Since the tests read index 0,
 * they need that history to start empty each time. The record calls share their shape and run from
 * one table; those with a parameter, a body or a byte reply have tests of their own.
 */
import { captureLogLines } from '@/core/http/testing/logLines';
import { TEST_SCHOOL as SCHOOL, fakeSignedInSchool } from '@/core/http/testing/signedInSchool';

import {
  fetchAlerts,
  fetchAttendance,
  fetchCommunication,
  fetchDashboardCount,
  fetchDashboardData,
  fetchDocumentData,
  fetchEvents,
  fetchHomework,
  fetchLiveClasses,
  fetchLocation,
  fetchParentDesk,
  fetchQrCode,
  fetchQuiz,
  fetchSocialConnect,
  fetchTimetable,
  fetchValidLogin,
  updateStudentLoginPolicy,
} from './services';

const mock = fakeSignedInSchool();

// The paths are written out instead of being built with route(), so a changed entry in the route
// table fails here.
test.each([
  ['fetchDashboardData', fetchDashboardData, '/api/mobile/studentdashboarddata'],
  ['fetchAlerts', fetchAlerts, '/api/mobile/studentdashboardalert'],
  ['fetchSocialConnect', fetchSocialConnect, '/api/mobile/socialconnect'],
  ['fetchParentDesk', fetchParentDesk, '/api/mobile/parentdesk'],
  ['fetchValidLogin', fetchValidLogin, '/api/mobile/logoutOnPasswordChange'],
  ['fetchAttendance', fetchAttendance, '/api/mobile/studentdashboardattendance'],
  ['fetchLiveClasses', fetchLiveClasses, '/api/mobile/studentLiveClassesDashboard'],
  ['fetchQuiz', fetchQuiz, '/api/mobile/studentDashboardQuiz'],
  ['fetchEvents', fetchEvents, '/api/mobile/studentEventDashboard'],
  ['fetchHomework', fetchHomework, '/api/mobile/studentHomeworkCountDashboard'],
  ['fetchCommunication', fetchCommunication, '/api/mobile/studentcommunicationcount'],
  ['fetchLocation', fetchLocation, '/api/mobile/location'],
])('%s reads its record from the school with the bearer token', async (_name, call, path) => {
  const body = { message: 'Successfully', data: { a: 1 } };
  // The answer is tied to the full address, so a call that goes to another path or host does not
  // get this body.
  mock.onGet(`${SCHOOL}${path}`).reply(200, body);
  await expect(call()).resolves.toEqual(body);
  expect(mock.history.get[0].headers?.Authorization).toBe('Bearer tok-1');
});

it('asks for the counts of one profile', async () => {
  // Without an address the mock answers any GET, and the address is judged by the assertion after
  // the call.
  mock.onGet().reply(200, {});
  await fetchDashboardCount(42);
  expect(mock.history.get[0].url).toBe(`${SCHOOL}/api/mobile/DashboardCount?studentprofileid=42`);
});

it('keeps a profile id with query characters inside its own parameter', async () => {
  mock.onGet().reply(200, {});
  await fetchDashboardCount('7&limit=1');
  // The & becomes %26 and the = becomes %3D. Left raw, the value would end at 7 and limit=1 would
  // be read as a second parameter.
  expect(mock.history.get[0].url).toBe(`${SCHOOL}/api/mobile/DashboardCount?studentprofileid=7%26limit%3D1`);
});

// With no record the address must end at the path, without a bare question mark.
test.each([
  [{ a: 1 }, `${SCHOOL}/api/mobile/studenttimetable?a=1`],
  [undefined, `${SCHOOL}/api/mobile/studenttimetable`],
])('sends the timetable record %p as query parameters', async (params, url) => {
  mock.onGet().reply(200, {});
  await fetchTimetable(params);
  expect(mock.history.get[0].url).toBe(url);
});

it('posts the login-terms acceptance for the user', async () => {
  mock.onPost(`${SCHOOL}/api/mobile/updateUserLoginPolicy`).reply(200, {});
  await updateStudentLoginPolicy(71);
  // The transport receives the body already serialised, so it is parsed back before comparing; the
  // user id must still be a number.
  expect(JSON.parse(mock.history.post[0].data)).toEqual({ userid: 71 });
});

it('posts the certificate request unchanged', async () => {
  mock.onPost(`${SCHOOL}/api/mobile/studentCertificateRequest`).reply(200, {});
  const request = { studentid: 1, studentprofileid: 2, ismobile: true };
  await fetchDocumentData(request);
  expect(JSON.parse(mock.history.post[0].data)).toEqual(request);
});

describe('the QR code picture', () => {
  // 0x89 cannot start a UTF-8 character, so bytes that had passed through a text decoder would no
  // longer compare equal.
  const PNG_START = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

  it('asks the transport for bytes and resolves with them unchanged', async () => {
    mock.onGet(`${SCHOOL}/api/mobile/qrcode`).reply((config) => {
      // Only bytes asked for as bytes arrive undecoded: a text reply would mangle the picture.
      expect(config.responseType).toBe('arraybuffer');
      // The transport answers with an ArrayBuffer while the caller is promised a Uint8Array, so
      // this also covers the wrapping in between.
      return [200, new Uint8Array(PNG_START).buffer];
    });
    await expect(fetchQrCode()).resolves.toEqual(new Uint8Array(PNG_START));
    expect(mock.history.get[0].headers?.Authorization).toBe('Bearer tok-1');
  });

  // The byte setting belongs to the one request that asks for it; if it leaked into the client's
  // defaults, JSON replies would arrive as buffers.
  it('leaves every other request a JSON one', async () => {
    mock.onGet().reply(200, {});
    await fetchAttendance();
    expect(mock.history.get[0].responseType).toBeUndefined();
  });

  // A success status alone is not enough: without bytes there is no picture, so the call must
  // reject instead of resolving with an empty array.
  test.each([
    ['an empty body', new ArrayBuffer(0)],
    ['no body', undefined],
  ])('rejects %s as unreadable', async (_, body) => {
    const logged = captureLogLines();
    mock.onGet(`${SCHOOL}/api/mobile/qrcode`).reply(200, body);
    await expect(fetchQrCode()).rejects.toMatchObject({ kind: 'bad-data', status: 200 });
    // The log line carries the status the server sent, so a reply rejected for its content is
    // still logged as 200.
    expect(logged()).toEqual([`[http] GET ${SCHOOL}/api/mobile/qrcode 200`]);
  });
});

// The caller gets a rejection that carries the HTTP status, and the failure leaves exactly one log
// line.
it('rejects a failed record request', async () => {
  const logged = captureLogLines();
  mock.onGet().reply(500, {});
  await expect(fetchDashboardData()).rejects.toMatchObject({ status: 500 });
  expect(logged()).toEqual([`[http] GET ${SCHOOL}/api/mobile/studentdashboarddata 500`]);
});
