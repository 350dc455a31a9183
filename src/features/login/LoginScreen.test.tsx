/*
 * Exercises the password sign-in from opening the screen to the stored profiles, along with the
 * form's rules, the OTP steps and the links below the form. A test queues replies on the mock
 * adapter, types and presses through the rendered screen, then compares requests, visible texts,
 * store state and secure storage. A successful run posts the login, reads the dashboard with the
 * token received, marks the user as signed in and then writes the profile list. The store and the
 * fakes are shared, so the setup puts them back before each test, and an earlier profile is
 * planted to show whether a run replaced the list or left it alone.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { DEFAULT_STORE_SETTINGS } from '@/core/config';
import { apiClient } from '@/core/http';
import { captureLogLines } from '@/core/http/testing/logLines';
import { resetFakeNetworkState, setFakeNetworkState } from '@/platform/connectivity/fake';
import { fakeUpdateChecks, resetFakeInAppUpdate, setFakeUpdateOutcome } from '@/platform/inAppUpdate/fake';
import { getFakeSecureItem, resetFakeSecureStore, setFakeKeepsPasswords } from '@/platform/secureStore/fake';
import { resetFakeStorage, seedFakeStorage } from '@/platform/storage/fake';
import { openedUrls, resetFakeUrlOpener } from '@/platform/urlOpener/fake';
import { store } from '@/Store';
import { setAttendanceList } from '@/Store/slices/academicsSlice';
import { loginSuccess, setIsLoginLoading } from '@/Store/slices/authSlice';
import { setDashboardData, setFCMValue, setUserList } from '@/Store/slices/dashboardSlice';
import { setSchools, setSelectedSchool } from '@/Store/slices/schoolSlice';
import type { SchoolRecord, UserProfile } from '@/Store/types';

import { LAST_PASSWORD_KEY, profileCredentialKey } from '@/core/account/credentials';
import { STAFF_ALERT_TEXT } from './StaffAppAlert';
import { renderLoginScreen } from './testing/renderLoginScreen';

const DOMAIN = 'https://north.school.example';
const LOGIN = `${DOMAIN}/api/mobile/login`;
const DASHBOARD = `${DOMAIN}/api/mobile/studentdashboarddata`;
const VALIDATE = `${DOMAIN}/api/mobile/validateUserOTP`;
const PASSWORD = 'Pass@123';

/**
 * The full record for the usual case. Tests that need a flag or a domain of their own spread it
 * and override single fields.
 */
const NORTH: SchoolRecord = {
  id: 11,
  domain: DOMAIN,
  schoollogoimageuniversalurl: 'https://pictures.example/north.png',
  school_detail: { school_name: 'Vorq Public School, North Campus', address: '12 Lake Road, Pune' },
  isHideForgotPassword: false,
};
/**
 * Serves as the school of the earlier profile and as a second branch for the branch link.
 */
const SOUTH: SchoolRecord = { id: 12, domain: 'https://south.school.example' };

/**
 * Derives a child's fields from its id so that records cannot be mixed up: 1001 gives
 * studentprofileid 6001, enrollmentno "EN1001" and a picture named 1001.png.
 */
const child = (studentid: number, studentname: string) => ({
  studentid,
  studentprofileid: studentid + 5000,
  studentname,
  studentimage: `https://pictures.example/${studentid}.png`,
  classname: 'V',
  sectionname: 'A',
  enrollmentno: `EN${studentid}`,
  mobileno: '9876543210',
});
const AARAV = child(1001, 'Aarav Sharma');
const DIYA = child(1002, 'Diya Mehta');
const KABIR = child(1003, 'Kabir Mehta');

/**
 * The base for the login replies; other cases spread it and change the fields they are about. It
 * asks for no OTP, no password policy and no forced change.
 */
const studentReply = { code: 200, message: 'Successfully', success: true, usertypeName: 'Student', token: 'tok-student', is_password_policy_applicable: 0, resetpassword: false, data: AARAV };
const parentReply = { ...studentReply, usertypeName: 'Parent', token: 'tok-parent', data: DIYA };
const dashboardOf = (data: unknown) => ({ code: 200, message: 'Successfully', success: true, data });

const http = new MockAdapter(apiClient.axios);
const renderLogin = renderLoginScreen;

const usernameField = () => screen.getByLabelText('Username/UserId');
const passwordField = () => screen.getByLabelText('Password');
/**
 * The form reads the text from the native change event, so the helper fires that event with its
 * payload.
 */
const type = (field: ReturnType<typeof screen.getByLabelText>, text: string) =>
  fireEvent(field, 'change', { nativeEvent: { text } });

/**
 * Fills in both fields and presses the button. It returns once act has settled, which may be
 * before the dashboard has been read, so tests wait for the sign-in state themselves.
 */
