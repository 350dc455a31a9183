import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { LAST_PASSWORD_KEY, profileCredentialKey } from '@/core/account/credentials';
import { storeSettings } from '@/core/config';
import { captureLogLines } from '@/core/http/testing/logLines';
import { apiClient } from '@/core/http';
import { renderInStack } from '@/core/navigation/testing/renderInStack';
import { getFakeSecureItem } from '@/platform/secureStore/fake';
import { store } from '@/Store';
import { loginSuccess } from '@/Store/slices/authSlice';
import { setDashboardData, setUserList } from '@/Store/slices/dashboardSlice';
import { setSelectedSchool } from '@/Store/slices/schoolSlice';
import type { UserProfile } from '@/Store/types';

import { setUpSignedInTests } from '../testing/renderApp';
import { ChangePasswordMenu } from './ChangePassword';

const NORTH = { domain: 'https://north.school.example' };
const CHANGE = `${NORTH.domain}/api/mobile/changepassword`;
const AARAV = { studentid: 1001, studentname: 'Aarav Sharma', classname: 'Class 7', sectionname: 'A', enrollmentno: 'ENR1001' };
/**
 * The user name has to be given here, since the account match goes by it as well as by the student
 * id.
 */
const profile = (studentid: number, user_name: string, school = NORTH, isActiveUser = false): UserProfile => ({
  studentid,
  school_info: school,
  user_name,
  isActiveUser,
  token: 'tok-1',
});

const http = new MockAdapter(apiClient.axios);
const type = (label: string, text: string) => fireEvent(screen.getByLabelText(label), 'change', { nativeEvent: { text } });

/**
 * Seeds the state first and renders last, so the screen sees the student and policy from its first
 * render. The demand is set to true on purpose: the success test can then see it turn false.
 * Passing undefined for the list keeps the default of one active profile.
 */
function open(record: Record<string, unknown> = AARAV, list: UserProfile[] = [profile(1001, 'student1', NORTH, true)], passwordPolicy = true) {
  store.dispatch(setSelectedSchool(NORTH));
  store.dispatch(setDashboardData(record as never));
  store.dispatch(setUserList(list));
  store.dispatch(loginSuccess({ isLoggedIn: true, token: 'tok-1', navigateToChangePassword: true, passwordPolicy }));
  return renderInStack('ChangePasswordMenu', ChangePasswordMenu, ['Dashboard']);
}

/**
 * The confirmation repeats the new password, blanks included, so the matching rule never gets in
 * the way of these tests.
 */
async function fillAndSave(oldPassword: string, password: string) {
  type('Current Password', oldPassword);
  type('New Password', password);
  type('Confirm Password', password);
  await act(async () => {
    fireEvent.press(screen.getByText('Save & Continue'));
  });
}

setUpSignedInTests(http);

