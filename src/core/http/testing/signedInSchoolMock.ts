import MockAdapter from 'axios-mock-adapter';

import { apiClient } from '@/core/http';
import { store } from '@/Store';
import { loginSuccess, logoutSuccess } from '@/Store/slices/authSlice';
import { clearSchoolData, setSelectedSchool } from '@/Store/slices/schoolSlice';

export const TEST_SCHOOL = 'https://north.school.example';

/**
 * For service tests: a fake network under `apiClient`, with a school selected and a token held
 * before each test, and both cleared after the file.
 */
export function signedInSchoolMock(): MockAdapter {
  const mock = new MockAdapter(apiClient.axios);
  beforeEach(() => {
    mock.reset();
    store.dispatch(setSelectedSchool({ domain: TEST_SCHOOL }));
    store.dispatch(loginSuccess({ isLoggedIn: true, token: 'tok-1' }));
  });
  afterAll(() => {
    store.dispatch(logoutSuccess());
    store.dispatch(clearSchoolData());
  });
  return mock;
}