async function signIn(username: string, password = PASSWORD) {
  type(usernameField(), username);
  type(passwordField(), password);
  await act(async () => {
    fireEvent.press(screen.getByText('Sign In'));
  });
}

/**
 * Counts all posts, whichever address they went to, so on the OTP road the check takes index 1 and
 * the verified login index 2.
 */
const loginBody = (index = 0) => JSON.parse(http.history.post[index].data);
const auth = () => store.getState().auth;
const dashboard = () => store.getState().dashboard;

/**
 * Belongs to another school and another student. After a successful sign-in it must be gone from
 * the list, and after a failed one it must still be there unchanged.
 */
const EARLIER_PROFILE: UserProfile = { studentid: 77, studentname: 'Earlier Account', token: 'tok-old', school_info: SOUTH, isActiveUser: true };

beforeEach(() => {
  http.reset();
  resetFakeNetworkState();
  resetFakeInAppUpdate();
  resetFakeSecureStore();
  resetFakeStorage();
  resetFakeUrlOpener();
  // Used here as a reset: it puts the session back to signed out, whatever the previous test left.
  store.dispatch(loginSuccess({ isLoggedIn: false, token: null }));
  store.dispatch(setIsLoginLoading(false));
  store.dispatch(setSelectedSchool(NORTH));
  store.dispatch(setSchools([]));
  store.dispatch(setDashboardData(null));
  // Planted after the other resets, so each test starts with exactly one stored profile.
  store.dispatch(setUserList([EARLIER_PROFILE]));
  store.dispatch(setFCMValue(''));
});

afterEach(() => {
  jest.restoreAllMocks();
  // Restores the real clock here and not inside the tests, so a test that fails halfway does not
  // leave fake timers to the next one.
  jest.useRealTimers();
});

describe('opening the screen', () => {
  it('shows the school, the greeting and the form', async () => {
    renderLogin();
    // The record holds the name in mixed case, and the screen shows it in capitals.
    expect(await screen.findByText('VORQ PUBLIC SCHOOL, NORTH CAMPUS')).toBeOnTheScreen();
    expect(screen.getByText('12 Lake Road, Pune')).toBeOnTheScreen();
    expect(screen.getByText('Welcome')).toBeOnTheScreen();
    expect(screen.getByText('Kindly provide your login credentials.')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('Enter username')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('Enter password')).toBeOnTheScreen();
    expect(screen.getByText('Powered By')).toBeOnTheScreen();
  });

  it('shows "NA" for a school record without name or address', async () => {
    store.dispatch(setSelectedSchool({ domain: DOMAIN }));
    renderLogin();
    // Two matches: one for the missing name, one for the missing address.
    expect(await screen.findAllByText('NA')).toHaveLength(2);
  });

  it('checks for an app update and ignores a failing check', async () => {
    // A rejected update check must not keep the screen from opening; the greeting is expected all
    // the same.
    setFakeUpdateOutcome(new Error('store unreachable'));
    renderLogin();
    await waitFor(() => expect(fakeUpdateChecks()).toBe(1));
    expect(screen.getByText('Welcome')).toBeOnTheScreen();
  });

  it('sends the stored push token and the device fields with the sign-in', async () => {
    seedFakeStorage('fcmTokenKey', JSON.stringify('push-77'));
    http.onPost(LOGIN).reply(200, studentReply);
    http.onGet(DASHBOARD).reply(200, dashboardOf(AARAV));
    renderLogin();
    // Opening the screen copies the stored token into the store. Waiting for it makes sure the
    // read has finished before the sign-in.
    await waitFor(() => expect(dashboard().FCMToken).toBe('push-77'));
    // The user id is typed with a capital and the password with a space at each end, to show what
    // is changed on the way out.
    await signIn('Student1', ' Pass@123 ');

    // The whole body is compared, so an extra field would fail too. The user id is lower-cased,
    // and the password goes out untouched, spaces included.
    expect(loginBody()).toEqual({
      username: 'student1',
      password: ' Pass@123 ',
      deviceid: 'push-77',
      regid: 'push-77',
      apptype: 'student',
      showmessagetouser: true,
      userverifybyotp: true,
      androidOSVersion: '15',
      manufacturerName: 'Google',
      deviceModelName: 'shiba',
      appversioncode: '1.0.0',
      os: 'android',
    });
  });

  it('sends an empty push token when the stored one cannot be read', async () => {
    // The stored text is not valid JSON. The sign-in must still go out, with empty token fields
    // instead of an error.
    seedFakeStorage('fcmTokenKey', '{not json');
    http.onPost(LOGIN).reply(200, studentReply);
    http.onGet(DASHBOARD).reply(200, dashboardOf(AARAV));
    renderLogin();
    await signIn('student1');
    expect(loginBody()).toMatchObject({ deviceid: '', regid: '' });
  });
});

