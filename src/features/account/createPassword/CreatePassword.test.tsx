/*
 * Tests the screen that sets a new password after the forgotten-password check, inside the
 * rendered app. Each test opens the screen through openCreatePassword, submits, and then looks at
 * the message, the PUT request or the current screen. The success case runs on fake timers and
 * follows the dialog until the sign-in screen opens.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { apiClient } from '@/core/http';
import { navigationRef } from '@/core/navigation/navigationRef';
import { store } from '@/Store';
import { forgotPasswordData } from '@/Store/slices/authSlice';
import { setSelectedSchool } from '@/Store/slices/schoolSlice';

import { currentScreen, directoryListsNothing, renderApp, setUpSignedInTests } from '../testing/renderApp';

const NORTH = { domain: 'https://north.school.example' };
const UPDATE = `${NORTH.domain}/api/mobile/updatepassword`;
const http = new MockAdapter(apiClient.axios);
const type = (label: string, text: string) => fireEvent(screen.getByLabelText(label), 'change', { nativeEvent: { text } });

setUpSignedInTests(http);

/**
 * Brings the app to the screen in a fixed order: the check's numbers go into the store, the app
 * renders, and navigation waits until the container is ready, since it cannot navigate earlier.
 * The school is set last, because the first screen's lookup would clear it again.
 */
async function openCreatePassword() {
  store.dispatch(forgotPasswordData({ enrollmentNo: 'ENR1001', mobileNo: '9800001001', transactionNo: '70001' }));
  directoryListsNothing(http);
  renderApp();
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  act(() => navigationRef.navigate('CreatePassword'));
  await screen.findByText('You can easily create your password.');
  // After the first screen's own school lookup, which starts by clearing the school.
  await act(async () => {
    store.dispatch(setSelectedSchool(NORTH));
  });
}

/**
 * The confirmation defaults to the password, so a test passes a second value only to make them
 * differ.
 */
async function submit(password: string, confirmation = password) {
  type('Create New password', password);
  type('Confirm New Password', confirmation);
  await act(async () => {
    fireEvent.press(screen.getByText('Update Password'));
  });
}

// Each value breaks one rule: "a1234567" has a single letter, "abcdefgh" has nothing but letters,
// and "ab1" has 3 characters. No special character is needed here, as "abc12345" passes below.
test.each([
  ['a1234567', 'Password must contain atleast 2 alphabetic characters'],
  ['abcdefgh', 'Password must contain atleast 1 non-alphabetic characters'],
  ['ab1', 'Password must be atleast 8 characters long'],
])('refuses %s: %s', async (password, message) => {
  await openCreatePassword();
  await submit(password);
  expect(await screen.findByText(message)).toBeOnTheScreen();
  // The refusal happens in the form, so no request may have gone out.
  expect(http.history.put).toHaveLength(0);
});

test('refuses a confirmation that differs', async () => {
  await openCreatePassword();
  await submit('abc12345', 'abc12346');
  expect(await screen.findByText('Passwords do not match')).toBeOnTheScreen();
});


test('tells a reply without success', async () => {
  // The status is 200, but the false success flag makes it a failure: the server's message shows
  // and the screen stays open.
  http.onPut(UPDATE).reply(200, { success: false, message: 'Transaction expired' });
  await openCreatePassword();
  await submit('abc12345');
  expect(await screen.findByText('Transaction expired')).toBeOnTheScreen();
  expect(currentScreen()).toBe('CreatePassword');
});

// Fake timers last: a later test in this file would otherwise wait on timers that never run.
test('stores the new password with the check\'s numbers, shows the dialog for 6 s, then the sign-in screen', async () => {
  http.onPut(UPDATE).reply(200, { success: true, message: 'Password updated' });
  await openCreatePassword();
  // Switched on once the screen is open, because opening it waits on real timers, and before the
  // submit that starts the dialog's timer.
  jest.useFakeTimers();
  await submit('abc12345');
  expect(await screen.findByText('Password Changed Successfully')).toBeOnTheScreen();
  // The three numbers come from the store, not from the form, which supplies the password alone.
  expect(JSON.parse(http.history.put[0].data)).toEqual({ enrollmentno: 'ENR1001', mobileno: '9800001001', transactionno: '70001', password: 'abc12345' });
  // One millisecond short of 6000 the screen must still be the same; the last one moves on to the
  // sign-in screen.
  await act(async () => jest.advanceTimersByTime(5999));
  expect(currentScreen()).toBe('CreatePassword');
  await act(async () => jest.advanceTimersByTime(1));
  expect(currentScreen()).toBe('LoginScreen');
});
