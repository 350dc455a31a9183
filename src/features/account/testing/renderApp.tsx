import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { appConfig } from '@/core/config';
import { FlashHost } from '@/core/flash';
import ApplicationNavigator from '@/core/navigation/ApplicationNavigator';
import { navigationRef } from '@/core/navigation/navigationRef';
import { route } from '@/core/routes';
import { resetFakeNetworkState } from '@/platform/connectivity/fake';
import { resetFakeSecureStore } from '@/platform/secureStore/fake';
import { store } from '@/Store';
import { loginSuccess } from '@/Store/slices/authSlice';
import { setUserList } from '@/Store/slices/dashboardSlice';

/** The app's navigator on the app's store with the flash host: the stack shown follows the sign-in state. */
export function renderApp() {
  return render(
    <Provider store={store}>
      <ApplicationNavigator />
      <FlashHost />
    </Provider>,
  );
}

export const currentScreen = () => navigationRef.getCurrentRoute()?.name;

/**
 * The signed-out start of this build looks its school group up as it opens; the directory answers
 * that it lists no branch, as these tests go on to screens of their own over it.
 */
export function directoryListsNothing(mock: { onPost(url: string): { reply(status: number, body: unknown): unknown } }) {
  mock.onPost(DIRECTORY_ADDRESS).reply(200, { code: 200, success: true, data: { domains: [] } });
}

/** The school directory's lookup address. */
export const DIRECTORY_ADDRESS = `${appConfig.api.host}${route('school.index')}`;

/** From the signed-in start (the dashboard's placeholder) to the profile screen, as its menu row does. */
export async function openUserManagement() {
  await screen.findByText('Dashboard');
  await act(async () => {
    navigationRef.navigate('UserManagement' as never);
  });
}

/** Each test starts online with an empty secure store and ends signed out with no profiles. */
export function setUpSignedInTests(...mocks: { reset(): void }[]) {
  // The signed-in navigator's code is fetched on sign-in; loaded here first, so no test waits on its cold start.
  beforeAll(() => import('@/core/navigation/SignedInNavigator'));
  beforeEach(() => {
    mocks.forEach((mock) => mock.reset());
    resetFakeSecureStore();
    resetFakeNetworkState();
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
    store.dispatch(loginSuccess({ isLoggedIn: false, token: null }));
    store.dispatch(setUserList([]));
  });
}