describe('the form', () => {
  it('tells what is missing and sends nothing', async () => {
    renderLogin();
    await act(async () => {
      fireEvent.press(screen.getByText('Sign In'));
    });
    // Both messages appear from a single press, so checking does not stop at the first empty
    // field.
    expect(screen.getByText('The username does not exist in our records. Try again')).toBeOnTheScreen();
    expect(screen.getByText('Incorrect password, try again!')).toBeOnTheScreen();
    expect(http.history.post).toHaveLength(0);
  });

  it('shows a field message once the field has been left', async () => {
    renderLogin();
    await act(async () => {
      // Leaving the user id shows its message alone; the password field has not been touched and
      // stays quiet.
      fireEvent(usernameField(), 'blur');
    });
    expect(screen.getByText('The username does not exist in our records. Try again')).toBeOnTheScreen();
    expect(screen.queryByText('Incorrect password, try again!')).not.toBeOnTheScreen();
  });

  // The two lengths sit on either side of the limit: 31 characters are stopped in the form, 30 are
  // sent and meet the server's answer.
  test.each([
    ['a'.repeat(31), true],
    ['a'.repeat(30), false],
  ])('refuses a password of more than 30 characters (%s)', async (password, refused) => {
    // The 30-character case ends in a 401, which writes a log line; the 31-character case sends
    // nothing and so logs nothing.
    const logged = captureLogLines();
    http.onPost(LOGIN).reply(401, { code: 401, message: 'Invalid username or password' });
    renderLogin();
    await signIn('student1', password);
    expect(screen.queryByText('Must be of at most 30 digits') !== null).toBe(refused);
    expect(http.history.post).toHaveLength(refused ? 0 : 1);
    // A password the form lets through meets the school's refusal.
    if (!refused) expect(await screen.findByText('Invalid username or password')).toBeOnTheScreen();
    expect(logged()).toEqual(refused ? [] : [`[http] POST ${LOGIN} 401`]);
  });
});

