/*
 * Runs the add-profile screens inside the whole app, with a real store and faked network, secure
 * storage and social sign-in. A test seeds the store with an active profile at one school, opens
 * the form for a second school and queues server replies, then drives the screen by its visible
 * texts. Success is judged by the store, the saved credential, the requests sent and the screen
 * reached; refusal by the message and an unchanged active profile. Queued replies are used in
 * order, so a test that needs an OTP demand before a completed sign-in must register them that way
 * round.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { profileCredentialKey } from '@/core/account/credentials';
import { addUserApiClient, apiClient } from '@/core/http';
import { heldReply } from '@/core/http/testing/heldReply';
import { captureLogLines } from '@/core/http/testing/logLines';
import { navigationRef } from '@/core/navigation/navigationRef';
import { stacksOf } from '@/core/navigation/stackNames';
import { setFakeNetworkState } from '@/platform/connectivity/fake';
import { getFakeSecureItem } from '@/platform/secureStore/fake';
import { resetFakeSocialSignIn, setFakeGoogleAnswer } from '@/platform/socialSignIn/fake';
import { store } from '@/Store';
import { setSchools, setSelectedSchool as setAddSchool } from '@/Store/slices/addUserSchoolSlice';
import { loginSuccess } from '@/Store/slices/authSlice';
import { setDashboardData, setUserList } from '@/Store/slices/dashboardSlice';
import { setSelectedSchool } from '@/Store/slices/schoolSlice';
import type { UserProfile } from '@/Store/types';

import { currentScreen, renderApp, setUpSignedInTests } from '../testing/renderApp';

// Jest lifts this call above the imports, so the swapped registry is in place before the app loads
// its screens. The factory loads its module itself because it may not rely on imports made in this
// file.
jest.mock('@/core/navigation/screens', () => jest.requireActual('../testing/registryWithoutDashboard'));

/**
 * The school of the profile that is already signed in. SOUTH is the school a profile is being
 * added from, and the two domains differ so that a request to the wrong school can be told apart.
 */
const NORTH = { id: 1, domain: 'https://north.school.example', school_detail: { school_name: 'North Campus' } };
const SOUTH = { id: 2, domain: 'https://south.school.example', school_detail: { school_name: 'South Campus' } };
/**
 * These addresses are built on SOUTH's domain, so a step sent to the active school would miss the
 * prepared replies and come back as a 404.
 */
const LOGIN = `${SOUTH.domain}/api/mobile/login`;
const VALIDATE = `${SOUTH.domain}/api/mobile/validateUserOTP`;
const DASHBOARD = `${SOUTH.domain}/api/mobile/studentdashboarddata`;
/**
 * The active profile. Its token and school match what openAddProfile puts in the auth and school
 * slices, so the three agree before a test begins.
 */
const AARAV: UserProfile = { usertypeName: 'Student', isActiveUser: true, studentid: 1001, studentname: 'Aarav Sharma', school_info: NORTH, token: 'tok-n' };
const ROHAN = { studentid: 2001, studentprofileid: 6001, studentname: 'Rohan Gupta', classname: 'Class 10', sectionname: 'A', enrollmentno: 'ENR2001' };
/**
 * A family member whose profile id follows from the student id: child(2002) gets studentprofileid
 * 6002 and the name "Child 2002".
 */
const child = (id: number) => ({ studentid: id, studentprofileid: id + 4000, studentname: `Child ${id}` });

/**
 * The app has one client for adding profiles and another for the active profile. Separate adapters
 * record them separately, which lets a test prove that main received nothing.
 */
const add = new MockAdapter(addUserApiClient.axios);
const main = new MockAdapter(apiClient.axios);
/**
 * The sign-in requests in the order they were sent. axios has already turned each body into a JSON
 * string, so it is parsed back here.
 */
const loginBodies = () => add.history.post.filter((r) => r.url === LOGIN).map((r) => JSON.parse(r.data));
/**
 * The async act lets promises started by the press settle as far as they can before the test goes
 * on. Replies that depend on timers still need a waitFor.
 */
