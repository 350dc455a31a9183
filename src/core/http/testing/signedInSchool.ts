import MockAdapter from 'axios-mock-adapter';

import { apiClient } from '@/core/http';
import { store } from '@/Store';
import { loginSuccess, logoutSuccess } from '@/Store/slices/authSlice';
import { setDashboardData } from '@/Store/slices/dashboardSlice';
import { clearSchoolData, setSelectedSchool } from '@/Store/slices/schoolSlice';

export const TEST_SCHOOL = 'https://north.school.example';

/**
 * A signed-in student at a fake school for screen and service tests: the network is faked at the
 * client's transport, and the store holds the school, the token and the dashboard record.
 */
export function fakeSignedInSchool(dashboardData: Record<string, unknown> = {}) {
  const mock = new MockAdapter(apiClient.axios, { delayResponse: 0 });
  beforeEach(() => {
    mock.reset();
    store.dispatch(setSelectedSchool({ domain: TEST_SCHOOL }));
    store.dispatch(loginSuccess({ isLoggedIn: true, token: 'tok-1' }));
    store.dispatch(setDashboardData({ studentid: 1001, studentprofileid: 5001, ...dashboardData } as never));
  });
  afterAll(() => {
    store.dispatch(logoutSuccess());
    store.dispatch(clearSchoolData());
    mock.restore();
  });
  return mock;
}
