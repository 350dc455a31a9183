/*
 * Checks the Google and Microsoft sign-ins, from the choice of buttons to the profile and
 * credential stored at the end. The fake social layer supplies an identity or a failure, the
 * screen puts that identity into the login request as json_data, and the mock adapter answers the
 * login and the dashboard read. Tests then read the result from the shared store, the fake secure
 * store and the request history. The store, the request handlers and the device platform are set
 * back before each test, because buttons and application ids depend on them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { profileCredentialKey } from '@/core/account/credentials';
import { DEFAULT_STORE_SETTINGS } from '@/core/config';
import { apiClient } from '@/core/http';
import { captureLogLines } from '@/core/http/testing/logLines';
import { resetFakeDeviceInfo, setFakeDeviceInfo } from '@/platform/deviceInfo/fake';
import { getFakeSecureItem } from '@/platform/secureStore/fake';
import { fakeSocialCalls, setFakeGoogleAnswer, setFakeMicrosoftAnswer } from '@/platform/socialSignIn/fake';
import { store } from '@/Store';
import { setAttendanceList } from '@/Store/slices/academicsSlice';
import { setDashboardData } from '@/Store/slices/dashboardSlice';
import { setSelectedSchool } from '@/Store/slices/schoolSlice';
import type { SchoolRecord } from '@/Store/types';

import { microsoftClientId, socialButtons } from './social/socialSignIn';
import { renderLoginScreen } from './testing/renderLoginScreen';
import { startSignedOut } from './testing/signedOut';

const DOMAIN = 'https://north.school.example';
const LOGIN = `${DOMAIN}/api/mobile/login`;
const DASHBOARD = `${DOMAIN}/api/mobile/studentdashboarddata`;
const VALIDATE = `${DOMAIN}/api/mobile/validateUserOTP`;
/**
 * The school brings its own Android application id, so seeing "north-android" in the calls proves
 * it was used instead of the build's default.
 */
const NORTH: SchoolRecord = { domain: DOMAIN, google_enabled: 1, microsoft_enabled_android: 1, microsoft_enabled_ios: 0, microsoftandroidclientid: 'north-android' };
const ANIKA = { studentid: 1011, studentprofileid: 5011, studentname: 'Anika Rao' };
const signedIn = { code: 200, message: 'Successfully', usertypeName: 'Student', token: 'tok-g', data: ANIKA };

const http = new MockAdapter(apiClient.axios);
/**
 * The index counts posts to every address, not logins alone. On the OTP road 0 is the first login,
 * 1 the OTP check and 2 the verified login.
 */
const body = (index = 0) => JSON.parse(http.history.post[index].data);
const press = async (text: string) => {
  await act(async () => {
    fireEvent.press(screen.getByText(text));
  });
};

beforeEach(() => {
  http.reset();
  // Returns to the default Android device after a test that switched to an iPhone.
  resetFakeDeviceInfo();
  startSignedOut(NORTH);
});
afterEach(() => jest.restoreAllMocks());

describe('which buttons show', () => {
  // Flags may come as 1, true, "1" or "true", and each counts as on. On Android a record without
  // google_enabled hides Google, while the iPhone row expects it without that field. The buttons
  // sit side by side when both show, and a build flag of false hides everything, divider included,
  // whatever the school says.
  test.each([
    ['ios', { microsoft_enabled_ios: 1 }, true, { divider: true, sideBySide: true, google: true, microsoft: true }],
    ['android', { google_enabled: true, microsoft_enabled_android: false }, true, { divider: true, sideBySide: false, google: true, microsoft: false }],
    ['android', { google_enabled: true, microsoft_enabled_android: '1' }, true, { divider: true, sideBySide: true, google: true, microsoft: true }],
    ['android', { microsoft_enabled_android: 'true' }, true, { divider: true, sideBySide: false, google: false, microsoft: true }],
    ['android', { google_enabled: true, microsoft_enabled_android: true }, false, { divider: false, sideBySide: false, google: false, microsoft: false }],
  ] as const)('%s, %j, build flag %p', (platform, school, flag, shown) => {
    expect(socialButtons(school, flag, platform)).toEqual(shown);
  });

  it('takes the school\'s Microsoft id, else the build\'s', () => {
    // The school's id is trimmed before use: " own " becomes "own".
    expect(microsoftClientId({ microsoftandroidclientid: ' own ' }, 'android', DEFAULT_STORE_SETTINGS)).toBe('own');
    expect(microsoftClientId({}, 'android', DEFAULT_STORE_SETTINGS)).toBe(DEFAULT_STORE_SETTINGS.microsoftAndroidClientId);
  });
});