const press = async (text: string) => {
  await act(async () => {
    fireEvent.press(screen.getByText(text));
  });
};
/**
 * The form's fields read the text from the native change event, so that event is fired by hand.
 * The OTP and name fields in the dialog are driven with changeText instead.
 */
const typeIn = (label: string, text: string) => fireEvent(screen.getByLabelText(label), 'change', { nativeEvent: { text } });

setUpSignedInTests(add, main);

/**
 * The store is filled before the app renders, so that it starts as a signed-in app and lands on
 * Dashboard. Navigation waits for that screen, because the ref can only be used once the navigator
 * is mounted. Passing undefined as the first argument keeps the default list of one profile while
 * choosing another school.
 */
async function openAddProfile(list: UserProfile[] = [AARAV], addSchool: Record<string, unknown> = SOUTH) {
  store.dispatch(setSelectedSchool(NORTH));
  store.dispatch(loginSuccess({ isLoggedIn: true, token: 'tok-n' }));
  store.dispatch(setDashboardData({ studentid: 1001, studentname: 'Aarav Sharma' }));
  store.dispatch(setUserList(list));
  store.dispatch(setAddSchool(addSchool));
  renderApp();
  await screen.findByText('Dashboard');
  await act(async () => {
    navigationRef.navigate('UserManagementAddProfile' as never);
  });
  expect(await screen.findByText('South Campus')).toBeOnTheScreen();
}

/**
 * Returns after the press, not after the sign-in, so callers must wait for the outcome they
 * expect.
 */
async function signInAs(userName: string) {
  typeIn('Username', userName);
  typeIn('Password', 'Pass@123');
  await press('Add profile');
}

/** The active profile as it was: school, token and record. */
function expectActiveUnchanged() {
  expect(store.getState().school.selectedSchool).toEqual(NORTH);
  expect(store.getState().auth.token).toBe('tok-n');
  expect(store.getState().dashboard.dashboardData).toMatchObject({ studentid: 1001 });
  // The slice for the school being added must not keep a token from the failed attempt either.
  expect(store.getState().addUserSchool.token).toBeNull();
}

describe('the form', () => {
  it('wants both fields, and offline it warns and sends nothing', async () => {
    await openAddProfile();
    await press('Add profile');
    expect(await screen.findByText('The username does not exist in our records. Try again')).toBeOnTheScreen();
    expect(screen.getByText('Incorrect password, try again!')).toBeOnTheScreen();
    // Set only after the empty form was checked, so the two field messages and the network warning
    // each have their own cause.
    setFakeNetworkState({ isConnected: false });
    await signInAs('Student2');
    expect(await screen.findByText('Please check your internet connection.')).toBeOnTheScreen();
    expect(add.history.post).toHaveLength(0);
  });

  it('a refused password tells "Invalid Username and Password" and keeps the active profile', async () => {
    // Capturing starts before the app does anything, and the comparison at the end is exact: one
    // line with method, address and status, and so neither the user name nor the password in the
    // log.
    const logged = captureLogLines();
    // The server's wording differs from the message expected below, which shows that the screen
    // puts up its own text.
    add.onPost(LOGIN).reply(401, { code: 401, message: 'Invalid username or password' });
    await openAddProfile();
    await signInAs('student2');
    expect(await screen.findByText('Invalid Username and Password')).toBeOnTheScreen();
    expectActiveUnchanged();
    expect(logged()).toEqual([`[http] POST ${LOGIN} 401`]);
  });

  it('without an add-profile school it asks nobody', async () => {
    await openAddProfile(undefined, SOUTH);
    // The school is cleared only after the form is open, because openAddProfile waits for the
    // school's name to appear.
    act(() => {
      store.dispatch(setAddSchool(null));
    });
    await signInAs('student2');
    expect(await screen.findByText('The profile could not be added. Please try again.')).toBeOnTheScreen();
    expect(add.history.post).toHaveLength(0);
  });

  it('an account of another kind is refused', async () => {
    // The reply is a success by status and code, so the user type alone leads to the refusal.
    add.onPost(LOGIN).reply(200, { code: 200, usertypeName: 'Admin' });
    await openAddProfile();
    await signInAs('admin2');
    expect(await screen.findByText('You can login with student and parent credientials only.')).toBeOnTheScreen();
    expectActiveUnchanged();
  });
});

