import { pickScreen } from './lazyScreen';
import { loggedOutScreenNames, loggedInScreenNames } from './screenNames';
import { screens } from './screens';
import { loggedInRegisteredNames } from './stackScreens';

test('both stacks hold their full lists and the six shared names', () => {
  expect(loggedOutScreenNames).toHaveLength(19);
  expect(loggedInScreenNames).toHaveLength(133);
  const shared = loggedOutScreenNames.filter((n) => (loggedInScreenNames as readonly string[]).includes(n));
  expect(shared).toEqual([
    'UserManagement',
    'UserManagementAddProfile',
    'ConnectionLost',
    'Error404',
    'SomethingWentWrong',
    'Resentpassword',
  ]);
});

test('every registered name has a screen in the registry', () => {
  for (const name of [...loggedOutScreenNames, ...loggedInScreenNames]) {
    expect(typeof screens[name]).toBe('function');
  }
  expect(Object.keys(screens)).toHaveLength(146);
});

test.each([
  [false, 'android', 'Dashboard', 132],
  [true, 'android', 'ChangePassword', 132],
  [false, 'ios', 'Dashboard', 131],
  [true, 'web', 'ChangePassword', 131],
] as const)('forced change %s on %s starts at %s with %i screens', (forced, os, first, count) => {
  const names = loggedInRegisteredNames(forced, os);
  expect(names[0]).toBe(first);
  expect(names).toHaveLength(count);
  expect(names.includes(forced ? 'Dashboard' : 'ChangePassword')).toBe(false);
  expect(names.includes('DocumentView')).toBe(os === 'android');
  expect(names.includes('DocumentViewIos')).toBe(true);
});

test('every registry line loads a module that holds its screen', async () => {
  for (const name of Object.keys(screens) as (keyof typeof screens)[]) {
    expect(typeof pickScreen(await screens[name](), name)).toBe('function');
  }
});