describe('Google', () => {
  it('signs the student in at once, then stores the profile with the request as its credential', async () => {
    // Filled in while the dashboard request is being answered, so it holds the sign-in state at
    // that moment and not the one at the end.
    let loggedInWhenAsked: boolean | undefined;
    http.onPost(LOGIN).reply(200, signedIn);
    http.onGet(DASHBOARD).reply(() => {
      loggedInWhenAsked = store.getState().auth.isLoggedIn;
      return [200, { data: ANIKA }];
    });
    renderLoginScreen();
    await press('Google');

    // The profile list is stored last, so waiting for it means the earlier steps are done.
    await waitFor(() => expect(store.getState().dashboard.userList).toHaveLength(1));
    // json_data is a JSON text inside the JSON body, so it is compared as a string and the order
    // of its keys matters.
    expect(body()).toMatchObject({
      username: '',
      password: '',
      apptype: 'student',
      userverifybyotp: true,
      is_login_with_google: true,
      is_login_with_microsoft: false,
      json_data: JSON.stringify({ emailid: 'asha@gmail.example', idToken: 'google-id-token' }),
    });
    // A social sign-in marks the user as logged in before the dashboard record is read.
    expect(loggedInWhenAsked).toBe(true);
    // The comparison is exact: configure comes before signIn, and the Google session is closed
    // again once the identity has been taken.
    expect(fakeSocialCalls()).toEqual(['google:configure', 'google:signIn', 'google:signOut']);
    expect(store.getState().dashboard.userList[0]).toMatchObject({ studentid: 1011, user_name: '', isActiveUser: true, token: 'tok-g' });
    expect(store.getState().dashboard.userUpdate).toBe(true);
    // The fallback to an empty object turns a missing credential into a failed comparison below
    // instead of a parse error.
    const saved = JSON.parse(getFakeSecureItem(profileCredentialKey({ school_info: NORTH, studentid: 1011 })) ?? '{}');
    // There is no password to keep, so the whole login request is saved as the profile's
    // credential.
    expect(saved.socialData).toEqual(body());
  });

  // Each kind of failure has its own message, and each ends before a login request is made.
  test.each([
    ['cancelled', 'User cancelled login.'],
    ['in-progress', 'Signing in progress.'],
    ['play-services', 'Play services not available.'],
    ['other', 'Developer Error'],
  ] as const)('a %s sign-in tells "%s" and sends nothing', async (kind, message) => {
    setFakeGoogleAnswer(kind);
    renderLoginScreen();
    await press('Google');
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(http.history.post).toHaveLength(0);
  });

  it('an account that needs an OTP signs in after it, sending the same identity again', async () => {
    const demand = { is_verified_by_otp: true, is_verified_by_other_emp: 0, transactionno: 'T5', otpmessage: 'OTP sent to your phone' };
    // The first login meets the demand and the later one succeeds; the reply to the OTP check lies
    // between them.
    http.onPost(LOGIN).replyOnce(200, demand).onPost(LOGIN).reply(200, signedIn);
    http.onPost(VALIDATE).reply(200, { success: true });
    http.onGet(DASHBOARD).reply(200, { data: ANIKA });
    renderLoginScreen();
    await press('Google');
    expect(await screen.findByText('OTP sent to your phone')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByLabelText('OTP'), '123456');
    await press('SUBMIT');
    await waitFor(() => expect(store.getState().dashboard.userList).toHaveLength(1));
    // Index 2 is the login repeated after the check. Its json_data must equal that of the first,
    // so the identity is reused and not asked for anew.
    expect(body(2)).toMatchObject({ verifiedotp: 'true', is_login_with_google: true, json_data: body(0).json_data });
  });

  it('forgets the rows another student left behind after a failed refresh signed them out', async () => {
    // Leaves the record of student 1002 and one attendance row in the store, as if that student
    // had used the app before. Student 1011 signs in next.
    store.dispatch(setDashboardData({ studentid: 1002, userid: 12, studentname: 'Diya Mehta' }));
    store.dispatch(setAttendanceList([{ date: '2026-12-01', status: 'P' }]));
    http.onPost(LOGIN).reply(200, signedIn);
    http.onGet(DASHBOARD).reply(200, { data: ANIKA });
    renderLoginScreen();
    await press('Google');

    await waitFor(() => expect(store.getState().dashboard.userList).toHaveLength(1));
    expect(store.getState().dashboard.dashboardData).toEqual(ANIKA);
    // The row belonged to 1002, so it must not be visible to 1011.
    expect(store.getState().academics.attendanceList).toEqual([]);
  });

  it('signs out again when the dashboard record cannot be read', async () => {
    http.onPost(LOGIN).reply(200, signedIn);
    // The status is 200 but the reply has no data, which counts as a record that cannot be read.
    http.onGet(DASHBOARD).reply(200, { code: 200 });
    renderLoginScreen();
    await press('Google');
    expect(await screen.findByText('Your details could not be loaded. Please sign in again.')).toBeOnTheScreen();
    // Login came before the read on this road, so the failure has to take back both the flag and
    // the token.
    expect(store.getState().auth).toMatchObject({ isLoggedIn: false, token: null });
    expect(store.getState().dashboard.userList).toEqual([]);
  });

  it('a dashboard read the school refuses shows the school\'s own message alone', async () => {
    const logged = captureLogLines();
    http.onPost(LOGIN).reply(200, signedIn);
    // The school's message is shown in place of the general one; the two must not appear together.
    http.onGet(DASHBOARD).reply(500, { code: 500, message: 'Your account is under review' });
    renderLoginScreen();
    await press('Google');
    expect(await screen.findByText('Your account is under review')).toBeOnTheScreen();
    // The message may be on screen before the sign-out has reached the store, hence the wait.
    await waitFor(() => expect(store.getState().auth).toMatchObject({ isLoggedIn: false, token: null }));
    expect(screen.queryByText('Your details could not be loaded. Please sign in again.')).toBeNull();
    expect(logged()).toEqual([`[http] GET ${DASHBOARD} 500`]);
  });
});