describe('the merge', () => {
  it('adds a student of another school: the school, token and record change only then, and nothing reaches the active school', async () => {
    // With resetpassword false the flow ends on Dashboard; the parent test below sends true and
    // ends on ChangePassword.
    add.onPost(LOGIN).reply(200, { code: 200, usertypeName: 'Student', token: 'tok-s', resetpassword: false });
    add.onGet(DASHBOARD).reply(() => {
      // Read with the new token at the new school, while the active profile is still the old one.
      expect(store.getState().auth.token).toBe('tok-n');
      return [200, { data: ROHAN }];
    });
    await openAddProfile();
    await signInAs('Student2');

    // The move to Dashboard comes after a pause, so the wait is given longer than the library's
    // default of one second.
    await waitFor(() => expect(currentScreen()).toBe('Dashboard'), { timeout: 3000 });
    // The typed "Student2" is sent in lower case, while the saved profile further down keeps
    // user_name as it was typed.
    expect(loginBodies()[0]).toMatchObject({ username: 'student2', password: 'Pass@123', apptype: 'student', userverifybyotp: true, regid: '', deviceid: '' });
    expect(add.history.get[0].headers?.Authorization).toBe('Bearer tok-s');
    expect(main.history.post.concat(main.history.get)).toHaveLength(0);
    const { auth, school, dashboard } = store.getState();
    expect(auth).toMatchObject({ isLoggedIn: true, token: 'tok-s' });
    expect(school.selectedSchool).toEqual(SOUTH);
    // The old profile loses its active mark in the same step in which the new one gains it,
    // leaving one active profile in the list.
    expect(dashboard.userList.map((p) => [p.studentid, p.isActiveUser])).toEqual([[1001, false], [2001, true]]);
    // Comparing the full key list, order included, would catch any extra field that slipped into
    // the stored profile, such as a password.
    expect(Object.keys(dashboard.userList[1])).toEqual([
      'usertypeName', 'isActiveUser', 'classname', 'enrollmentno', 'mobileno', 'sectionname', 'studentid',
      'studentimage', 'studentname', 'studentprofileid', 'school_info', 'token', 'user_name',
    ]);
    expect(dashboard.userList[1]).toMatchObject({ usertypeName: 'Student', school_info: SOUTH, user_name: 'Student2' });
    // The password goes to secure storage under a key derived from the profile, and the list in
    // the store does not hold it.
    expect(getFakeSecureItem(profileCredentialKey(dashboard.userList[1]))).toBe(JSON.stringify({ password: 'Pass@123' }));
  });

  // In the second row the list has 1 + 6 + 1 = 8 profiles and the family has three children. The
  // limit of ten counts the whole family, so 8 + 3 = 11 is refused, although child 3001 is already
  // listed and the two new ones would fit. In the third row no child is new, so the answer is the
  // duplicate message and not the one about the limit.
  test.each([
    ['a student already listed', 'Student', { ...ROHAN, studentid: 1001 }, [AARAV], 'This user is already added'],
    [
      'a parent whose three children would pass ten, though two are listed',
      'Parent',
      { ...child(3001), family_array: [child(3001), child(3002), child(3003)] },
      [AARAV, ...[1, 2, 3, 4, 5, 6].map((n) => ({ ...AARAV, isActiveUser: false, studentid: n })), { ...AARAV, isActiveUser: false, studentid: 3001 }],
      'Please remove already added user first',
    ],
    [
      'a parent whose children are all listed',
      'Parent',
      { ...child(3001), family_array: [child(3001), child(3002)] },
      [AARAV, { ...AARAV, isActiveUser: false, studentid: 3001, token: 'tok-old' }, { ...AARAV, isActiveUser: false, studentid: 3002, token: 'tok-old' }],
      'This user is already added',
    ],
  ])('%s is refused and the active profile stays', async (_, usertypeName, record, list, message) => {
    add.onPost(LOGIN).reply(200, { code: 200, usertypeName, token: 'tok-s' });
    add.onGet(DASHBOARD).reply(200, { data: record });
    await openAddProfile(list);
    await signInAs('someone');
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expectActiveUnchanged();
    // The whole list is compared, so a refusal may not refresh the entries it matched: the
    // "tok-old" tokens have to stay.
    expect(store.getState().dashboard.userList).toEqual(list);
    expect(currentScreen()).toBe('UserManagementAddProfile');
  });

  it('a parent\'s two children fill a list of eight to ten, skipping none', async () => {
    // AARAV and seven others make eight, and two children bring the list to exactly ten, the
    // largest size allowed.
    const eight = [AARAV, ...[1, 2, 3, 4, 5, 6, 7].map((n) => ({ ...AARAV, isActiveUser: false, studentid: n }))];
    add.onPost(LOGIN).reply(200, { code: 200, usertypeName: 'Parent', token: 'tok-p', resetpassword: true });
    add.onGet(DASHBOARD).reply(200, { data: { ...child(2002), family_array: [child(2002), child(2003)] } });
    await openAddProfile(eight);
    await signInAs('parent2');
    await waitFor(() => expect(store.getState().dashboard.userList).toHaveLength(10));
    // slice(8) leaves just the newcomers. The first child becomes active, the second is added
    // inactive, and both carry the type Parent from the sign-in reply.
    expect(store.getState().dashboard.userList.slice(8).map((p) => [p.studentid, p.usertypeName, p.isActiveUser])).toEqual([
      [2002, 'Parent', true],
      [2003, 'Parent', false],
    ]);
    // The server asked for a new password: the change comes after the family's wait.
    await waitFor(() => expect(currentScreen()).toBe('ChangePassword'), { timeout: 4000 });
    // A forced change stands alone: no profile screen under it for the back button to return to.
    expect(stacksOf(navigationRef.getRootState()).at(-1)).toEqual(['ChangePassword']);
  });
});

