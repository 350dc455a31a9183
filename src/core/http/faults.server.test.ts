import { route } from '@/core/routes';
import { store } from '@/Store';
import { loginSuccess, logoutSuccess } from '@/Store/slices/authSlice';
import { setSelectedSchool } from '@/Store/slices/schoolSlice';

import type { SchoolServer } from '../../../server/app';
import type { FaultKind } from '../../../server/faults';
import { SAMPLE_PASSWORD } from '../../../server/fixtures/accounts';
import { call, startTestServer } from '../../../server/testClient';

import { apiClient, isApiFailure } from './index';
import { forwardToServer } from './testing/forwardToServer';

let server: SchoolServer;

beforeAll(async () => {
  server = await startTestServer();
  apiClient.axios.defaults.adapter = forwardToServer;
  store.dispatch(setSelectedSchool({ domain: server.schools.north }));
  const reply = await apiClient.post(route('auth.login'), { username: 'student1', password: SAMPLE_PASSWORD, userverifybyotp: true, apptype: 'student' });
  store.dispatch(loginSuccess({ isLoggedIn: true, token: reply.token as string }));
});
afterAll(async () => {
  store.dispatch(logoutSuccess());
  await server.close();
});
beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

async function outcome(kind: FaultKind): Promise<string> {
  await call(server.directoryUrl, 'POST', '/__test__/fault', { body: { branch: 'north', path: route('dashboard.index'), kind } });
  try {
    const body: unknown = await apiClient.get(route('dashboard.index'));
    return `resolved ${Array.isArray(body) ? 'list' : typeof body}`;
  } catch (error) {
    return isApiFailure(error) ? `failed ${error.kind}` : 'threw';
  } finally {
    await call(server.directoryUrl, 'POST', '/__test__/fault/clear', { body: {} });
  }
}

// Every fault the server can play reaches a screen as one of a few outcomes, so a screen that
// copes with one of each copes with them all. (The stalled reply is the client's time-out.)
test.each<[FaultKind, string]>([
  ['empty-body', 'failed bad-data'],
  ['null-body', 'failed bad-data'],
  ['empty-list', 'resolved list'],
  ['bare-text', 'failed bad-data'],
  ['captive-portal', 'failed bad-data'],
  ['truncated-json', 'failed bad-data'],
  ['empty-object', 'resolved object'],
  ['ten-mb', 'resolved object'],
  ['huge-texts', 'resolved object'],
  ['wrong-types', 'resolved list'],
  ['html-500', 'failed server'],
  ['html-502', 'failed server'],
  ['not-found', 'failed not-found'],
  ['unauthorized-empty', 'failed unauthorised'],
  ['cut-mid-body', 'failed cannot-connect'],
])('%s reaches the caller as %s', async (kind, expected) => {
  expect(await outcome(kind)).toBe(expected);
});
