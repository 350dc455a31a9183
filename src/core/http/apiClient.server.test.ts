/*
 * Runs the real API client and store against the project's own school server, so both sides must
 * agree on headers, token and reply format. The client's transport is swapped for one that
 * forwards to the server, and the rest of the client works as usual. A test signs in through the
 * same steps and order of store updates that a refresh later depends on, then expires the token or
 * changes the school.
 */
import { route } from '@/core/routes';
import { store } from '@/Store';
import { loginSuccess, logoutSuccess } from '@/Store/slices/authSlice';
import { setDashboardData, setFCMValue } from '@/Store/slices/dashboardSlice';
import { setSelectedSchool } from '@/Store/slices/schoolSlice';

import { call, startTestServer } from '../../../server/testClient';
import type { SchoolServer } from '../../../server/app';
import { SAMPLE_PASSWORD } from '../../../server/fixtures/accounts';

import { apiClient, refreshSettled } from './index';
import { forwardToServer } from './testing/forwardToServer';
import { captureLogLines } from './testing/logLines';

let server: SchoolServer;

beforeAll(async () => {
  server = await startTestServer();
  // Only the last step of axios is replaced, so the client still builds the address, headers and
  // body itself.
  apiClient.axios.defaults.adapter = forwardToServer;
});
afterAll(() => server.close());

beforeEach(() => {
  store.dispatch(logoutSuccess());
});
afterEach(() => jest.restoreAllMocks());

/**
 * The order matters. The school comes first, because a stored token belongs to the school selected
 * at that moment. The token is stored next, still signed out, so that the dashboard request can
 * carry it. The dashboard record and push value follow before the user counts as signed in,
 * because a refresh sends ids from both.
 */
async function signInAsStudent() {
  store.dispatch(setSelectedSchool({ domain: server.schools.north }));
  const reply = await apiClient.post(route('auth.login'), {
    username: 'student1',
    password: SAMPLE_PASSWORD,
    userverifybyotp: true,
    apptype: 'student',
  });
  store.dispatch(loginSuccess({ isLoggedIn: false, token: reply.token as string }));
  const dashboard = await apiClient.get(route('dashboard.index'));
  store.dispatch(setDashboardData(dashboard.data));
  store.dispatch(setFCMValue('push-1'));
  store.dispatch(loginSuccess({ isLoggedIn: true, token: reply.token as string }));
  return reply.token as string;
}

test('the server accepts the client headers and bearer, and an expired token is refreshed', async () => {
  const first = await signInAsStudent();
  expect(store.getState().dashboard.dashboardData).toMatchObject({ studentid: 1001 });

  await call(server.schools.north, 'POST', '/__test__/expire-tokens');
  const logged = captureLogLines();
  // The HTTP status is 200 while the body carries code 401, so expiry has to be read from the
  // body.
  await expect(apiClient.get(route('dashboard.index'))).rejects.toMatchObject({
    kind: 'expired',
    status: 200,
    body: { code: 401, message: 'JWT Token has expired' },
  });
  // The refresh is awaited separately, because the new token is checked in the store right after.
  await refreshSettled();
  expect(logged()).toEqual([`[http] GET ${server.schools.north}/${route('dashboard.index')} 200`]);

  const { token, isLoggedIn } = store.getState().auth;
  expect(isLoggedIn).toBe(true);
  expect(token).toEqual(expect.any(String));
  expect(token).not.toBe(first);
  // Shows that the server accepts the new token, beyond its merely being stored.
  const again = await apiClient.get(route('dashboard.index'));
  expect(again.data).toMatchObject({ studentid: 1001 });
});

test('a school that did not issue the token never sees it', async () => {
  await signInAsStudent();
  store.dispatch(setSelectedSchool({ domain: server.schools.south }));
  const logged = captureLogLines();
  // The server says that a token is required, not that it is invalid, which shows that no bearer
  // reached it.
  await expect(apiClient.get(route('dashboard.index'))).rejects.toMatchObject({
    kind: 'unauthorised',
    status: 401,
    body: { code: 401, message: 'Authorization token is required' },
  });
  expect(logged()).toEqual([`[http] GET ${server.schools.south}/${route('dashboard.index')} 401`]);
});
