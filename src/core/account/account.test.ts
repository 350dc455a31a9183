/*
 * Checks sign-out and profile switching against the real store, with the HTTP replies mocked and
 * the secure store and network state faked. Each test seeds the store through `signedInAs`, sets
 * the mocked replies, runs `signOut` or `switchProfile`, and then reads back the requests sent,
 * the store, the secure store, the warnings or the log. The store and both mock adapters are
 * shared by all tests, so `beforeEach` clears the adapters and fakes while `signedInAs` overwrites
 * the sign-in state.
 */
import { waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import * as flash from '@/core/flash';
import { captureLogLines } from '@/core/http/testing/logLines';
import { resetFakeNetworkState } from '@/platform/connectivity/fake';
import { getFakeSecureItem, resetFakeSecureStore, setFakeSecureStoreFailing } from '@/platform/secureStore/fake';
import { setSecureItem } from '@/platform/secureStore';
import { store } from '@/Store';
import { setSelectedSchool as setAddUserSchool } from '@/Store/slices/addUserSchoolSlice';
import { setRemarksList } from '@/Store/slices/academicsSlice';
import { loginSuccess } from '@/Store/slices/authSlice';
import { setDashboardData, setFCMValue, setUserList, setUserUpdate } from '@/Store/slices/dashboardSlice';
import { setSelectedSchool } from '@/Store/slices/schoolSlice';
import type { UserProfile } from '@/Store/types';

import { LAST_PASSWORD_KEY, profileCredentialKey } from './credentials';
import { profileTransport } from './profileClient';
import { signOut, signOutHttp } from './signOut';
import { switchProfile, USER_NOT_UPDATED_MESSAGE } from './switchProfile';

const NORTH = { domain: 'https://north.school.example', school_detail: { school_name: 'North' } };
const SOUTH = { domain: 'https://south.school.example', school_detail: { school_name: 'South' } };

/**
 * Ids are derived so that expected bodies can be worked out: student 1002 gets profile id 5002,
 * and 2001 gets 6001. The capital in `User2001` matters to the login test, which expects the name
 * sent in lower case.
 */
const profile = (studentid: number, school: typeof NORTH, token: string, extra: Partial<UserProfile> = {}): UserProfile => ({
  usertypeName: 'Student',
  isActiveUser: false,
  studentid,
  studentprofileid: studentid + 4000,
  studentname: `Student ${studentid}`,
  school_info: school,
  token,
  user_name: `User${studentid}`,
  ...extra,
});

/**
 * DIYA and KABIR are children under one parent sign-in, so they share a school, token and user
 * name. ROHAN has a school and token of his own, which makes a request sent with the wrong pair
 * visible.
 */
const DIYA = profile(1002, NORTH, 'tok-parent', { usertypeName: 'Parent', isActiveUser: true, user_name: 'parent1' });
const KABIR = profile(1003, NORTH, 'tok-parent', { usertypeName: 'Parent', user_name: 'parent1' });
const ROHAN = profile(2001, SOUTH, 'tok-south');

const signOutMock = new MockAdapter(signOutHttp);
const profileMock = new MockAdapter(profileTransport);
const flush = jest.fn(async () => undefined);
let warning: jest.SpyInstance;

/**
 * Puts the store in the state of a signed-in app, the school going in before the token. The push
 * value `push-1` is what the tests later expect as `regid` and `deviceid`.
 */
function signedInAs(active: UserProfile, list: UserProfile[]) {
  store.dispatch(setSelectedSchool(active.school_info ?? null));
  store.dispatch(loginSuccess({ isLoggedIn: true, token: active.token }));
  store.dispatch(setUserList(list));
  store.dispatch(setDashboardData({ studentid: active.studentid }));
  store.dispatch(setFCMValue('push-1'));
}

beforeEach(() => {
  // Resetting drops the history along with the handlers, so `history.post[0]` is the current
  // test's own first request.
  signOutMock.reset();
  profileMock.reset();
  flush.mockClear();
  resetFakeSecureStore();
  resetFakeNetworkState();
  // Spied anew for each test, because `restoreAllMocks` removes the spy after each one.
  warning = jest.spyOn(flash, 'showWarningMessage');
});
afterEach(() => jest.restoreAllMocks());

describe('signOut', () => {
  it('tells each profile\'s own school with its own token, then forgets everything on the device', async () => {
    signedInAs(DIYA, [DIYA, KABIR, ROHAN]);
    // A marker text that the test later searches for in the whole academics state, to show that
    // student data went too.
    store.dispatch(setRemarksList([{ remark: 'kept nowhere' }]));
    store.dispatch(setAddUserSchool(SOUTH));
    await Promise.all([DIYA, KABIR, ROHAN].map((p) => setSecureItem(profileCredentialKey(p), '{"password":"x"}')));
    await setSecureItem(LAST_PASSWORD_KEY, 'x');
    signOutMock.onPost().reply(200, {});

    await signOut({ store, flushPersistedState: flush });

    // One request goes out per profile, not per token: DIYA and KABIR share `tok-parent` and are
    // still signed out separately, told apart by `studentprofileid`.
    expect(signOutMock.history.post.map((r) => [r.url, r.headers?.Authorization, JSON.parse(r.data)])).toEqual([
      ['https://north.school.example/api/mobile/logout', 'Bearer tok-parent', { studentprofileid: 5002, regid: 'push-1' }],
      ['https://north.school.example/api/mobile/logout', 'Bearer tok-parent', { studentprofileid: 5003, regid: 'push-1' }],
      ['https://south.school.example/api/mobile/logout', 'Bearer tok-south', { studentprofileid: 6001, regid: 'push-1' }],
    ]);
    const state = store.getState();
    expect(state.auth).toMatchObject({ isLoggedIn: false, token: null });
    // The push token outlives the sign-out, unlike the profile list and the dashboard record.
    expect(state.dashboard).toMatchObject({ userList: [], dashboardData: null, FCMToken: 'push-1' });
    expect(state.addUserSchool.selectedSchool).toBeNull();
    expect(JSON.stringify(state.academics)).not.toContain('kept nowhere');
    // The last school stays until the next lookup.
    expect(state.school.selectedSchool).toEqual(NORTH);
    for (const p of [DIYA, KABIR, ROHAN]) expect(getFakeSecureItem(profileCredentialKey(p))).toBeUndefined();
    expect(getFakeSecureItem(LAST_PASSWORD_KEY)).toBeUndefined();
    expect(flush).toHaveBeenCalledTimes(1);
  });

  it('signs out on the device at once, whatever the schools answer, and skips a profile without school or token', async () => {
    // KABIR lacks a token and ROHAN a school, so only DIYA's sign-out can be sent, and that one
    // fails on the network. With the secure store failing as well, the test shows that none of
    // these failures stops the sign-out on the device.
    signedInAs(DIYA, [DIYA, { ...KABIR, token: '' }, { ...ROHAN, school_info: undefined }]);
    signOutMock.onPost().networkError();
    setFakeSecureStoreFailing(true);
    const logged = captureLogLines();
    await signOut({ store, flushPersistedState: flush });
    expect(signOutMock.history.post).toHaveLength(1);
    expect(store.getState().auth.isLoggedIn).toBe(false);
    expect(store.getState().dashboard.userList).toEqual([]);
    // The school's sign-out goes on after the device's and fails on its own time.
    await waitFor(() => expect(console.warn).toHaveBeenCalledWith('[http] POST https://north.school.example/api/mobile/logout no reply'));
    // The lines are compared in order. Two profiles are skipped for the network, yet credential
    // removal is tried for all three, then for the last password; the school's failed reply comes
    // last because the device does not wait for it.
    expect(logged()).toEqual([
      ...Array(2).fill('[account] a profile without school or token was signed out on this device only'),
      ...Array(3).fill('[account] could not remove a profile credential in the secure store'),
      '[account] could not remove the password in the secure store',
      '[http] POST https://north.school.example/api/mobile/logout no reply',
    ]);
  });

  it('with no profiles sends nothing and still signs out', async () => {
    signedInAs(DIYA, []);
    await signOut({ store, flushPersistedState: flush });
    // The requests follow the profile list: with an empty list even the active token is not sent
    // to a school.
    expect(signOutMock.history.post).toHaveLength(0);
    expect(store.getState().auth.token).toBeNull();
  });
});

describe('switchProfile', () => {
  const device = { os: 'android' };
  const signedInReply = (token: string) => ({ code: 200, message: 'Successfully', usertypeName: 'Student', token });

  it('switches a parent to another child with the active token and makes it the active profile', async () => {
    signedInAs(DIYA, [DIYA, KABIR, ROHAN]);
    // Set to false first, so that the `true` expected at the end can only come from the switch.
    store.dispatch(setUserUpdate(false));
    profileMock.onPost('https://north.school.example/api/mobile/familyUserSwitch').reply(200, signedInReply('tok-kabir'));

    await expect(switchProfile(store, KABIR, [DIYA, KABIR, ROHAN], device)).resolves.toBe(true);

    const sent = profileMock.history.post[0];
    expect(sent.headers?.Authorization).toBe('Bearer tok-parent');
    // Both `deviceid` and `regid` carry the push token from the store, while `os` comes from the
    // `device` argument.
    expect(JSON.parse(sent.data)).toEqual({ family_user_student_id: 1003, deviceid: 'push-1', regid: 'push-1', os: 'android' });
    const state = store.getState();
    expect(state.auth).toMatchObject({ isLoggedIn: true, token: 'tok-kabir', navigateToChangePassword: false });
    // Only the chosen profile takes the new token. DIYA keeps `tok-parent` though KABIR held the
    // same one, and the active mark moves from 1002 to 1003.
    expect(state.dashboard.userList.map((p) => [p.studentid, p.isActiveUser, p.token])).toEqual([
      [1002, false, 'tok-parent'],
      [1003, true, 'tok-kabir'],
      [2001, false, 'tok-south'],
    ]);
    expect(state.dashboard).toMatchObject({ dashboardData: null, userUpdate: true, showNewsAlert: true });
  });

  it('switches to a student at another school with its own token and saved password, never the active token', async () => {
    signedInAs(DIYA, [DIYA, KABIR, ROHAN]);
    // The leading space is deliberate: the password must reach the school untrimmed, whereas the
    // user name is sent in lower case.
    await setSecureItem(profileCredentialKey(ROHAN), JSON.stringify({ password: ' Pass@123' }));
    profileMock.onPost('https://south.school.example/api/mobile/login').reply(200, signedInReply('tok-south-2'));

    await expect(switchProfile(store, ROHAN, [DIYA, KABIR, ROHAN], device)).resolves.toBe(true);

    const sent = profileMock.history.post[0];
    expect(sent.headers?.Authorization).toBe('Bearer tok-south');
    expect(JSON.parse(sent.data)).toEqual({ username: 'user2001', password: ' Pass@123', deviceid: 'push-1', regid: 'push-1', os: 'android' });
    expect(store.getState().school.selectedSchool).toEqual(SOUTH);
    expect(store.getState().auth.token).toBe('tok-south-2');
  });

  it('sends a stored Google or Microsoft request unchanged', async () => {
    signedInAs(DIYA, [DIYA, ROHAN]);
    // The stored `old` ids differ from the store's `push-1`, so an exact match shows that neither
    // they nor the device fields are filled in on the way.
    const social = { username: '', password: '', deviceid: 'old', regid: 'old', apptype: 'student', is_login_with_google: true, is_login_with_microsoft: false, json_data: '{"emailid":"r@x"}' };
    await setSecureItem(profileCredentialKey(ROHAN), JSON.stringify({ socialData: social }));
    profileMock.onPost().reply(200, signedInReply('tok-g'));
    await switchProfile(store, ROHAN, [DIYA, ROHAN], device);
    expect(JSON.parse(profileMock.history.post[0].data)).toEqual(social);
  });

  // Each row gives a name, the mocked reply, whether the general "not updated" warning is
  // expected, and how the log line ends, with null for no line. A 200 reply can still fail the
  // switch, as when the token is missing. A lost connection and a refusal with a server message
  // must not show the general warning.
  test.each([
    ['an OTP demand', (m: MockAdapter) => m.onPost().reply(200, { is_verified_by_otp: true, is_verified_by_other_emp: 0, token: 'x' }), true, null],
    ['a reply without a token', (m: MockAdapter) => m.onPost().reply(200, { code: 200, message: 'Successfully' }), true, null],
    ['an empty reply', (m: MockAdapter) => m.onPost().reply(200, ''), true, 200],
    ['no network', (m: MockAdapter) => m.onPost().networkError(), false, 'cannot-connect'],
    ['a refusal the server explains', (m: MockAdapter) => m.onPost().reply(400, { code: 400, message: 'Student not found' }), false, 400],
    ['a refusal without words', (m: MockAdapter) => m.onPost().reply(500, {}), true, 500],
  ])('changes nothing on %s', async (_case, arrange, notUpdated, outcome) => {
    const logged = captureLogLines();
    signedInAs(DIYA, [DIYA, KABIR, ROHAN]);
    arrange(profileMock);
    // Reducers replace state instead of changing it, so this reference still holds the values from
    // before the switch.
    const before = store.getState();
    await expect(switchProfile(store, KABIR, [DIYA, KABIR, ROHAN], device)).resolves.toBe(false);
    expect(store.getState().auth).toEqual(before.auth);
    expect(store.getState().school).toEqual(before.school);
    expect(store.getState().dashboard).toEqual(before.dashboard);
    if (notUpdated) expect(warning).toHaveBeenCalledWith(USER_NOT_UPDATED_MESSAGE);
    else expect(warning).not.toHaveBeenCalledWith(USER_NOT_UPDATED_MESSAGE);
    expect(logged()).toEqual(outcome === null ? [] : [`[http] POST https://north.school.example/api/mobile/familyUserSwitch ${outcome}`]);
  });

  it('sends nothing for a profile without a school', async () => {
    signedInAs(DIYA, [DIYA, ROHAN]);
    // Without a school there is nowhere to send the switch, so it answers false and warns the user
    // instead of throwing.
    await expect(switchProfile(store, { ...ROHAN, school_info: undefined }, [DIYA, ROHAN], device)).resolves.toBe(false);
    expect(profileMock.history.post).toHaveLength(0);
    expect(warning).toHaveBeenCalledWith(USER_NOT_UPDATED_MESSAGE);
  });
});
