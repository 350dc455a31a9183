import type { AxiosAdapter } from 'axios';

import { fetchDashboardData } from '@/core/dashboardRecord/services';
import { apiClient } from '@/core/http';
import { store } from '@/Store';
import { loginSuccess, logoutSuccess } from '@/Store/slices/authSlice';
import { setDashboardData } from '@/Store/slices/dashboardSlice';
import { clearSchoolData, setSelectedSchool } from '@/Store/slices/schoolSlice';

import type { SchoolServer } from '../../../../server/app';
import type { BranchKey } from '../../../../server/fixtures/schools';
import { call, signIn, startTestServer } from '../../../../server/testClient';
import { forwardToServer } from './forwardToServer';

/**
 * For screen tests against the local school server: one server for the file, the client's requests
 * forwarded to it, and `signInAs` putting a sample account's school, token and dashboard record in
 * the store, as signing in does.
 */
export function schoolServerSession() {
  let server: SchoolServer;
  let previous: AxiosAdapter | undefined;
  beforeAll(async () => {
    server = await startTestServer();
    previous = apiClient.axios.defaults.adapter as AxiosAdapter | undefined;
    apiClient.axios.defaults.adapter = forwardToServer;
  });
  afterAll(async () => {
    apiClient.axios.defaults.adapter = previous;
    store.dispatch(logoutSuccess());
    store.dispatch(clearSchoolData());
    await server.close();
  });
  return {
    get server() {
      return server;
    },
    /** Signs the account in; `dashboard` overrides fields of the dashboard record the school sent. */
    async signInAs(username: string, dashboard: Record<string, unknown> = {}, branch: BranchKey = 'north') {
      store.dispatch(setSelectedSchool({ domain: server.schools[branch] }));
      store.dispatch(loginSuccess({ isLoggedIn: true, token: await signIn(server, branch, username) }));
      const reply = await fetchDashboardData();
      store.dispatch(setDashboardData({ ...(reply.data as Record<string, unknown>), ...dashboard } as never));
    },
    /** Calls one of the server's test hooks. */
    hook(path: string, body: unknown) {
      return call(server.directoryUrl, 'POST', path, { body });
    },
  };
}