describe('ChangePasswordMenu', () => {
  it('shows the student, the fields and the policy hints; without a picture the placeholder student picture', async () => {
    open({ ...AARAV, studentimage: '' });
    expect(await screen.findByText('Aarav Sharma')).toBeOnTheScreen();
    expect(screen.getByText('Class 7 - A • ENR1001')).toBeOnTheScreen();
    // Here the fallback is the configured address, where the forced change shows the packaged
    // picture.
    expect(screen.getByLabelText('Student picture').props.source).toEqual({ uri: storeSettings.defaultStudentImageUrl });
    expect(screen.getByText('For your safety, never share your password with anyone.')).toBeOnTheScreen();
    expect(screen.getByText('Contain at least 1 special (_!@$*()) character.')).toBeOnTheScreen();
  });

  it('without the policy shows no hints and needs only filled, matching fields', async () => {
    // The undefined keeps the default profile list while the third argument turns the policy off.
    open(AARAV, undefined, false);
    await screen.findByText('Aarav Sharma');
    expect(screen.queryByText('For your safety, never share your password with anyone.')).toBeNull();
    http.onPost(CHANGE).reply(200, { success: true });
    // "simple" has 6 letters, no digit and no special character. The policy would refuse it;
    // without the policy it is sent, and the request count proves it.
    await fillAndSave('Pass@123', 'simple');
    expect(http.history.post).toHaveLength(1);
  });

  // Each row holds a name, a function that sets the reply, the message to expect and the exact log
  // lines. The replies are functions because they must be registered while the test runs, not when
  // the table is built. A flag of 0 counts as no success, and as that call itself went through, it
  // logs nothing.
  it.each([
    ['a refused current password', () => http.onPost(CHANGE).reply(400, { code: 400, message: 'Old password is incorrect' }), 'Wrong Password', [`[http] POST ${CHANGE} 400`]],
    ['a time-out', () => http.onPost(CHANGE).timeout(), 'Please check your internet connection.', [`[http] POST ${CHANGE} timeout`]],
    ['a lost connection', () => http.onPost(CHANGE).networkError(), 'Please check your internet connection.', [`[http] POST ${CHANGE} cannot-connect`]],
    ['a reply without success', () => http.onPost(CHANGE).reply(200, { success: 0, message: 'Password was used before' }), 'Password was used before', []],
    [
      'an expired sign-in',
      () => {
        // The expiry is told in the body under a status of 200, which is why the log line ends in
        // 200. The refresh succeeds, yet the change is not sent again: the user is asked to repeat
        // it.
        http.onPost(CHANGE).reply(200, { code: 401, message: 'JWT Token has expired' });
        http.onPost(`${NORTH.domain}/api/mobile/refreshtoken`).reply(200, { token: 'tok-2' });
      },
      'Your sign-in had expired, so nothing was done. Please try again.',
      [`[http] POST ${CHANGE} 200`],
    ],
  ])('%s keeps the form filled and stays', async (_name, answer, shown, lines) => {
    // Set up ahead of the reply and the render, so that each line written during the attempt is
    // caught.
    const logged = captureLogLines();
    answer();
    open();
    await screen.findByText('Aarav Sharma');
    await fillAndSave('Pass@124', 'Aarav@2027');
    expect(await screen.findByText(shown)).toBeOnTheScreen();
    // Only a refusal by the server speaks about the current password. A time-out, a lost
    // connection, an expired sign-in or a reply without success must leave that field unmarked.
    if (shown !== 'Wrong Password') expect(screen.queryByText('Wrong Password')).toBeNull();
    // The form is not reset after a failure, so the user can try again without typing everything
    // anew.
    expect(screen.getByLabelText('New Password').props.value).toBe('Aarav@2027');
    expect(screen.queryByText('Dashboard screen')).toBeNull();
    expect(logged()).toEqual(lines);
  });

  it('refuses "#" before sending', async () => {
    open();
    await screen.findByText('Aarav Sharma');
    // The "@" satisfies the policy's special character, so the schema passes and the check for "#"
    // in the submit step is what refuses it.
    await fillAndSave('Pass@123', 'Aarav#@2027');
    expect(await screen.findByText('Password can only contain these special character (_!@$*()) ')).toBeOnTheScreen();
    expect(http.history.post).toHaveLength(0);
  });

  it('changes the password of the account, shows the dialog for 3 s, then returns to the dashboard', async () => {
    // Same student id and user name as the active profile but another school, so it must not
    // receive the new password. The other profile is at the same school and differs in both id and
    // user name, so it is left out too.
    const sameStudentElsewhere = profile(1001, 'student1', { domain: 'https://lumen.school.example' });
    const other = profile(1003, 'parent1');
    open(AARAV, [profile(1001, 'student1', NORTH, true), sameStudentElsewhere, other]);
    http.onPost(CHANGE).reply(200, { code: 200, success: true, message: 'Password changed successfully' });
    await screen.findByText('Aarav Sharma');
    // Needed before the save, so that the three-second timer belongs to the fake clock; the screen
    // has already loaded by then.
    jest.useFakeTimers();
    await fillAndSave('Pass@123', '  Aarav@2027 ');

    expect(JSON.parse(http.history.post[0].data).password).toBe('Aarav@2027');
    expect(await screen.findByText('Password Changed Successfully')).toBeOnTheScreen();
    // Already cleared while the dialog is open, unlike the forced change, which holds the demand
    // until the timer ends.
    expect(store.getState().auth.navigateToChangePassword).toBe(false);
    const saved = JSON.stringify({ password: 'Aarav@2027' });
    await waitFor(() => expect(getFakeSecureItem(LAST_PASSWORD_KEY)).toBe('Aarav@2027'));
    // The profile is built afresh without the active flag and still finds the entry, so the key
    // does not depend on that flag.
    expect(getFakeSecureItem(profileCredentialKey(profile(1001, 'student1')))).toBe(saved);
    expect(getFakeSecureItem(profileCredentialKey(sameStudentElsewhere))).toBeUndefined();
    expect(getFakeSecureItem(profileCredentialKey(other))).toBeUndefined();
    // The saved password lives in the secure store alone.
    expect(JSON.stringify(store.getState().dashboard.userList)).not.toContain('Aarav@2027');

    // The dialog lasts 3000 ms: after 2999 the dashboard must not show yet, and one more
    // millisecond brings it up.
    await act(async () => jest.advanceTimersByTime(2999));
    expect(screen.queryByText('Dashboard screen')).toBeNull();
    await act(async () => jest.advanceTimersByTime(1));
    expect(await screen.findByText('Dashboard screen')).toBeOnTheScreen();
  });

  it('has a back arrow', async () => {
    open();
    await screen.findByText('Aarav Sharma');
    // The arrow appears because the menu hands its navigation to the header.
    expect(screen.getByLabelText('Back')).toBeOnTheScreen();
  });
});