describe('signing in', () => {
  it('signs a student in with the dashboard record and one active profile', async () => {
    http.onPost(LOGIN).reply(200, studentReply);
    // The dashboard record has a userid that the login reply lacks, so the stored data shows which
    // of the two was used.
    http.onGet(DASHBOARD).reply(200, dashboardOf({ ...AARAV, userid: 9 }));
    renderLogin();
    await signIn('Student1');

    await waitFor(() => expect(auth().isLoggedIn).toBe(true));
    // The dashboard read already carries the token from the login reply.
    expect(http.history.get[0].headers?.Authorization).toBe('Bearer tok-student');
    expect(auth()).toMatchObject({ token: 'tok-student', userName: 'student1', usertypeName: 'Student', isLoginLoading: false });
    expect(dashboard().dashboardData).toEqual({ ...AARAV, userid: 9 });
    expect(dashboard()).toMatchObject({ showBirthdayAlert: true, showNewsAlert: true, studentLoginPolicyKey: true });
    // The list holds the new profile alone. It carries the school, the token and the lower-cased
    // user id, but not the record's userid 9.
    expect(dashboard().userList).toEqual([
      {
        usertypeName: 'Student',
        isActiveUser: true,
        ...AARAV,
        school_info: NORTH,
        token: 'tok-student',
        user_name: 'student1',
      },
    ]);
  });

  // A failed token refresh signs out and keeps what is stored (the record and each screen's rows).
  it.each([
    ['another student', { ...DIYA, userid: 12 }, []],
    ['the same student again', { ...AARAV, userid: 9 }, [{ date: '2026-12-01', status: 'P' }]],
  ])('after a failed refresh signed out, a sign-in as %s finds only its own stored rows', async (_case, stored, rowsAfter) => {
    // Stands for what a signed-out session left behind: Diya's record in the first case, Aarav's
    // own in the second. Aarav signs in both times.
    store.dispatch(setDashboardData(stored));
    store.dispatch(setAttendanceList([{ date: '2026-12-01', status: 'P' }]));
    http.onPost(LOGIN).reply(200, studentReply);
    http.onGet(DASHBOARD).reply(200, dashboardOf({ ...AARAV, userid: 9 }));
    renderLogin();
    await signIn('student1');

    await waitFor(() => expect(auth().isLoggedIn).toBe(true));
    expect(dashboard().dashboardData).toEqual({ ...AARAV, userid: 9 });
    // The attendance row of 1002 is dropped for 1001, while the same student finds the row again.
    expect(store.getState().academics.attendanceList).toEqual(rowsAfter);
    // The common setup does not reset the attendance list, so the row is cleared here to keep it
    // out of later tests.
    store.dispatch(setAttendanceList([]));
  });

  it('keeps the password in the secure store and nowhere in the store', async () => {
    http.onPost(LOGIN).reply(200, studentReply);
    http.onGet(DASHBOARD).reply(200, dashboardOf(AARAV));
    renderLogin();
    await signIn('student1', 'Secret#991');
    await waitFor(() => expect(auth().isLoggedIn).toBe(true));

    // The password may be written after the login flag is set, so the secure store is polled
    // rather than read at once.
    await waitFor(() => expect(getFakeSecureItem(LAST_PASSWORD_KEY)).toBe('Secret#991'));
    // The profile's own credential is a JSON object under a key made from school and student,
    // separate from the plain last password.
    expect(getFakeSecureItem(profileCredentialKey({ school_info: NORTH, studentid: 1001 }))).toBe(JSON.stringify({ password: 'Secret#991' }));
    // Searches the entire state as text, so the password would be found in whichever slice it had
    // been put.
    expect(JSON.stringify(store.getState())).not.toContain('Secret#991');
    // The earlier account's saved credential goes with its profile.
    expect(getFakeSecureItem(profileCredentialKey(EARLIER_PROFILE))).toBeUndefined();
  });

  it('stores one profile per child of a parent, the signed-in child active', async () => {
    http.onPost(LOGIN).reply(200, parentReply);
    // The family list contains the signed-in child too, so the profiles come from the list and
    // Diya must not appear twice.
    http.onGet(DASHBOARD).reply(200, dashboardOf({ ...DIYA, family_array: [DIYA, KABIR] }));
    renderLogin();
    await signIn('parent1');

    await waitFor(() => expect(auth().isLoggedIn).toBe(true));
    const profiles = dashboard().userList;
    // Both children share the parent's token and user type. Only Diya, whose record the dashboard
    // returned, is active.
    expect(profiles.map((p) => [p.studentname, p.isActiveUser, p.token, p.usertypeName])).toEqual([
      ['Diya Mehta', true, 'tok-parent', 'Parent'],
      ['Kabir Mehta', false, 'tok-parent', 'Parent'],
    ]);
    // The new list replaces the old one and is not added to it.
    expect(profiles.some((p) => p.studentid === EARLIER_PROFILE.studentid)).toBe(false);
  });

  it('warns a parent of more than ten children and keeps only the signed-in child', async () => {
    // Eleven children with ids 1100 to 1110, one more than the limit of ten. The first is the one
    // signed in.
    const family = Array.from({ length: 11 }, (_, i) => child(1100 + i, `Child ${i + 1}`));
    http.onPost(LOGIN).reply(200, parentReply);
    http.onGet(DASHBOARD).reply(200, dashboardOf({ ...family[0], family_array: family }));
    renderLogin();
    await signIn('parent1');

    expect(await screen.findByText('Please remove already added user first')).toBeOnTheScreen();
    // Going over the limit does not undo the sign-in; it only shortens the stored list.
    expect(auth().isLoggedIn).toBe(true);
    expect(dashboard().userList.map((p) => p.studentname)).toEqual(['Child 1']);
  });

  it('sends a staff member to the staff app', async () => {
    // The alert opens after a delay, so the clock is put under the test's control before the
    // sign-in starts.
    jest.useFakeTimers();
    http.onPost(LOGIN).reply(200, { code: 200, message: 'Use teacher', success: false, data: null });
    renderLogin();
    await signIn('teacher1');

    // Loading ends with the reply and does not wait for the alert.
    expect(auth().isLoginLoading).toBe(false);
    // One millisecond short of the delay there is no alert yet; the next step reaches 1000 ms and
    // opens it.
    await act(async () => jest.advanceTimersByTime(999));
    expect(screen.queryByText(STAFF_ALERT_TEXT)).not.toBeOnTheScreen();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.getByText('Alert')).toBeOnTheScreen();
    expect(screen.getByText(STAFF_ALERT_TEXT)).toBeOnTheScreen();
    // The form keeps what was typed.
    expect(usernameField().props.value).toBe('teacher1');

    await act(async () => {
      fireEvent.press(screen.getByText('DOWNLOAD'));
    });
    // Pressing DOWNLOAD closes the alert as well as opening the store page.
    expect(screen.queryByText(STAFF_ALERT_TEXT)).not.toBeOnTheScreen();
    // The test renderer runs as iOS: the maker's teacher app on the App Store.
    expect(openedUrls()).toEqual([DEFAULT_STORE_SETTINGS.tolvaneTeacherIosUrl]);
    // A staff reply never becomes a session, even after the download was chosen.
    expect(auth().isLoggedIn).toBe(false);
  });

  it('lets the staff alert be closed and shows it again on the next try', async () => {
    jest.useFakeTimers();
    http.onPost(LOGIN).reply(200, { code: 200, message: 'Use teacher' });
    renderLogin();
    await signIn('teacher1');
    await act(async () => jest.advanceTimersByTime(1000));
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Close'));
    });
    // Closed without a choice, the alert must be able to open again for the same reply.
    expect(screen.queryByText(STAFF_ALERT_TEXT)).not.toBeOnTheScreen();

    await act(async () => {
      fireEvent.press(screen.getByText('Sign In'));
    });
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.getByText(STAFF_ALERT_TEXT)).toBeOnTheScreen();
    // Neither closing the alert nor showing it again opens a link.
    expect(openedUrls()).toEqual([]);
  });

  it('tells an administrator that the app is for students', async () => {
    // The reply says success, yet the user type decides: an administrator gets a message and no
    // session.
    http.onPost(LOGIN).reply(200, { code: 200, message: 'Successfully', success: true, usertypeName: 'Admin', data: null });
    renderLogin();
    await signIn('admin1');
    expect(await screen.findByText('Works for Student module')).toBeOnTheScreen();
    expect(auth()).toMatchObject({ isLoggedIn: false, isLoginLoading: false, token: null });
  });

  it('shows the server message for a wrong password and stays signed out', async () => {
    const logged = captureLogLines();
    http.onPost(LOGIN).reply(401, { code: 401, message: 'Invalid username or password', success: false, data: null });
    renderLogin();
    await signIn('student1', 'wrong');
    expect(await screen.findByText('Invalid username or password')).toBeOnTheScreen();
    expect(auth()).toMatchObject({ isLoggedIn: false, isLoginLoading: false, token: null });
    // A refused login must stop the run before the dashboard is asked for.
    expect(http.history.get).toHaveLength(0);
    expect(logged()).toEqual([`[http] POST ${LOGIN} 401`]);
  });

  // The last column is what the expected log line ends with: a status, "timeout", or null for no
  // line. A body that is not a record is logged although its status is 200. A record without a
  // usable user or token fails just the same but logs nothing.
  test.each([
    ['an empty reply', (mock: MockAdapter) => mock.onPost(LOGIN).reply(200, ''), 200],
    ['a reply that is no JSON', (mock: MockAdapter) => mock.onPost(LOGIN).reply(200, '<html>busy</html>'), 200],
    ['an empty record', (mock: MockAdapter) => mock.onPost(LOGIN).reply(200, {}), null],
    ['a success without a user or token', (mock: MockAdapter) => mock.onPost(LOGIN).reply(200, { code: 200, success: true, message: 'Success' }), null],
    ['a success with data: {}', (mock: MockAdapter) => mock.onPost(LOGIN).reply(200, { code: 200, success: true, message: 'Success', data: {} }), null],
    ['a student reply without a token', (mock: MockAdapter) => mock.onPost(LOGIN).reply(200, { ...studentReply, token: '' }), null],
    ['a time-out', (mock: MockAdapter) => mock.onPost(LOGIN).timeout(), 'timeout'],
  ])('counts %s as a failed sign-in and leaves the store as it was', async (_case, arrange, outcome) => {
    const logged = captureLogLines();
    arrange(http);
    renderLogin();
    // Taken after rendering and before the press, so what opening the screen changed is not held
    // against the sign-in.
    const before = store.getState();
    await signIn('student1');

    expect(await screen.findByText('Sign-in failed. Please try again.')).toBeOnTheScreen();
    // The loading flag is stated outright, since a failed run must leave it down; the rest of the
    // session has to match the earlier state.
    expect(store.getState().auth).toEqual({ ...before.auth, isLoginLoading: false });
    expect(dashboard().userList).toEqual([EARLIER_PROFILE]);
    // None of these replies may lead to a dashboard read, not even the ones marked as success.
    expect(http.history.get).toHaveLength(0);
    // The form is usable again with what was typed.
    expect(usernameField().props.value).toBe('student1');
    expect(logged()).toEqual(outcome === null ? [] : [`[http] POST ${LOGIN} ${outcome}`]);
  });

  it('tells the user when there is no network and sends nothing', async () => {
    // Reporting the internet as unreachable is enough to stop the sign-in before its request.
    setFakeNetworkState({ isInternetReachable: false });
    renderLogin();
    await signIn('student1');
    expect(await screen.findByText('Please check your internet connection.')).toBeOnTheScreen();
    expect(http.history.post).toHaveLength(0);
    // The loading flag must not stay up, or the user could not try again once back online.
    expect(auth().isLoginLoading).toBe(false);
  });

  // In both cases the login itself succeeds and the second step fails, by a server error or by a
  // reply without data. The last column lists the log lines: the 500 writes one, the readable
  // reply without data none.
  test.each([
    ['fails', (mock: MockAdapter) => mock.onGet(DASHBOARD).reply(500, { message: 'down' }), [`[http] GET ${DASHBOARD} 500`]],
    ['has no data', (mock: MockAdapter) => mock.onGet(DASHBOARD).reply(200, { code: 200, message: 'Successfully' }), []],
  ])('leaves no half sign-in when the dashboard record %s', async (_case, arrange, lines) => {
    const logged = captureLogLines();
    http.onPost(LOGIN).reply(200, studentReply);
    arrange(http);
    renderLogin();
    await signIn('student1');

    expect(await screen.findByText('Your details could not be loaded. Please sign in again.')).toBeOnTheScreen();
    // The token was already in the store for the dashboard read, so the failure has to remove it
    // again.
    expect(auth()).toMatchObject({ isLoggedIn: false, isLoginLoading: false, token: null });
    expect(dashboard().dashboardData).toBeNull();
    // No profile was written and the earlier one survives, because the list is stored only after
    // the record has come.
    expect(dashboard().userList).toEqual([EARLIER_PROFILE]);
    // The password is likewise not kept for a sign-in that did not finish.
    expect(getFakeSecureItem(LAST_PASSWORD_KEY)).toBeUndefined();
    expect(logged()).toEqual(lines);

    // The same form signs in once the school answers again.
    http.onGet(DASHBOARD).reply(200, dashboardOf(AARAV));
    // Pressing is enough, since the form kept the account. In the mock adapter a new lasting reply
    // for the same address takes the place of the old one, so the dashboard now answers.
    await act(async () => {
      fireEvent.press(screen.getByText('Sign In'));
    });
    await waitFor(() => expect(auth().isLoggedIn).toBe(true));
  });
});

