/*
 * Mounts `AppRoot` over a real store with in-memory storage and checks which screen a start-up
 * leads to, which side work runs beside it, and when state is written. A test first fills the
 * storage and the secure store as an earlier run would have left them, then builds the store from
 * both and mounts the tree. The restore is asynchronous, so a test waits for a placeholder's name
 * before it asserts on screens or state.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { AppState } from 'react-native';

import { FCM_TOKEN_KEY } from '@/core/startup/pushRegistration';
import { fakePermissionCalls, resetFakePermissions } from '@/platform/permissions/fake';
import { resetFakePush, setFakePushToken } from '@/platform/push/fake';
import { createMemorySecureStore } from '@/platform/secureStore/fake';
import { fakeSplashHides, resetFakeSplash } from '@/platform/splash/fake';
import { createMemoryStorage } from '@/platform/storage/fake';
import type { KeyValueStorage } from '@/platform/storage/types';
import { createAppStore } from '@/Store/createStore';
import { ROOT_STORAGE_KEY } from '@/Store/persistence/persistedSlices';
import { AUTH_TOKEN_KEY } from '@/Store/persistence/tokenVault';

import { AppRoot } from './App';

// The start-up tests are about which stack shows: every screen is the placeholder with its name.
jest.mock('@/core/navigation/screens', () => jest.requireActual('@/core/navigation/testing/placeholderScreens'));

// The signed-in navigator's code is fetched on sign-in; loaded here first, so that no test waits on its cold start.
beforeAll(() => import('@/core/navigation/SignedInNavigator'));

/**
 * Slices sit in the record as nested objects rather than as one JSON string per slice, which is
 * redux-persist's default. Version -1 is the version redux-persist uses when none is configured.
 */
function savedRecord(auth: Record<string, unknown>) {
  return JSON.stringify({ auth, _persist: { version: -1, rehydrated: true } });
}

/** What a signed-in earlier run leaves behind: the root record, and the token in the secure store. */
function signedInRun(auth: Record<string, unknown>) {
  // Both halves are needed: `isLoggedIn` in the record without a token in the secure store starts
  // signed out.
  const storage = createMemoryStorage();
  storage.contents.set(ROOT_STORAGE_KEY, savedRecord({ isLoggedIn: true, ...auth }));
  const secureStore = createMemorySecureStore();
  secureStore.contents.set(AUTH_TOKEN_KEY, 'restored-token');
  return { storage, secureStore };
}

/**
 * The defaults are evaluated on each call, so a test that passes nothing gets empty stores of its
 * own. No `flushPersistedState` is handed over, so `AppRoot` adds no background listener here.
 */
function startApp(storage: KeyValueStorage = createMemoryStorage(), secureStore = createMemorySecureStore()) {
  const { store, persistor } = createAppStore({ storage, secureStore, writeDelayMs: 0 });
  render(<AppRoot store={store} persistor={persistor} />);
  return store;
}

// The fakes keep their records between tests; without the resets the splash count of exactly 1
// would include earlier starts.
beforeEach(() => {
  resetFakePermissions();
  resetFakePush();
  resetFakeSplash();
});

test('a fresh start shows SchoolCode, hides the splash once and asks for the start-up permissions', async () => {
  startApp();
  expect(await screen.findByText('SchoolCode')).toBeOnTheScreen();
  expect(fakeSplashHides()).toBe(1);
  expect(fakePermissionCalls().map((c) => `${c.kind}:${c.platform}`)).toEqual([
    'check:android',
    'request:android',
    'check:ios',
    'request:ios',
  ]);
});

test('a restored signed-in state opens the signed-in stack without showing the signed-out one', async () => {
  const { storage, secureStore } = signedInRun({ navigateToChangePassword: false });
  const seen: string[] = [];
  const store = startApp(storage, secureStore);
  // Looks at the screen on store changes during the restore, because a signed-out stack that
  // showed only briefly would be gone by the final check.
  const unsubscribe = store.subscribe(() => {
    if (screen.queryByText('SchoolCode')) seen.push('SchoolCode');
  });
  expect(await screen.findByText('Dashboard')).toBeOnTheScreen();
  unsubscribe();
  expect(seen).toEqual([]);
  expect(screen.queryByText('SchoolCode')).not.toBeOnTheScreen();
  // The saved record holds no token, so this value can only have come from the secure store.
  expect(store.getState().auth.token).toBe('restored-token');
});

test('a restart with a forced password change pending opens ChangePassword', async () => {
  const { storage, secureStore } = signedInRun({ navigateToChangePassword: true });
  startApp(storage, secureStore);
  expect(await screen.findByText('ChangePassword')).toBeOnTheScreen();
  expect(screen.queryByText('Dashboard')).not.toBeOnTheScreen();
});

test('while the saved state is still being read the screen stays empty, with the splash already hidden', async () => {
  const { storage, secureStore } = signedInRun({});
  let release: () => void = () => undefined;
  const slow: KeyValueStorage = {
    ...storage,
    // Holds the read open until the test calls `release`. A further call replaces `release`, so
    // only the latest read can be let through.
    getItem: (key) =>
      new Promise((resolve) => {
        release = () => resolve(storage.contents.get(key) ?? null);
      }),
  };
  startApp(slow, secureStore);
  // The splash is hidden by an effect of `AppRoot`, outside `PersistGate`, so it does not wait for
  // the restore.
  await waitFor(() => expect(fakeSplashHides()).toBe(1));
  expect(screen.queryByText('SchoolCode')).not.toBeOnTheScreen();
  expect(screen.queryByText('Dashboard')).not.toBeOnTheScreen();
  await act(async () => release());
  expect(await screen.findByText('Dashboard')).toBeOnTheScreen();
  expect(screen.queryByText('SchoolCode')).not.toBeOnTheScreen();
});

test('the push token lands under "fcmTokenKey" in the app storage', async () => {
  // The push token goes to the app's shared storage module, not to the storage given to
  // `startApp`, so that shared one is emptied and read here.
  const storageModule = jest.requireMock<typeof import('@/platform/storage/fake')>('@/platform/storage');
  storageModule.resetFakeStorage();
  setFakePushToken('device-token');
  startApp();
  await screen.findByText('SchoolCode');
  // The value is stored as JSON text, hence the inner quotes. Nothing in the app waits for the
  // registration, so the check is repeated until it holds.
  await waitFor(() => expect(storageModule.storage.getItem(FCM_TOKEN_KEY)).resolves.toBe('"device-token"'));
});

test('going to the background writes the persisted state at once', async () => {
  const listeners: ((state: string) => void)[] = [];
  // Captures the listeners so that the test can send app states itself. The returned `remove` is
  // needed by the effect's cleanup on unmount.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener as (state: string) => void);
    return { remove: jest.fn() } as never;
  });
  const storage = createMemoryStorage();
  const app = createAppStore({ storage, secureStore: createMemorySecureStore() });
  // Wraps the real flush, so the call can be counted while the write still happens.
  const flush = jest.fn(app.flushPersistedState);
  render(<AppRoot store={app.store} persistor={app.persistor} flushPersistedState={flush} />);
  await screen.findByText('SchoolCode');
  act(() => listeners.forEach((listener) => listener('inactive')));
  expect(flush).not.toHaveBeenCalled();
  act(() => listeners.forEach((listener) => listener('background')));
  expect(flush).toHaveBeenCalledTimes(1);
  // The recorded result is the promise of the real flush; awaiting it lets the write finish before
  // the storage is inspected.
  await act(() => flush.mock.results[0].value);
  expect(storage.contents.has(ROOT_STORAGE_KEY)).toBe(true);
});