describe('the OTP', () => {
  it('a wrong OTP keeps the dialog and sends no completion; the right one completes with the same user id', async () => {
    // The first sign-in gets this OTP demand once; later ones fall through to the completed reply
    // below. A 0 for is_verified_by_other_emp means that the user receives the OTP directly.
    add.onPost(LOGIN).replyOnce(200, { is_verified_by_otp: true, is_verified_by_other_emp: 0, transactionno: 'T9', otpmessage: 'OTP sent' });
    add.onPost(LOGIN).reply(200, { code: 200, usertypeName: 'Student', token: 'tok-o' });
    add.onPost(VALIDATE).replyOnce(200, { success: false, message: 'Invalid OTP' }).onPost(VALIDATE).reply(200, { success: true });
    add.onGet(DASHBOARD).reply(200, { data: { ...ROHAN, studentid: 2006 } });
    await openAddProfile();
    await signInAs('OtpUser2');
    fireEvent.changeText(await screen.findByLabelText('OTP'), '111111');
    await press('SUBMIT');
    expect(await screen.findByText('Invalid OTP')).toBeOnTheScreen();
    // Still one sign-in request: the completing one may only follow an accepted OTP.
    expect(loginBodies()).toHaveLength(1);
    expectActiveUnchanged();

    fireEvent.changeText(screen.getByLabelText('OTP'), '123456');
    await press('SUBMIT');
    await waitFor(() => expect(store.getState().auth.token).toBe('tok-o'));
    expect(loginBodies()[1]).toMatchObject({ username: 'otpuser2', verifiedotp: 'true' });
    // find returns the first check, which is the one with the wrong OTP. It shows that the
    // transaction number from the sign-in reply was passed on.
    expect(JSON.parse(add.history.post.find((r) => r.url === VALIDATE)!.data)).toEqual({ otp: '111111', transactionno: 'T9' });
    // The added profile's hand-off back to the dashboard follows a moment later.
    await waitFor(() => expect(currentScreen()).toBe('Dashboard'), { timeout: 3000 });
  });

  it('through an employee, every step goes to the add-profile school', async () => {
    const EMPLOYEE = `${SOUTH.domain}/api/mobile/sendUserLoginOTP`;
    // With is_verified_by_other_emp at 1 the OTP goes through a colleague, so the dialog first
    // asks for the user's name and a person from this list.
    add.onPost(LOGIN).replyOnce(200, { is_verified_by_otp: true, is_verified_by_other_emp: 1, transactionno: 'T1', verified_by_other_emps: [{ id: 311, name: 'Anita Desai' }] });
    add.onPost(LOGIN).reply(200, { code: 200, usertypeName: 'Student', token: 'tok-e' });
    add.onPost(EMPLOYEE).reply(200, { data: { transactionno: 'T2' } });
    add.onPost(VALIDATE).reply(200, { success: true });
    add.onGet(DASHBOARD).reply(200, { data: { ...ROHAN, studentid: 2007 } });
    await openAddProfile();
    await signInAs('empotp2');
    fireEvent.changeText(await screen.findByPlaceholderText('Enter Your Name'), 'Asha');
    await press('Select Request Person');
    await press('Anita Desai');
    await press('Send OTP');
    fireEvent.changeText(await screen.findByLabelText('OTP'), '123456');
    await press('SUBMIT');
    await waitFor(() => expect(store.getState().auth.token).toBe('tok-e'));
    expect(JSON.parse(add.history.post.find((r) => r.url === EMPLOYEE)!.data)).toEqual({ employeeid: 311, sms_send: '0', name: 'Asha' });
    // The check carries T2 from the employee request and not T1 from the sign-in reply, since the
    // later OTP belongs to the later transaction.
    expect(JSON.parse(add.history.post.find((r) => r.url === VALIDATE)!.data)).toEqual({ otp: '123456', transactionno: 'T2' });
    expect(main.history.post).toHaveLength(0);
    await waitFor(() => expect(currentScreen()).toBe('Dashboard'), { timeout: 3000 });
  });

  it('"is_verified_by_other_emp" null opens no exchange: the reply goes by its user type', async () => {
    // null differs from 0 here: 0 opens the OTP dialog and 1 the employee step, but null opens
    // neither, even with is_verified_by_otp true.
    add.onPost(LOGIN).reply(200, { is_verified_by_otp: true, is_verified_by_other_emp: null, usertypeName: 'Teacher' });
    await openAddProfile();
    await signInAs('someone');
    expect(await screen.findByText('You can login with student and parent credientials only.')).toBeOnTheScreen();
    expect(screen.queryByLabelText('OTP')).not.toBeOnTheScreen();
  });
});