describe('the sign-in from press to end', () => {
  it('keeps "Loading" up and "Sign In" shut until the dashboard record has come', async () => {
    http.onPost(LOGIN).reply(200, studentReply);
    // Receives the resolver of the pending dashboard reply. The empty function is a starting value
    // until the request arrives.
    let answerDashboard: (reply: [number, unknown]) => void = () => undefined;
    http.onGet(DASHBOARD).reply(() => new Promise((resolve) => (answerDashboard = resolve)));
    renderLogin();
    await signIn('student1');

    // The resolver exists only once the request has been made, so the test waits for that before
    // going on.
    await waitFor(() => expect(http.history.get).toHaveLength(1));
    // The state in the middle of a sign-in: the token is there because the read needs it, the user
    // is not signed in yet, and loading is still up.
    expect(auth()).toMatchObject({ token: 'tok-student', isLoggedIn: false, isLoginLoading: true });
    expect(screen.getByText('Loading')).toBeOnTheScreen();
    await act(async () => {
      fireEvent.press(screen.getByText('Sign In'));
    });
    // The second press was ignored; the count is still that of the first.
    expect(http.history.post).toHaveLength(1);

    // Answers the held request inside act, so the updates that follow are applied before the next
    // check.
    await act(async () => answerDashboard([200, dashboardOf(AARAV)]));
    await waitFor(() => expect(auth().isLoggedIn).toBe(true));
    expect(auth().isLoginLoading).toBe(false);
  });

  it('signs in first and stores the profile list after', async () => {
    http.onPost(LOGIN).reply(200, studentReply);
    http.onGet(DASHBOARD).reply(200, dashboardOf(AARAV));
    // Collects the steps as text, such as "out/77": the login state and the id of the first stored
    // profile. Repeats in a row are skipped, so other store changes add nothing.
    const seen: string[] = [];
    const unsubscribe = store.subscribe(() => {
      const state = store.getState();
      const step = `${state.auth.isLoggedIn ? 'in' : 'out'}/${state.dashboard.userList[0]?.studentid}`;
      if (seen[seen.length - 1] !== step) seen.push(step);
    });
    renderLogin();
    await signIn('student1');
    await waitFor(() => expect(auth().isLoggedIn).toBe(true));
    // Without this the listener would go on recording during later tests.
    unsubscribe();
    // The last two steps must be "in/77" and "in/1001": the user is signed in while the earlier
    // profile is still stored, then the list changes. The other order would give "out/1001" in
    // between.
    expect(seen.slice(-2)).toEqual([`in/${EARLIER_PROFILE.studentid}`, 'in/1001']);
  });

  // The flags may be numbers, booleans, texts, null or absent. The texts "0" and "false" are the
  // ones to watch: JavaScript treats both as true, yet they have to be stored as false.
  test.each([
    ['1 and true', { is_password_policy_applicable: 1, resetpassword: true }, { passwordPolicy: true, navigateToChangePassword: true }],
    ['"1" and "true"', { is_password_policy_applicable: '1', resetpassword: 'true' }, { passwordPolicy: true, navigateToChangePassword: true }],
    ['0 and "false"', { is_password_policy_applicable: 0, resetpassword: 'false' }, { passwordPolicy: false, navigateToChangePassword: false }],
    ['"0" and ""', { is_password_policy_applicable: '0', resetpassword: '' }, { passwordPolicy: false, navigateToChangePassword: false }],
    ['null and absent', { is_password_policy_applicable: null, resetpassword: undefined }, { passwordPolicy: false, navigateToChangePassword: false }],
  ])('reads the policy and forced-change flags %s', async (_case, flags, stored) => {
    http.onPost(LOGIN).reply(200, { ...studentReply, ...flags });
    http.onGet(DASHBOARD).reply(200, dashboardOf(AARAV));
    renderLogin();
    await signIn('student1');
    await waitFor(() => expect(auth().isLoggedIn).toBe(true));
    expect(auth()).toMatchObject(stored);
  });

  // Added to a student reply, these fields make it match two branches at once, which is what shows
  // their order.
  const otpFields = { is_verified_by_otp: true, is_verified_by_other_emp: 0, transactionno: 'T1', otpmessage: 'OTP sent' };
  // Each reply keeps a token and, in the first four rows, a student type that would sign in by
  // itself. "Use teacher" wins over the OTP demand, and the demand wins over the user type. A
  // message of "Works" does not stop a student, while a type of Teacher gets the notice for the
  // Student module.
  test.each([
    ['"Use teacher" before an OTP demand', { ...studentReply, ...otpFields, message: 'Use teacher' }, 'staff'],
    ['an OTP demand before a student reply', { ...studentReply, ...otpFields }, 'otp'],
    ['an employee demand before a student reply', { ...studentReply, ...otpFields, is_verified_by_other_emp: 1 }, 'employee'],
    ['a student reply before "Works for Student module"', { ...studentReply, message: 'Works' }, 'signed in'],
    ['any other user type', { ...studentReply, usertypeName: 'Teacher' }, 'not for staff'],
  ])('takes the first branch that matches: %s', async (_case, reply, outcome) => {
    jest.useFakeTimers();
    http.onPost(LOGIN).reply(200, reply);
    http.onGet(DASHBOARD).reply(200, dashboardOf(AARAV));
    renderLogin();
    await signIn('student1');
    // Gives a delayed staff alert the time to open, in every case, so its absence elsewhere means
    // something.
    await act(async () => jest.advanceTimersByTime(1000));
    // One query per visible outcome. "signed in" has no entry, so in that case all four texts must
    // be missing.
    const shown = {
      staff: () => screen.queryByText(STAFF_ALERT_TEXT),
      otp: () => screen.queryByText('OTP sent'),
      employee: () => screen.queryByText('OTP Request'),
      'not for staff': () => screen.queryByText('Works for Student module'),
    };
    for (const [name, query] of Object.entries(shown)) {
      if (name === outcome) expect(query()).toBeOnTheScreen();
      else expect(query()).not.toBeOnTheScreen();
    }
    // Only the plain student reply ends in a session; the other branches stop before one.
    expect(auth().isLoggedIn).toBe(outcome === 'signed in');
    expect(http.history.post).toHaveLength(1);
  });

  it('keeps no password in a store that cannot hold secrets (the browser)', async () => {
    // Makes the fake behave like a store that does not keep passwords.
    setFakeKeepsPasswords(false);
    http.onPost(LOGIN).reply(200, studentReply);
    http.onGet(DASHBOARD).reply(200, dashboardOf(AARAV));
    renderLogin();
    await signIn('student1', 'Secret#991');
    await waitFor(() => expect(auth().isLoggedIn).toBe(true));
    // Lets pending work run out first; a late write would otherwise come after the checks for
    // absence.
    await act(async () => undefined);
    expect(getFakeSecureItem(LAST_PASSWORD_KEY)).toBeUndefined();
    expect(getFakeSecureItem(profileCredentialKey({ school_info: NORTH, studentid: 1001 }))).toBeUndefined();
  });
});

