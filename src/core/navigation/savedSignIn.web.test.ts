import { ROOT_STORAGE_KEY } from '@/Store/persistence/persistedSlices';

import { savedSignIn } from './savedSignIn.web';

const saved = (value: string | null) => {
  const store = new Map<string, string>(value === null ? [] : [[ROOT_STORAGE_KEY, value]]);
  Object.defineProperty(globalThis, 'window', {
    configurable: true,
    value: { localStorage: { getItem: (key: string) => store.get(key) ?? null } },
  });
};

afterEach(() => {
  Reflect.deleteProperty(globalThis, 'window');
});

test.each([
  ['nothing saved', null, null],
  ['signed out', JSON.stringify({ auth: JSON.stringify({ isLoggedIn: false }) }), null],
  ['signed in, slices as text', JSON.stringify({ auth: JSON.stringify({ isLoggedIn: true }) }), 'Dashboard'],
  ['signed in, slices as records', JSON.stringify({ auth: { isLoggedIn: true, navigateToChangePassword: false } }), 'Dashboard'],
  [
    'signed in with a change pending',
    JSON.stringify({ auth: JSON.stringify({ isLoggedIn: true, navigateToChangePassword: true }) }),
    'ChangePassword',
  ],
])('%s', (_case, text, first) => {
  saved(text);
  expect(savedSignIn()?.firstScreen ?? null).toBe(first);
});
