/*
 * Signs two students in at two schools on a test server, switches between them, signs out, and
 * checks that each bearer token went only to the school that issued it. A recording adapter on the
 * app's three HTTP clients notes each request's origin, path and token in `sent`, then forwards it
 * to the server. `issuedBy` is filled in by hand as tokens appear, and the test ends by comparing
 * the two. A token has to be entered there before that comparison, or its requests count as
 * misdirected.
 */
import type { AxiosAdapter } from 'axios';

import { fetchDashboardData } from '@/core/dashboardRecord/services';
import { apiClient } from '@/core/http';
import { forwardToServer } from '@/core/http/testing/forwardToServer';
import { originOf } from '@/core/http/url';
import { setSecureItem } from '@/platform/secureStore';
import { resetFakeSecureStore } from '@/platform/secureStore/fake';
import { store } from '@/Store';
import { loginSuccess, logoutSuccess } from '@/Store/slices/authSlice';
import { setFCMValue, setUserList } from '@/Store/slices/dashboardSlice';
import { setSelectedSchool } from '@/Store/slices/schoolSlice';
import type { UserProfile } from '@/Store/types';

import type { SchoolServer } from '../../../server/app';
import { SAMPLE_PASSWORD } from '../../../server/fixtures/accounts';
import { startTestServer } from '../../../server/testClient';
import { profileCredentialKey } from './credentials';
import { profileTransport } from './profileClient';
import { login } from './services';
import { signOut, signOutHttp } from './signOut';
import { switchProfile } from './switchProfile';

// Every request that leaves the app, with the bearer token it carried.
const sent: { origin: string; path: string; token: string }[] = [];
/**
 * The URL must already be absolute here, since `new URL` throws on a bare path. A request without
 * an Authorization header is recorded with the token "", which the final check filters out.
 */
const recording: AxiosAdapter = (config) => {
  const headers = config.headers as unknown as { get?: (name: string) => unknown; Authorization?: unknown };
  const auth = String(headers.get?.('Authorization') ?? headers.Authorization ?? '');
  const url = config.url ?? '';
  sent.push({ origin: originOf(url), path: new URL(url).pathname, token: auth.replace(/^Bearer /, '') });
  return forwardToServer(config);
};

let server: SchoolServer;
/** The school that issued each token. */
const issuedBy = new Map<string, string>();

beforeAll(async () => {
  server = await startTestServer();
  // Profile switches and sign-outs have clients of their own, so each needs the adapter; a client
  // left out would send requests that `sent` never sees.
  for (const client of [apiClient.axios, profileTransport, signOutHttp]) client.defaults.adapter = recording;
});
afterAll(() => server.close());
beforeEach(() => {
  // Emptied in place, because the adapter keeps pushing to this same array.
  sent.length = 0;
  resetFakeSecureStore();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Selects the school before the login and books the token under that school's origin. The password
 * is stored under the profile's key because a later switch to the student signs in with it.
 */
async function signInAt(school: string, username: string): Promise<UserProfile> {
  store.dispatch(setSelectedSchool({ domain: school }));
  const reply = await login({ username, password: SAMPLE_PASSWORD, deviceid: '', regid: '', apptype: 'student', userverifybyotp: true });
  const token = String(reply.token);
  issuedBy.set(token, originOf(school));
  const student = reply.data as Record<string, unknown>;
  const profile: UserProfile = {
    usertypeName: String(reply.usertypeName),
    studentid: student.studentid as number,
    studentprofileid: student.studentprofileid as number,
    school_info: { domain: school },
    token,
    user_name: username,
  };
  await setSecureItem(profileCredentialKey(profile), JSON.stringify({ password: SAMPLE_PASSWORD }));
  return profile;
}

test('with profiles at two schools, no token ever reaches a school that did not issue it', async () => {
  const north = await signInAt(server.schools.north, 'student1');
  const south = await signInAt(server.schools.south, 'student2');
  store.dispatch(setSelectedSchool({ domain: server.schools.north }));
  store.dispatch(loginSuccess({ isLoggedIn: true, token: north.token }));
  store.dispatch(setFCMValue('push-1'));
  const list = [{ ...north, isActiveUser: true }, south];
  store.dispatch(setUserList(list));
  await fetchDashboardData();

  // The switch speaks as the south profile; afterwards the app's requests go south with its new token.
  await expect(switchProfile(store, south, list, {})).resolves.toBe(true);
  // A switch brings a token that `signInAt` never saw, so it is booked by hand.
  const switched = store.getState().auth.token ?? '';
  issuedBy.set(switched, originOf(server.schools.south));
  await expect(fetchDashboardData()).resolves.toMatchObject({ data: { studentid: 2001 } });

  // Back to the north profile with its own stored token, then a sign-out of both.
  await expect(switchProfile(store, store.getState().dashboard.userList[0], store.getState().dashboard.userList, {})).resolves.toBe(true);
  issuedBy.set(store.getState().auth.token ?? '', originOf(server.schools.north));
  await fetchDashboardData();
  await signOut({ store, flushPersistedState: () => undefined });
  // The schools' sign-out requests can still be running after `signOut` resolves; the pause lets
  // them reach `sent`.
  await new Promise((resolve) => setTimeout(resolve, 200));

  const withToken = sent.filter((request) => request.token !== '');
  // Three dashboard loads, two switches and two sign-outs make seven; the minimum keeps the loop
  // below from passing on an empty list.
  expect(withToken.length).toBeGreaterThanOrEqual(7);
  // The path stands on both sides so that a failure names the request.
  for (const request of withToken) expect([request.path, issuedBy.get(request.token)]).toEqual([request.path, request.origin]);
  expect(sent.filter((r) => r.path === '/api/mobile/logout').map((r) => r.origin).sort()).toEqual(
    [originOf(server.schools.north), originOf(server.schools.south)].sort(),
  );
  store.dispatch(logoutSuccess());
});
