/*
 * Follows a push message from its type to the screen that opens, first through the pure mapping
 * and openNotification with a mock navigator, then through the mounted NavigatorStacks with the
 * fake push platform. Handlers are installed once per module load, so the tests from the first
 * mount onwards share them and depend on their order. Taps act on whatever navigator is mounted at
 * that moment, because the handlers go through the shared navigationRef.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { emitFakePushOpened, fakePushCalls, setFakeLaunchNotification } from '@/platform/push/fake';

import { navigationRef } from './navigationRef';
import { stacksOf } from './stackNames';
import { NavigatorStacks } from './NavigatorStacks';
import { mapNotificationTypeToScreen, notificationTypeScreens, openNotification } from './pushRouting';

// These tests are about the navigator: every screen is the placeholder that shows its name.
jest.mock('./screens', () => jest.requireActual('./testing/placeholderScreens'));

// The signed-in navigator's code is fetched on sign-in; loaded here first, so that no test waits on its cold start.
beforeAll(() => import('./SignedInNavigator'));

// Two types, 'Student Fees' and 'Cheque Bounce', share FeeMainScreen, so the table cannot be read
// backwards from screen to type.
test.each([
  ['Quiz', 'QuizMainScreen'],
  ['Image Gallery', 'GalleryMainScreen'],
  ['Communication', 'MailBox'],
  ['E-Connect', 'Econnect'],
  ['Student Homework', 'HomeworkMainScreen'],
  ['Student Circular', 'CircularListing'],
  ['Remarks', 'RemarkScreen'],
  ['Student Event', 'CalendarView'],
  ['Student Attendance', 'Attendance'],
  ['Student Fees', 'FeeMainScreen'],
  ['News', 'NewsList'],
  ['Student Result', 'ResultScreen'],
  ['Issue Book', 'Library'],
  ['Cheque Bounce', 'FeeMainScreen'],
  ['E-Resource', 'Download'],
  ['Syllabus', 'Syllbus'],
  ['Infirmary Visit', 'Infirmary'],
  ['ELearning', 'ELearningMainScreen'],
  ['Rfid', 'Rfid'],
  ['OtherReports', 'OtherReports'],
  ['FeeChallan', 'FeeChallan'],
  ['ChallanDetails', 'ChallanDetails'],
  ['Achievement', 'AchivementDetails'],
])('type %s opens %s', (type, screenName) => {
  expect(mapNotificationTypeToScreen(type)).toBe(screenName);
});

// The rows above cover 23 different types, so this count also fails when a type is added to the
// table without a row here.
test('the table has exactly the 23 known types', () => {
  expect(Object.keys(notificationTypeScreens)).toHaveLength(23);
});

// Types match exactly, so a change of case or a leading space is enough to miss. 'toString' and
// 'constructor' exist on every plain object by inheritance; the own-property check keeps them from
// returning a function as a screen name.
test.each([['student homework'], [' Quiz'], [''], [undefined], [null], [42], ['toString'], ['constructor']])(
  'type %p falls back to Dashboard',
  (type) => {
    expect(mapNotificationTypeToScreen(type)).toBe('Dashboard');
  },
);

describe('openNotification', () => {
  // An empty data record passes the object check and maps its undefined type to Dashboard, while
  // missing or null data throws inside and reaches Dashboard through the catch. Comparing the
  // whole call list also proves that navigation is asked for just once on either path.
  test.each([
    [{ data: { type: 'News' } }, 'NewsList'],
    [{ data: { type: 'student homework' } }, 'Dashboard'],
    [{ data: {} }, 'Dashboard'],
    [{}, 'Dashboard'],
    [{ data: null }, 'Dashboard'],
  ])('%j opens %s', (message, expected) => {
    const navigate = jest.fn();
    openNotification(message, navigate);
    expect(navigate.mock.calls).toEqual([[expected]]);
  });

  test('no message (a launch without a tap) does nothing', () => {
    const navigate = jest.fn();
    openNotification(null, navigate);
    expect(navigate).not.toHaveBeenCalled();
  });

  test('a failing navigation falls back to Dashboard', () => {
    // Only the first call throws, so the second, made from the catch block, succeeds and both are
    // recorded.
    const navigate = jest.fn().mockImplementationOnce(() => {
      throw new Error('not ready');
    });
    openNotification({ data: { type: 'Quiz' } }, navigate);
    expect(navigate.mock.calls).toEqual([['QuizMainScreen'], ['Dashboard']]);
  });

  // Must run before any test here mounts the navigator, since it needs a reference that is not
  // ready. No navigate argument is passed, so the default that goes through the reference is the
  // one under test; the null data covers the fallback call as well.
  test('before the container is ready a tap dispatches nothing, not even the fallback', () => {
    const dispatch = jest.spyOn(navigationRef, 'dispatch');
    expect(navigationRef.isReady()).toBe(false);
    openNotification({ data: { type: 'Quiz' } });
    openNotification({ data: null });
    expect(dispatch).not.toHaveBeenCalled();
    dispatch.mockRestore();
  });
});

test('handlers are installed once; a launch tap and a background tap open their screens', async () => {
  // Set before the render, because the launch notification is read only once, when mounting
  // installs the handlers.
  setFakeLaunchNotification({ data: { type: 'Quiz' } });
  const view = render(<NavigatorStacks isLoggedIn navigateToChangePassword={false} />);
  expect(await screen.findByText('QuizMainScreen')).toBeOnTheScreen();
  // Opened above the first screen of the signed-in stack.
  expect(navigationRef.getRootState()?.routes[0].state?.routes.map((r) => r.name)).toEqual([
    'Dashboard',
    'QuizMainScreen',
  ]);

  act(() => emitFakePushOpened({ data: { type: 'Student Homework' } }));
  expect(await screen.findByText('HomeworkMainScreen')).toBeOnTheScreen();
  act(() => emitFakePushOpened({ data: { type: 'Cheque Bounce' } }));
  // The fee dashboard is built: it is told by the route, not by a placeholder's text.
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('FeeMainScreen'));

  view.unmount();
  // A second mount calls the installer again, but its module-level flag returns early. Were a
  // second listener added, each tap would be handled twice.
  render(<NavigatorStacks isLoggedIn navigateToChangePassword={false} />);
  await screen.findByText('Dashboard');
  expect(fakePushCalls().listeners).toBe(1);
});

// Runs after the test above, which installs the handlers once for the whole file.
test('signed out, a tap leaves the app on its current screen', async () => {
  render(<NavigatorStacks isLoggedIn={false} navigateToChangePassword={false} />);
  expect(await screen.findByText('SchoolCode')).toBeOnTheScreen();
  // Kept so that the whole navigation state can be compared after the taps, not just the visible
  // screen.
  const before = navigationRef.getRootState();
  // The signed-out stack knows no target screen and no Dashboard: the navigator only reports it.
  const unhandled = jest.spyOn(console, 'error').mockImplementation(() => undefined);

  // This tap asks for QuizMainScreen and the next, with empty data, for Dashboard. The signed-out
  // stack registers neither name, so the state stays equal to the one taken before.
  act(() => emitFakePushOpened({ data: { type: 'Quiz' } }));
  act(() => emitFakePushOpened({ data: {} }));

  expect(navigationRef.getRootState()).toEqual(before);
  expect(navigationRef.getCurrentRoute()?.name).toBe('SchoolCode');
  expect(screen.queryByText('QuizMainScreen')).not.toBeOnTheScreen();
  expect(screen.queryByText('Dashboard')).not.toBeOnTheScreen();
  unhandled.mockRestore();
});

// Runs after the tests above, which install the handlers once for the whole file.
test('a tap for a screen already in the stack returns to it; an unknown type returns to the one dashboard', async () => {
  render(<NavigatorStacks isLoggedIn navigateToChangePassword={false} />);
  await screen.findByText('Dashboard');
  // Builds Dashboard, MailBox, ComposeMail. The Communication tap then has to pop ComposeMail and
  // return to the existing MailBox, not push a second one on top.
  act(() => {
    navigationRef.navigate('MailBox' as never);
    navigationRef.navigate('ComposeMail' as never);
  });
  // A function, so that each retry of waitFor reads the current state and not one captured before
  // the tap.
  const stack = () => stacksOf(navigationRef.getRootState()).at(-1);
  act(() => emitFakePushOpened({ data: { type: 'Communication' } }));
  await waitFor(() => expect(stack()).toEqual(['Dashboard', 'MailBox']));
  // 'Birthday' is not in the table, so it maps to Dashboard, which is already at the bottom of the
  // stack; popping back to it removes MailBox.
  act(() => emitFakePushOpened({ data: { type: 'Birthday' } }));
  await waitFor(() => expect(stack()).toEqual(['Dashboard']));
});

// Runs after the tests above, which install the handlers once for the whole file.
test('while a password change is forced, a tap opens nothing, and nothing of it opens after the change', async () => {
  const { rerender } = render(<NavigatorStacks isLoggedIn navigateToChangePassword />);
  await screen.findByText('ChangePassword');
  // Neither HomeworkMainScreen nor the Dashboard fallback of the next tap is registered while the
  // change is forced, so both are dropped before anything is dispatched.
  act(() => emitFakePushOpened({ data: { type: 'Student Homework' } }));
  act(() => emitFakePushOpened({ data: {} }));
  expect(stacksOf(navigationRef.getRootState()).at(-1)).toEqual(['ChangePassword']);
  expect(screen.queryByText('HomeworkMainScreen')).not.toBeOnTheScreen();

  // The tap was dropped: the change done, the stack starts at the dashboard alone.
  rerender(<NavigatorStacks isLoggedIn navigateToChangePassword={false} />);
  expect(await screen.findByText('Dashboard')).toBeOnTheScreen();
  expect(stacksOf(navigationRef.getRootState()).at(-1)).toEqual(['Dashboard']);
  // The same tap now opens its screen, which shows that the earlier one was refused because of the
  // stack on show at that time and that the handlers still work.
  act(() => emitFakePushOpened({ data: { type: 'Student Homework' } }));
  await waitFor(() => expect(stacksOf(navigationRef.getRootState()).at(-1)).toEqual(['Dashboard', 'HomeworkMainScreen']));
});
