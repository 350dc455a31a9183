/*
 * Plays server faults against the real client and checks which outcome reaches the caller and
 * which line is logged. The setup starts a test server, routes the client's requests to it and
 * signs in once; that session serves all the rows. Each row arms one fault on the dashboard
 * address, makes one call through `apiClient` and clears the fault again.
 */
import { route } from '@/core/routes';
import { store } from '@/Store';
import { loginSuccess, logoutSuccess } from '@/Store/slices/authSlice';
import { setSelectedSchool } from '@/Store/slices/schoolSlice';

import type { SchoolServer } from '../../../server/app';
import type { FaultKind } from '../../../server/faults';
import { SAMPLE_PASSWORD } from '../../../server/fixtures/accounts';
import { call, startTestServer } from '../../../server/testClient';

import { apiClient, isApiFailure } from './index';
import { captureLogLines } from './testing/logLines';
import { forwardToServer } from './testing/forwardToServer';

let server: SchoolServer;

beforeAll(async () => {
  server = await startTestServer();
  apiClient.axios.defaults.adapter = forwardToServer;
  // The school has to be selected before the login, because the client sends to the directory
  // while none is selected. Storing the token afterwards signs in the calls that follow.
  store.dispatch(setSelectedSchool({ domain: server.schools.north }));
  const reply = await apiClient.post(route('auth.login'), { username: 'student1', password: SAMPLE_PASSWORD, userverifybyotp: true, apptype: 'student' });
  store.dispatch(loginSuccess({ isLoggedIn: true, token: reply.token as string }));
});
afterAll(async () => {
  store.dispatch(logoutSuccess());
  await server.close();
});
afterEach(() => jest.restoreAllMocks());

async function outcome(kind: FaultKind): Promise<string> {
  await call(server.directoryUrl, 'POST', '/__test__/fault', { body: { branch: 'north', path: route('dashboard.index'), kind } });
  try {
    const body: unknown = await apiClient.get(route('dashboard.index'));
    // `typeof` gives "object" for an array too, so lists are told apart first.
    return `resolved ${Array.isArray(body) ? 'list' : typeof body}`;
  } catch (error) {
    // No row expects `threw`, so an error that is not an `ApiFailure` fails its test.
    return isApiFailure(error) ? `failed ${error.kind}` : 'threw';
  } finally {
    // Runs on success and failure alike, so an armed fault cannot leak into the next row.
    await call(server.directoryUrl, 'POST', '/__test__/fault/clear', { body: {} });
  }
}

// Every fault the server can play reaches a screen as one of a few outcomes, so a screen that
// copes with one of each copes with them all. (The stalled reply is the client's time-out.)
// A failure writes its one diagnostic line (with the status, or the failure's kind), a reply none.
test.each<[FaultKind, string, string | null]>([
  ['empty-body', 'failed bad-data', '200'],
  ['null-body', 'failed bad-data', '200'],
  ['empty-list', 'resolved list', null],
  ['bare-text', 'failed bad-data', '200'],
  ['captive-portal', 'failed bad-data', '200'],
  ['truncated-json', 'failed bad-data', '200'],
  ['empty-object', 'resolved object', null],
  ['ten-mb', 'resolved object', null],
  ['huge-texts', 'resolved object', null],
  ['wrong-types', 'resolved list', null],
  ['html-500', 'failed server', '500'],
  ['html-502', 'failed server', '502'],
  ['not-found', 'failed not-found', '404'],
  ['unauthorized-empty', 'failed unauthorised', '401'],
  ['cut-mid-body', 'failed cannot-connect', 'cannot-connect'],
])('%s reaches the caller as %s', async (kind, expected, logged) => {
  // Capturing starts before the call so that its line is caught. For `html-502` the line ends in
  // 502; `cut-mid-body` has no status to show and ends in the failure kind.
  const lines = captureLogLines();
  expect(await outcome(kind)).toBe(expected);
  expect(lines()).toEqual(logged === null ? [] : [`[http] GET ${server.schools.north}/${route('dashboard.index')} ${logged}`]);
});
