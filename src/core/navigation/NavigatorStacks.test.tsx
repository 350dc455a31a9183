/*
 * Checks which screens can be reached for each pair of the signed-in and forced-password-change
 * flags. Each test renders the navigator with its flags, moves through the shared `navigationRef`
 * as code outside a screen would, and reads the result from the displayed name or the current
 * route. Changing the flags on the same rendered tree stands for signing in, signing out or
 * clearing the forced change.
 */
import { act, render, screen } from '@testing-library/react-native';
import { CommonActions } from '@react-navigation/native';
import React from 'react';

import { navigationRef } from './navigationRef';
import { NavigatorStacks } from './NavigatorStacks';
import { stacksOf } from './stackNames';

// These tests are about the navigator: every screen is the placeholder that shows its name.
jest.mock('./screens', () => jest.requireActual('./testing/placeholderScreens'));

// The signed-in navigator's code is fetched on sign-in; loaded here first, so that no test waits on its cold start.
beforeAll(() => import('./SignedInNavigator'));

/**
 * Returns a setter that rerenders the same tree, so the navigator reacts to changed flags as it
 * does in the running app instead of being mounted anew. `forced` falls back to false whenever it
 * is left out.
 */
function renderStacks(isLoggedIn: boolean, navigateToChangePassword = false) {
  const view = render(<NavigatorStacks isLoggedIn={isLoggedIn} navigateToChangePassword={navigateToChangePassword} />);
  return {
    setFlags: (loggedIn: boolean, forced = false) =>
      view.rerender(<NavigatorStacks isLoggedIn={loggedIn} navigateToChangePassword={forced} />),
  };
}

// The navigation layer reports an unhandled name as a development warning; here that is the point.
beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

function currentScreen() {
  // Gives undefined while no route exists yet, so the tests wait for a first screen before they
  // rely on it.
  return navigationRef.getCurrentRoute()?.name;
}

// The second row shows that sign-in is decided first: a forced change has no effect while signed
// out.
test.each([
  [false, false, 'SchoolCode'],
  [false, true, 'SchoolCode'],
  [true, false, 'Dashboard'],
  [true, true, 'ChangePassword'],
])('signed in %s, forced change %s, starts at %s', async (isLoggedIn, forced, first) => {
  renderStacks(isLoggedIn, forced);
  // Waits instead of looking at once, because the signed-in navigator is loaded asynchronously.
  expect(await screen.findByText(first)).toBeOnTheScreen();
});

test('signing in and out swaps the whole stack and starts it at its first screen', async () => {
  const { setFlags } = renderStacks(false);
  await screen.findByText('SchoolCode');
  act(() => navigationRef.navigate('LoginScreen'));
  expect(await screen.findByText('LoginScreen')).toBeOnTheScreen();

  setFlags(true);
  expect(await screen.findByText('Dashboard')).toBeOnTheScreen();
  act(() => navigationRef.navigate('MailBox'));
  expect(await screen.findByText('MailBox')).toBeOnTheScreen();

  setFlags(false);
  expect(await screen.findByText('SchoolCode')).toBeOnTheScreen();
  // The old stack must be removed, not just covered, or a screen of the signed-in user would still
  // be mounted after sign-out.
  expect(screen.queryByText('MailBox')).not.toBeOnTheScreen();
});

test('a forced password change keeps the dashboard out of reach until it is cleared', async () => {
  const { setFlags } = renderStacks(true, true);
  await screen.findByText('ChangePassword');
  act(() => navigationRef.navigate('Dashboard'));
  // Nothing is awaited, since the name is unknown to the current stack and the route must simply
  // stay as it was.
  expect(currentScreen()).toBe('ChangePassword');

  setFlags(true, false);
  expect(await screen.findByText('Dashboard')).toBeOnTheScreen();
  expect(currentScreen()).toBe('Dashboard');
  // The reverse also holds: once the change is cleared, `ChangePassword` can no longer be reached
  // by this name.
  act(() => navigationRef.navigate('ChangePassword'));
  expect(currentScreen()).toBe('Dashboard');
});

