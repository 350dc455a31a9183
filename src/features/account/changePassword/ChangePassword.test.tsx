/*
 * Drives the forced password change through the rendered app, with the real store, a mocked axios
 * adapter and fake secure storage and network state. A test first seeds the store with
 * forcedChange, sets the server's reply, renders, waits for the student's name and then saves
 * through fillAndSave. The results are read from the messages on screen, the recorded requests,
 * the secure store and the navigateToChangePassword flag. The rule tests at the top skip the app
 * and call the schemas directly.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { DEFAULT_PROFILE_PICTURE } from '@/components/images/profilePicture';
import { LAST_PASSWORD_KEY, profileCredentialKey } from '@/core/account/credentials';
import { captureLogLines } from '@/core/http/testing/logLines';
import { apiClient } from '@/core/http';
import { setFakeNetworkState } from '@/platform/connectivity/fake';
import { getFakeSecureItem } from '@/platform/secureStore/fake';
import { store } from '@/Store';
import { loginSuccess } from '@/Store/slices/authSlice';
import { setDashboardData, setUserList } from '@/Store/slices/dashboardSlice';
import { setSelectedSchool } from '@/Store/slices/schoolSlice';
import type { UserProfile } from '@/Store/types';

import { changePasswordValidation, changePasswordWithoutPolicyValidation } from './schemas';
import { renderApp, setUpSignedInTests } from '../testing/renderApp';

const NORTH = { domain: 'https://north.school.example' };
const CHANGE = `${NORTH.domain}/api/mobile/changepassword`;
/**
 * Carries no studentimage, which the picture check below relies on to reach the packaged fallback.
 */
const TARA = { studentid: 1006, studentname: 'Tara Joshi', classname: 'Class 6', sectionname: 'B', enrollmentno: 'ENR1006' };
/**
 * The default user name is the same for each profile built here, so two students at one school
 * count as one account unless a test passes another name or school.
 */
const profile = (studentid: number, school = NORTH, user_name = 'newpass1', isActiveUser = false): UserProfile => ({
  studentid,
  school_info: school,
  user_name,
  isActiveUser,
  token: 'tok-1',
});

const http = new MockAdapter(apiClient.axios);
/**
 * Fires the native change event with its text, because the tests drive the inputs by that event
 * and not by changeText.
 */
const type = (label: string, text: string) => fireEvent(screen.getByLabelText(label), 'change', { nativeEvent: { text } });

/**
 * Signs in with the change demanded. The state has to be in place before renderApp, since the flag
 * decides which screen opens. The policy is untyped so that tests can pass 1 and 0 next to true
 * and false.
 */
function forcedChange(passwordPolicy: unknown = 1, list: UserProfile[] = [profile(1006, NORTH, 'newpass1', true)]) {
  store.dispatch(setSelectedSchool(NORTH));
  store.dispatch(setDashboardData(TARA));
  store.dispatch(setUserList(list));
  store.dispatch(loginSuccess({ isLoggedIn: true, token: 'tok-1', navigateToChangePassword: true, passwordPolicy: passwordPolicy as never }));
}

async function fillAndSave(oldPassword: string, password: string, confirmation = password) {
  type('Current Password', oldPassword);
  type('New Password', password);
  type('Confirm Password', confirmation);
  // The press starts a promise chain of validation, network check and request; the async act lets
  // its state updates run before the test goes on.
  await act(async () => {
    fireEvent.press(screen.getByText('Save & Continue'));
  });
}

setUpSignedInTests(http);

describe('the password rules', () => {
  // Checks the password field alone but hands over the whole form, because the rule against
  // reusing the old password reads its sibling field. Yup throws on a refusal, so the result is
  // the error's message, or null when the value passes.
  const errorOf = (schema: typeof changePasswordValidation, values: Record<string, string>) => {
    try {
      schema.validateSyncAt('password', { oldPassword: 'Old@1234', passwordConfirmation: '', ...values });
      return null;
    } catch (error) {
      return (error as Error).message;
    }
  };

  // Each refused row breaks a single rule, so the expected message does not hang on the order of
  // the rules. For example, "ab@12" has two letters and a special character but only 5 of the 8
  // characters, while "ab#12345" is long enough and fails because "#" does not count as special.
  test.each([
    ['abcd1234', 'Password must contain atleast 1 Special character'],
    ['a@123456', 'Password must contain atleast 2 alphabetic characters'],
    ['Old@1234', 'Old Password cannot be same'],
    ['ab@12', 'Password must be atleast 8 characters'],
    ['ab#12345', 'Password must contain atleast 1 Special character'],
    ['ab@12345', null],
    ['ab-12345', null],
    ['ab?12345', null],
  ])('with the policy, %s: %s', (password, message) => {
    expect(errorOf(changePasswordValidation, { password })).toBe(message);
  });

  it('without the policy any new password passes', () => {
    // One letter is enough here: this schema asks only that the new password is filled.
    expect(errorOf(changePasswordWithoutPolicyValidation, { password: 'a' })).toBeNull();
  });
});