describe('Google and Microsoft', () => {
  // The fake keeps its answer between tests, so a cancelled sign-in in one would otherwise carry
  // over to the next.
  beforeEach(() => resetFakeSocialSignIn());

  // The tests run as Android, so the iOS flag in the second row has no effect. The third row shows
  // that the text '1' counts like the number. When both services are on, the buttons use short
  // names; a single one gets its full sentence.
  test.each([
    [{ google_enabled: 1, microsoft_enabled_android: 1 }, ['Or', 'Google', 'Microsoft'], ['Sign in with Google']],
    [{ google_enabled: 1, microsoft_enabled_android: 0, microsoft_enabled_ios: 1 }, ['Or', 'Sign in with Google'], ['Login with Microsoft', 'Microsoft']],
    [{ microsoft_enabled_android: '1' }, ['Or', 'Login with Microsoft'], ['Sign in with Google', 'Google']],
    [{ google_enabled: 0, microsoft_enabled_android: 0 }, [], ['Or', 'Google', 'Microsoft']],
  ])('the add-profile school %j shows %j', async (flags, shown, hidden) => {
    await openAddProfile(undefined, { ...SOUTH, ...flags });
    for (const text of shown) expect(screen.getByText(text)).toBeOnTheScreen();
    for (const text of hidden) expect(screen.queryByText(text)).not.toBeOnTheScreen();
  });

  test.each([
    ['cancelled', 'User cancelled login.'],
    ['play-services', 'Play services not available.'],
  ] as const)('a %s Google sign-in tells "%s" and sends nothing', async (kind, message) => {
    setFakeGoogleAnswer(kind);
    await openAddProfile(undefined, { ...SOUTH, google_enabled: 1 });
    await press('Sign in with Google');
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(add.history.post).toHaveLength(0);
  });

  it('a Google account is sent as the identity text and saved as the profile\'s credential', async () => {
    setFakeGoogleAnswer({ email: 'rohan@gmail.example', idToken: 'g-token' });
    // resetpassword is true here on purpose: the password road would end on ChangePassword, but
    // this one has to reach Dashboard.
    add.onPost(LOGIN).reply(200, { code: 200, usertypeName: 'Student', token: 'tok-g', resetpassword: true });
    add.onGet(DASHBOARD).reply(200, { data: ROHAN });
    await openAddProfile(undefined, { ...SOUTH, google_enabled: 1 });
    await press('Sign in with Google');
    // A Google sign-in never asks for a new password.
    await waitFor(() => expect(currentScreen()).toBe('Dashboard'), { timeout: 3000 });
    const request = loginBodies()[0];
    expect(request).toMatchObject({ username: '', password: '', is_login_with_google: true, is_login_with_microsoft: false, json_data: '{"emailid":"rohan@gmail.example","idToken":"g-token"}' });
    const added = store.getState().dashboard.userList[1];
    // Without a password, the whole sign-in request is saved under socialData, in place of the {
    // password } object that a typed sign-in stores.
    expect(JSON.parse(getFakeSecureItem(profileCredentialKey(added)) ?? '{}')).toEqual({ socialData: request });
    expect(JSON.stringify(store.getState().dashboard.userList)).not.toContain('g-token');
  });

  // Both rows get the same reply with the policy flag at 1, so the difference in the result comes
  // from the way of signing in.
  it.each([
    ['Google', false],
    ['password', true],
  ])('a %s profile takes the school\'s password policy: %p', async (road, policy) => {
    setFakeGoogleAnswer({ email: 'rohan@gmail.example', idToken: 'g-token' });
    add.onPost(LOGIN).reply(200, { code: 200, usertypeName: 'Student', token: 'tok-g', is_password_policy_applicable: 1 });
    add.onGet(DASHBOARD).reply(200, { data: ROHAN });
    await openAddProfile(undefined, { ...SOUTH, google_enabled: 1 });
    if (road === 'Google') await press('Sign in with Google');
    else await signInAs('student2');
    await waitFor(() => expect(currentScreen()).toBe('Dashboard'), { timeout: 3000 });
    // A profile that signed in without a password gets no password rules on its change.
    expect(store.getState().auth.passwordPolicy).toBe(policy);
  });
});