describe('the OTP road', () => {
  // A demand for the user's own OTP. The employee flag is the text "0" here and must be read like
  // the number 0.
  const ownDemand = {
    code: 200,
    message: 'OTP verification required',
    success: true,
    data: null,
    is_verified_by_otp: true,
    is_verified_by_other_emp: '0',
    transactionno: 'T9',
    otpmessage: 'OTP has been sent to your registered mobile number ******3210',
  };

  it('asks for the OTP and signs in with the same lower-cased user id', async () => {
    // The verified login brings a different token, so the final state shows which of the two
    // logins counted.
    http.onPost(LOGIN).replyOnce(200, ownDemand).onPost(LOGIN).reply(200, { ...studentReply, token: 'tok-otp' });
    http.onPost(VALIDATE).reply(200, { code: 200, message: 'OTP verified successfully', success: true });
    http.onGet(DASHBOARD).reply(200, dashboardOf(AARAV));
    renderLogin();
    await signIn('OtpUser1');

    expect(await screen.findByText(ownDemand.otpmessage)).toBeOnTheScreen();
    // Loading ends when the dialog opens, since the run now waits for the user and not for the
    // server.
    expect(auth().isLoginLoading).toBe(false);
    await act(async () => {
      fireEvent.press(screen.getByText('SUBMIT'));
    });

    await waitFor(() => expect(auth().isLoggedIn).toBe(true));
    expect(loginBody(0).username).toBe('otpuser1');
    // Index 1 is the OTP check. The repeated login at index 2 must use the id as it was first
    // sent, "otpuser1", and not the "OtpUser1" in the field.
    expect(loginBody(2)).toMatchObject({ username: 'otpuser1', verifiedotp: 'true' });
    expect(auth()).toMatchObject({ token: 'tok-otp', userName: 'otpuser1' });
  });

  it('opens the employee dialog when an employee must send the OTP', async () => {
    // The later fields override the spread ones, so the flag becomes 1 and the reply gains the
    // people who may send the OTP.
    http.onPost(LOGIN).reply(200, {
      ...ownDemand,
      is_verified_by_other_emp: 1,
      verified_by_other_emps: [{ id: 301, name: 'Kavita Rao' }],
    });
    renderLogin();
    await signIn('empotp1');
    expect(await screen.findByText('OTP Request')).toBeOnTheScreen();
    expect(auth().isLoggedIn).toBe(false);
  });

  it('falls through to the user type when the reply names no OTP road', async () => {
    // An OTP is announced, but null names neither road: it is not 0 and not 1. The student type of
    // the reply then decides and the sign-in goes on.
    http.onPost(LOGIN).reply(200, { ...studentReply, is_verified_by_otp: true, is_verified_by_other_emp: null });
    http.onGet(DASHBOARD).reply(200, dashboardOf(AARAV));
    renderLogin();
    await signIn('student1');
    await waitFor(() => expect(auth().isLoggedIn).toBe(true));
    expect(screen.queryByText('OTP Request')).not.toBeOnTheScreen();
  });
});