describe('ChangePassword', () => {
  // The flag may arrive as a number or a boolean, and both forms have to switch the hints alike.
  it.each([
    [1, true],
    [true, true],
    [0, false],
    [false, false],
  ])('shows the policy hints for the policy flag %p: %p', async (policy, shown) => {
    forcedChange(policy);
    renderApp();
    expect(await screen.findByText('Tara Joshi')).toBeOnTheScreen();
    // Comparing with null turns the lookup into a boolean, so one assertion covers the shown and
    // the hidden rows.
    expect(screen.queryByText('For your safety, never share your password with anyone.') !== null).toBe(shown);
    // Without a picture of the student's, the packaged one: no other host is asked for a picture.
    expect(screen.getByLabelText('Student picture').props.source).toBe(DEFAULT_PROFILE_PICTURE);
  });

  it('refuses "#" before sending, even without the policy', async () => {
    // With the policy off, "abc#12345" passes the schema, so the refusal has to come from the
    // submit step. With the policy on, the missing special character would stop the form earlier.
    forcedChange(0);
    renderApp();
    await screen.findByText('Tara Joshi');
    await fillAndSave('Pass@123', 'abc#12345');
    expect(await screen.findByText('Password can only contain these special character (_!@$*()) ')).toBeOnTheScreen();
    expect(http.history.post).toHaveLength(0);
  });

  it('tells what is wrong with the new password while typing', async () => {
    forcedChange(1);
    renderApp();
    await screen.findByText('Tara Joshi');
    // Nothing is pressed here: the field counts as touched from its first change, so its message
    // shows without a submit.
    type('New Password', 'abcd1234');
    expect(await screen.findByText('Password must contain atleast 1 Special character')).toBeOnTheScreen();
  });

  it('marks a refused current password and keeps the demand', async () => {
    // Capturing starts before the request, so that the failed call's line is among those compared
    // at the end.
    const logged = captureLogLines();
    forcedChange(1);
    // A 400 with a body is taken as a wrong current password. The mark under the field and the
    // server's own message then show together.
    http.onPost(CHANGE).reply(400, { code: 400, message: 'Old password is incorrect', success: false });
    renderApp();
    await screen.findByText('Tara Joshi');
    await fillAndSave('wrong', 'Tara@2027');
    expect(await screen.findByText('Wrong Password')).toBeOnTheScreen();
    expect(screen.getByText('Old password is incorrect')).toBeOnTheScreen();
    // The demand must outlast a failed attempt, or the student could reach the dashboard with the
    // old password.
    expect(store.getState().auth.navigateToChangePassword).toBe(true);
    // Typing validates the form on its way; the check settles before the test looks.
    await act(async () => type('Current Password', 'Pass@123'));
    expect(screen.queryByText('Wrong Password')).not.toBeOnTheScreen();
    // The exact comparison also shows that the log holds method, address and status, and neither
    // of the typed passwords.
    expect(logged()).toEqual([`[http] POST ${CHANGE} 400`]);
  });

  // A status of 200 is not enough: the body must carry a true success flag. The first row shows
  // the server's message; the second has neither flag nor message, so the general text appears,
  // even though its code is 200.
  it.each([
    [{ success: false, message: 'Password was used before' }, 'Password was used before'],
    [{ code: 200 }, 'The password could not be changed. Please try again.'],
  ])('tells a reply without success', async (reply, message) => {
    forcedChange(1);
    http.onPost(CHANGE).reply(200, reply);
    renderApp();
    await screen.findByText('Tara Joshi');
    await fillAndSave('Pass@123', 'Tara@2027');
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(store.getState().auth.navigateToChangePassword).toBe(true);
  });

  it('sends nothing without a network', async () => {
    forcedChange(1);
    // Set before the save, because the submit step asks for the connection first and stops there
    // when it is missing.
    setFakeNetworkState({ isConnected: false });
    renderApp();
    await screen.findByText('Tara Joshi');
    await fillAndSave('Pass@123', 'Tara@2027');
    expect(await screen.findByText('Please check your internet connection.')).toBeOnTheScreen();
    expect(http.history.post).toHaveLength(0);
  });

  it('changes the password, saves it for the account, shows the dialog for 3 s, then opens the dashboard', async () => {
    // The sibling has another student id but the same user name and school, so the new password is
    // saved for it too. The third profile shares the user name at another school and must stay
    // untouched.
    const sibling = profile(1007);
    const elsewhere = profile(3001, { domain: 'https://lumen.school.example' });
    forcedChange(1, [profile(1006, NORTH, 'newpass1', true), sibling, elsewhere]);
    http.onPost(CHANGE).reply(200, { code: 200, success: true, message: 'Password changed successfully' });
    renderApp();
    await screen.findByText('Tara Joshi');
    // Switched on after the screen has loaded and before the save, so that the dialog's timer is
    // created on the fake clock.
    jest.useFakeTimers();
    await fillAndSave(' Pass@123 ', '  Tara@2027 ');

    // The current password goes out with its blanks, as typed, while the new one is trimmed: "
    // Tara@2027 " is sent as "Tara@2027".
    expect(JSON.parse(http.history.post[0].data)).toEqual({ old_password: ' Pass@123 ', password: 'Tara@2027' });
    expect(await screen.findByText('Password Changed Successfully')).toBeOnTheScreen();
    const saved = JSON.stringify({ password: 'Tara@2027' });
    // Saving to the secure store is asynchronous, hence the wait before the per-profile entries
    // are read.
    await waitFor(() => expect(getFakeSecureItem(LAST_PASSWORD_KEY)).toBe('Tara@2027'));
    expect(getFakeSecureItem(profileCredentialKey(profile(1006)))).toBe(saved);
    expect(getFakeSecureItem(profileCredentialKey(sibling))).toBe(saved);
    expect(getFakeSecureItem(profileCredentialKey(elsewhere))).toBeUndefined();

    // 2999 ms is one short of the dialog's 3000, so the demand must still stand; the next
    // millisecond clears it and the dashboard opens.
    await act(async () => jest.advanceTimersByTime(2999));
    expect(store.getState().auth.navigateToChangePassword).toBe(true);
    await act(async () => jest.advanceTimersByTime(1));
    expect(store.getState().auth.navigateToChangePassword).toBe(false);
    expect(await screen.findByTestId('dashboard-header')).toBeOnTheScreen();
  });
});