describe('UserManagementSelectBranch', () => {
  // Ids start at 10, so "Branch 1" is the school with id 11 that the test looks for after the
  // choice.
  const branches = (count: number) =>
    Array.from({ length: count }, (_, i) => ({ id: 10 + i, domain: `https://b${i}.school.example`, school_detail: { school_name: `Branch ${i}` } }));

  // Five and six stand on either side of the switch between the two layouts.
  test.each([
    [5, 'branch-carousel'],
    [6, 'branch-list'],
  ])('%i schools show the %s, and a choice enables "TAKE ME THERE"', async (count, layout) => {
    store.dispatch(setSelectedSchool(NORTH));
    store.dispatch(loginSuccess({ isLoggedIn: true, token: 'tok-n' }));
    store.dispatch(setUserList([AARAV]));
    store.dispatch(setSchools(branches(count)));
    store.dispatch(setAddSchool(null));
    renderApp();
    await screen.findByText('Dashboard');
    await act(async () => {
      navigationRef.navigate('UserManagementSelectBranch' as never);
    });
    expect(await screen.findByTestId(layout)).toBeOnTheScreen();
    // Nothing is chosen yet, so this press must leave the screen where it is; the same press after
    // the choice moves on.
    await press('TAKE ME THERE');
    expect(currentScreen()).toBe('UserManagementSelectBranch');
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Branch 1'));
    });
    expect(store.getState().addUserSchool.selectedSchool).toMatchObject({ id: 11 });
    // Choosing a branch writes to the add-profile slice only, and the active school stays as it
    // was.
    expect(store.getState().school.selectedSchool).toEqual(NORTH);
    await press('TAKE ME THERE');
    expect(currentScreen()).toBe('UserManagementAddProfile');
  });
});