describe('links under the form', () => {
  // A flag of 1 hides the link just as true does. The lenb domain is the exception in this build:
  // the link shows although the flag asks to hide it.
  test.each([
    ['shown normally', { isHideForgotPassword: false }, 'Forgot Password?'],
    ['replaced by the school text', { isHideForgotPassword: true, textToShowForgot: 'Ask the school office' }, 'Ask the school office'],
    ['replaced by the school text for a 1 flag', { isHideForgotPassword: 1, textToShowForgot: 'Call the office' }, 'Call the office'],
    ['shown again for the lenb school', { isHideForgotPassword: true, domain: 'https://lenb.tolvane.example' }, 'Forgot Password?'],
  ])('the forgotten-password link is %s', async (_case, fields, shown) => {
    store.dispatch(setSelectedSchool({ ...NORTH, ...fields }));
    renderLogin();
    expect(await screen.findByText(shown)).toBeOnTheScreen();
    // The school text takes the link's place, so the two must not be seen together.
    if (shown !== 'Forgot Password?') expect(screen.queryByText('Forgot Password?')).not.toBeOnTheScreen();
  });

  it('shows nothing in the link row when the link is hidden without a text', async () => {
    store.dispatch(setSelectedSchool({ ...NORTH, isHideForgotPassword: true, textToShowForgot: '' }));
    renderLogin();
    // Waits for the screen before checking for absence; on an empty screen the check would pass
    // without proving anything.
    await screen.findByText('Welcome');
    expect(screen.queryByText('Forgot Password?')).not.toBeOnTheScreen();
  });

  it('clears the form and opens the password recovery', async () => {
    renderLogin();
    type(usernameField(), 'student1');
    type(passwordField(), 'typed');
    await act(async () => {
      fireEvent.press(screen.getByText('Forgot Password?'));
    });
    expect(await screen.findByText('Resentpassword screen')).toBeOnTheScreen();
    // The login screen stays mounted behind the recovery screen and counts as hidden, so the query
    // has to include hidden elements to find the cleared field.
    expect(screen.getByLabelText('Username/UserId', { includeHiddenElements: true }).props.value).toBe('');
  });

  it('offers the branch change only when the school has several branches', async () => {
    // Two branches are the least that make a change possible. The next test uses a single one and
    // expects no link.
    store.dispatch(setSchools([NORTH, SOUTH]));
    renderLogin();
    await act(async () => {
      fireEvent.press(await screen.findByText('Change your Branch'));
    });
    expect(await screen.findByText('SelectBranch screen')).toBeOnTheScreen();
  });

  it('hides the branch change for a school of one branch', async () => {
    store.dispatch(setSchools([NORTH]));
    renderLogin();
    await screen.findByText('Welcome');
    expect(screen.queryByText('Change your Branch')).not.toBeOnTheScreen();
  });

  it('offers no school code change in a school group own build', async () => {
    // The config is not replaced here, so the flags are those the tests run with by default, and
    // under them the link stays away.
    renderLogin();
    await screen.findByText('Welcome');
    expect(screen.queryByText('Change your school code')).not.toBeOnTheScreen();
  });
});
