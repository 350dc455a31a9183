/*
 * Holds the two name lists, the screen registry and the names registered per platform to each
 * other, so adding or removing a screen means updating the counts here. Only the last test runs
 * the loaders.
 */
import { pickScreen } from './lazyScreen';
import { loggedOutScreenNames, loggedInScreenNames } from './screenNames';
import { screens } from './screens';
import { loggedInRegisteredNames } from './stackScreens';

test('both stacks hold their full lists and the six shared names', () => {
  expect(loggedOutScreenNames).toHaveLength(19);
  expect(loggedInScreenNames).toHaveLength(133);
  const shared = loggedOutScreenNames.filter((n) => (loggedInScreenNames as readonly string[]).includes(n));
  // Order matters: the filter keeps that of the signed-out list.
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
  // 19 + 133 names less the 6 shared make 146, so an extra key in the registry breaks the count.
  expect(Object.keys(screens)).toHaveLength(146);
});

test.each([
  ['android', 132],
  ['ios', 131],
  ['web', 131],
] as const)('without a forced change %s registers %i screens from Dashboard, ChangePassword not among them', (os, count) => {
  const names = loggedInRegisteredNames(false, os);
  expect(names[0]).toBe('Dashboard');
  // Android drops ChangePassword alone, 133 - 1 = 132; the others drop DocumentView too, leaving
  // 131.
  expect(names).toHaveLength(count);
  expect(names.includes('ChangePassword')).toBe(false);
  expect(names.includes('DocumentView')).toBe(os === 'android');
  expect(names.includes('DocumentViewIos')).toBe(true);
});

test.each(['android', 'ios', 'web'] as const)('a forced change on %s registers ChangePassword alone', (os) => {
  expect(loggedInRegisteredNames(true, os)).toEqual(['ChangePassword']);
});

test('every registry line loads a module that holds its screen', async () => {
  for (const name of Object.keys(screens) as (keyof typeof screens)[]) {
    // A screen handed over as a memo or forwardRef object would fail here.
    expect(typeof pickScreen(await screens[name](), name)).toBe('function');
  }
});