describe('Microsoft', () => {
  it('sends the principal name and the Graph id, with the school\'s own application id', async () => {
    http.onPost(LOGIN).reply(200, { ...signedIn, usertypeName: 'Parent' });
    // A parent's record also lists the children in family_array; here it is the signed-in child
    // alone.
    http.onGet(DASHBOARD).reply(200, { data: { ...ANIKA, family_array: [ANIKA] } });
    renderLoginScreen();
    await press('Microsoft');
    await waitFor(() => expect(store.getState().auth.isLoggedIn).toBe(true));
    expect(fakeSocialCalls()).toContain('microsoft:north-android');
    // Compared as literal text, so emailid has to come before idToken.
    expect(body()).toMatchObject({
      is_login_with_google: false,
      is_login_with_microsoft: true,
      json_data: '{"emailid":"ravi@school.example","idToken":"ms-account-1"}',
    });
  });

  it('follows the iPhone build\'s flags and id on an iPhone', async () => {
    setFakeDeviceInfo({ platform: 'ios' });
    // Android is switched off and the iPhone flag on, so the button can appear only if the screen
    // follows the device's platform.
    store.dispatch(setSelectedSchool({ ...NORTH, microsoft_enabled_android: 0, microsoft_enabled_ios: 1, microsoftiosclientid: 'north-ios' }));
    // An administrator is turned away after the login reply, so no dashboard reply is needed here.
    http.onPost(LOGIN).reply(200, { code: 200, usertypeName: 'Admin' });
    renderLoginScreen();
    await press('Microsoft');
    expect(fakeSocialCalls()).toContain('microsoft:north-ios');

    // The same school is rendered again on Android, where its flag is 0. The queries on screen now
    // look at this latest render.
    setFakeDeviceInfo({ platform: 'android' });
    renderLoginScreen();
    expect(screen.queryByText('Microsoft')).toBeNull();
  });

  it('leaves out a field the account lacks', async () => {
    // The account has an id but no principal name, so the key must be missing from json_data
    // rather than null or empty.
    setFakeMicrosoftAnswer({ id: 'ms-2' });
    http.onPost(LOGIN).reply(200, { code: 200 });
    renderLoginScreen();
    await press('Microsoft');
    await waitFor(() => expect(http.history.post).toHaveLength(1));
    expect(body().json_data).toBe('{"idToken":"ms-2"}');
  });

  it('refuses an administrator and ends a failed sign-in quietly', async () => {
    http.onPost(LOGIN).reply(200, { code: 200, usertypeName: 'Admin' });
    renderLoginScreen();
    await press('Microsoft');
    expect(await screen.findByText('Admin Can not be Login')).toBeOnTheScreen();

    // The second attempt fails inside the social layer, before any request.
    setFakeMicrosoftAnswer(new Error('state mismatch'));
    await press('Microsoft');
    // The count stays at 1: the login that was refused for the administrator.
    expect(http.history.post).toHaveLength(1);
    expect(store.getState().auth.isLoggedIn).toBe(false);
  });
});