// Every way a screen can be named from outside the password change: by a link's navigate action,
// by a browser history entry the navigator resets to, or by a screen both stacks share.
test.each([
  ['a link naming a feature screen', () => navigationRef.navigate('HomeworkMainScreen')],
  ['a shared screen', () => navigationRef.navigate('UserManagement')],
  [
    'a browser history entry holding feature screens',
    () =>
      navigationRef.resetRoot({
        index: 0,
        routes: [{ name: 'Drawer', state: { index: 2, routes: [{ name: 'ChangePassword' }, { name: 'Dashboard' }, { name: 'HomeworkMainScreen' }] } }],
      } as never),
  ],
])('while a password change is forced, %s opens nothing else', async (_, wayIn) => {
  const { setFlags } = renderStacks(true, true);
  await screen.findByText('ChangePassword');
  act(() => wayIn());
  // Looks at the innermost stack's full list of routes, not just the top one, so a feature screen
  // lying underneath would also fail the test.
  expect(stacksOf(navigationRef.getRootState()).at(-1)).toEqual(['ChangePassword']);
  expect(screen.queryByText('HomeworkMainScreen')).not.toBeOnTheScreen();

  // The same screen opens after the flag is cleared, which shows that the forced change was what
  // blocked it.
  setFlags(true, false);
  expect(await screen.findByText('Dashboard')).toBeOnTheScreen();
  act(() => navigationRef.navigate('HomeworkMainScreen'));
  expect(await screen.findByText('HomeworkMainScreen')).toBeOnTheScreen();
});

test('a name the signed-out stack lacks changes nothing; shared screens open in both stacks', async () => {
  const { setFlags } = renderStacks(false);
  await screen.findByText('SchoolCode');
  // `FeeMainScreen` belongs to the signed-in stack only, whereas `ConnectionLost` is registered in
  // both.
  act(() => navigationRef.navigate('FeeMainScreen'));
  expect(currentScreen()).toBe('SchoolCode');
  act(() => navigationRef.navigate('ConnectionLost'));
  expect(await screen.findByText('ConnectionLost')).toBeOnTheScreen();

  setFlags(true);
  await screen.findByText('Dashboard');
  act(() => navigationRef.navigate('ConnectionLost'));
  expect(await screen.findByText('ConnectionLost')).toBeOnTheScreen();
});

test('DocumentView is not registered off Android; DocumentViewIos is', async () => {
  renderStacks(true);
  await screen.findByText('Dashboard');
  // The unregistered name leaves the dashboard in place; the second name then shows that
  // navigation itself works.
  act(() => navigationRef.navigate('DocumentView'));
  expect(currentScreen()).toBe('Dashboard');
  act(() => navigationRef.navigate('DocumentViewIos'));
  expect(await screen.findByText('DocumentViewIos')).toBeOnTheScreen();
});

test.each([
  [false, ['SchoolCode', 'LoginScreen', 'ForgotPassword']],
  [true, ['Dashboard', 'MailBox', 'ComposeMail']],
])('signed in %s: a Back asked twice by the screen on top goes back one screen', async (isLoggedIn, [first, second, third]) => {
  renderStacks(isLoggedIn);
  await screen.findByText(first);
  act(() => navigationRef.navigate(second as never));
  act(() => navigationRef.navigate(third as never));
  expect(await screen.findByText(third)).toBeOnTheScreen();
  // The key is read before either Back is sent, because after the first one the current route is
  // already a different screen.
  const top = navigationRef.getCurrentRoute()!.key;
  act(() => {
    // As the screen's own Back sends it: the second press comes from the screen the first one left.
    navigationRef.dispatch({ ...CommonActions.goBack(), source: top });
    navigationRef.dispatch({ ...CommonActions.goBack(), source: top });
  });
  // Signed out, this ends at `LoginScreen`; if the second Back had counted, it would be
  // `SchoolCode`.
  expect(currentScreen()).toBe(second);
});
