import { ROOT_STORAGE_KEY } from '@/Store/persistence/persistedSlices';

import { savedSignIn } from './savedSignIn.web';

const TOKEN_ENTRY = 'secure.root.authToken';

/**
 * A null leaves the entry out, so getItem answers null as it does for an absent key. The property
 * is configurable because afterEach has to delete it.
 */
const saved = (value: string | null, token: string | null = 'tab-token') => {
  const local = new Map<string, string>(value === null ? [] : [[ROOT_STORAGE_KEY, value]]);
  const session = new Map<string, string>(token === null ? [] : [[TOKEN_ENTRY, token]]);
  Object.defineProperty(globalThis, 'window', {
    configurable: true,
    value: {
      localStorage: { getItem: (key: string) => local.get(key) ?? null },
      sessionStorage: { getItem: (key: string) => session.get(key) ?? null },
    },
  });
};

/**
 * Encoding twice escapes the inner quotes, giving \"isLoggedIn\":true in the saved text; the
 * pattern's optional backslash is there for this form.
 */
const signedIn = JSON.stringify({ auth: JSON.stringify({ isLoggedIn: true }) });

afterEach(() => {
  Reflect.deleteProperty(globalThis, 'window');
});

test.each([
  ['nothing saved', null, 'tab-token', null],
  ['signed out', JSON.stringify({ auth: JSON.stringify({ isLoggedIn: false }) }), 'tab-token', null],
  ['signed in, slices as text', signedIn, 'tab-token', 'Dashboard'],
  ['signed in, slices as records', JSON.stringify({ auth: { isLoggedIn: true, navigateToChangePassword: false } }), 'tab-token', 'Dashboard'],
  [
    'signed in with a change pending',
    JSON.stringify({ auth: JSON.stringify({ isLoggedIn: true, navigateToChangePassword: true }) }),
    'tab-token',
    'ChangePassword',
  ],
  // A new browser session keeps the saved state but not the token: it starts signed out.
  ['signed in, but the tab holds no token', signedIn, null, null],
])('%s', (_case, text, token, first) => {
  saved(text, token);
  expect(savedSignIn()?.firstScreen ?? null).toBe(first);
});

// The getter throws on mere access to sessionStorage, which is read first, so the stub needs no
// localStorage.
test('storage that refuses to be read gives no hint', () => {
  Object.defineProperty(globalThis, 'window', {
    configurable: true,
    value: {
      get sessionStorage(): never {
        throw new Error('blocked');
      },
    },
  });
  expect(savedSignIn()).toBeNull();
});