describe('each sign-in road starts clean', () => {
  const ownDemand = { is_verified_by_otp: true, is_verified_by_other_emp: 0, transactionno: 'T-own', otpmessage: 'OTP sent to your phone' };

  it('after an abandoned Google OTP step, a password add that asks for an OTP goes as the typed account', async () => {
    // Three sign-ins are expected in turn: the Google one that asks for an OTP, the typed one that
    // asks again, and the typed one that completes.
    add.onPost(LOGIN).replyOnce(200, ownDemand).onPost(LOGIN).replyOnce(200, ownDemand).onPost(LOGIN).reply(200, { code: 200, usertypeName: 'Student', token: 'tok-s', data: ROHAN });
    add.onPost(VALIDATE).reply(200, { success: true });
    add.onGet(DASHBOARD).reply(200, { data: ROHAN });
    await openAddProfile(undefined, { ...SOUTH, google_enabled: 1 });
    await press('Sign in with Google');
    await screen.findByText('OTP sent to your phone');
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    });

    await signInAs('Student2');
    await screen.findByText('OTP sent to your phone');
    fireEvent.changeText(screen.getByLabelText('OTP'), '123456');
    // Both presses happen inside one act, before the screen renders again, so a button disabled by
    // state alone would still take the second. One check request must come out of it.
    await act(async () => {
      fireEvent.press(screen.getByText('SUBMIT'));
      fireEvent.press(screen.getByText('SUBMIT'));
    });
    await waitFor(() => expect(loginBodies()).toHaveLength(3));
    const verified = loginBodies()[2];
    expect(verified).toMatchObject({ username: 'student2', password: 'Pass@123', verifiedotp: 'true' });
    // Fields of the abandoned Google sign-in must not travel with the typed account, or the
    // request would name two identities.
    expect(verified).not.toHaveProperty('json_data');
    expect(verified).not.toHaveProperty('is_login_with_google');
    expect(add.history.post.filter((r) => r.url === VALIDATE)).toHaveLength(1);
    await waitFor(() => expect(currentScreen()).toBe('Dashboard'), { timeout: 3000 });
  });

  it('an OTP check of an abandoned Google add, accepted late, adds nobody and sends nothing for the typed account', async () => {
    // This reply is held until release() is called, which lets the dialog be closed while its
    // check is still on the way.
    const lateCheck = heldReply(200, { success: true });
    add.onPost(VALIDATE).replyOnce(lateCheck.reply);
    add.onPost(LOGIN).replyOnce(200, { ...ownDemand, transactionno: 'T-google', otpmessage: 'OTP sent for the Google account' });
    await openAddProfile(undefined, { ...SOUTH, google_enabled: 1 });
    await press('Sign in with Google');
    fireEvent.changeText(await screen.findByLabelText('OTP'), '111111');
    await press('SUBMIT');
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    });

    // The second demand has its own transaction number and text, so the dialogs and their requests
    // can be told apart.
    add.onPost(LOGIN).replyOnce(200, { ...ownDemand, transactionno: 'T-typed', otpmessage: 'OTP sent for the typed account' });
    await signInAs('Student2');
    expect(await screen.findByText('OTP sent for the typed account')).toBeOnTheScreen();
    // The Google check is accepted only now, with the typed account's dialog open. The answer
    // belongs to a closed step, so the open dialog must stay and no completion may be sent.
    await lateCheck.release();

    expect(screen.getByText('OTP sent for the typed account')).toBeOnTheScreen();
    expect(loginBodies().filter((body) => body.verifiedotp)).toEqual([]);
    expectActiveUnchanged();

    // The rest shows that the late answer did not spoil the current step: the typed account can
    // still finish.
    add.onPost(VALIDATE).reply(200, { success: true });
    add.onPost(LOGIN).reply(200, { code: 200, usertypeName: 'Student', token: 'tok-s' });
    add.onGet(DASHBOARD).reply(200, { data: ROHAN });
    fireEvent.changeText(screen.getByLabelText('OTP'), '222222');
    await press('SUBMIT');
    await waitFor(() => expect(currentScreen()).toBe('Dashboard'), { timeout: 3000 });
    // Each check carries the number of its own demand, in the order the two were sent.
    expect(add.history.post.filter((r) => r.url === VALIDATE).map((r) => JSON.parse(r.data).transactionno)).toEqual(['T-google', 'T-typed']);
    expect(loginBodies().filter((body) => body.verifiedotp)).toEqual([expect.objectContaining({ username: 'student2', password: 'Pass@123' })]);
  });

  it('a double tap on "Add profile" sends one sign-in', async () => {
    // A refused user type keeps the app on the form, so the count can be read again after the
    // message, when a late second request would have shown itself.
    add.onPost(LOGIN).reply(200, { code: 200, usertypeName: 'Admin' });
    await openAddProfile();
    typeIn('Username', 'Student2');
    typeIn('Password', 'Pass@123');
    await act(async () => {
      fireEvent.press(screen.getByText('Add profile'));
      fireEvent.press(screen.getByText('Add profile'));
    });
    await waitFor(() => expect(loginBodies()).toHaveLength(1));
    expect(await screen.findByText('You can login with student and parent credientials only.')).toBeOnTheScreen();
    expect(loginBodies()).toHaveLength(1);
  });
});

describe('the OTP completion', () => {
  const ownDemand = { is_verified_by_otp: true, is_verified_by_other_emp: 0, transactionno: 'T-own', otpmessage: 'OTP sent to your phone' };

  it('an OTP answered with another user type is refused in the screen\'s own words', async () => {
    // The user type is looked at again after the OTP: the first reply names none, and the
    // completing one brings Teacher and a token that must not be used.
    add.onPost(LOGIN).replyOnce(200, ownDemand).onPost(LOGIN).reply(200, { code: 200, usertypeName: 'Teacher', token: 'tok-t' });
    add.onPost(VALIDATE).reply(200, { success: true });
    await openAddProfile();
    await signInAs('OtpUser2');
    fireEvent.changeText(await screen.findByLabelText('OTP'), '123456');
    await press('SUBMIT');
    expect(await screen.findByText('You can login with student and parent credientials only.')).toBeOnTheScreen();
    // This other wording must not appear in place of the add-profile screen's own message.
    expect(screen.queryByText('Works for Student module')).not.toBeOnTheScreen();
    expectActiveUnchanged();
  });

  it('while the verified sign-in runs, "Loading" shows and "Add profile" sends nothing', async () => {
    // Holding the completing reply keeps the app in the stretch between an accepted OTP and a
    // finished sign-in, which would otherwise pass too quickly to test.
    const verified = heldReply(200, { code: 200, usertypeName: 'Student', token: 'tok-o' });
    add.onPost(LOGIN).replyOnce(200, ownDemand).onPost(LOGIN).replyOnce(verified.reply);
    add.onPost(VALIDATE).reply(200, { success: true });
    add.onGet(DASHBOARD).reply(200, { data: { ...ROHAN, studentid: 2006 } });
    await openAddProfile();
    await signInAs('OtpUser2');
    fireEvent.changeText(await screen.findByLabelText('OTP'), '123456');
    await press('SUBMIT');
    // Two requests are the first sign-in and its completion. Once the second has been sent and is
    // held, the loading state can be checked.
    await waitFor(() => expect(loginBodies()).toHaveLength(2));

    expect(screen.getByText('Loading')).toBeOnTheScreen();
    await press('Add profile');
    expect(loginBodies()).toHaveLength(2);

    await verified.release();
    await waitFor(() => expect(store.getState().auth.token).toBe('tok-o'));
    // Counted again after the release, in case the press had been kept back and sent once the
    // sign-in was done.
    expect(loginBodies()).toHaveLength(2);
    await waitFor(() => expect(currentScreen()).toBe('Dashboard'), { timeout: 3000 });
  });
});
