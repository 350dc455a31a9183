/*
 * Checks that a reply landing after its session has ended is dropped, so that the caller's promise
 * stays pending and neither a message nor a token refresh follows. Each test keeps a request in
 * flight with a held reply, ends the session by a profile switch, a sign-out, an added profile or
 * a refused refresh, and then lands the reply. Separate mock adapters stand behind the main
 * client, the profile calls and the sign-out calls. The tests share them and the store, so the
 * hooks put stubs back and wait out a running refresh between tests.
 */
import { AxiosError } from 'axios';
import MockAdapter from 'axios-mock-adapter';

import { commitAddedProfiles, mergeAddedProfiles } from '@/core/account/addedProfiles';
import { profileTransport } from '@/core/account/profileClient';
import { signOut, signOutHttp } from '@/core/account/signOut';
import { switchProfile } from '@/core/account/switchProfile';
import * as flash from '@/core/flash';
import { TEST_SCHOOL, fakeSignedInSchool } from '@/core/http/testing/signedInSchool';
import { resetFakeSecureStore } from '@/platform/secureStore/fake';
import { store } from '@/Store';
import { setDashboardData, setUserList } from '@/Store/slices/dashboardSlice';
import type { UserProfile } from '@/Store/types';

import { apiClient, EXPIRED_TOKEN_MESSAGE, postFormDirect, refreshSettled, REFRESH_PATH } from './index';

const mock = fakeSignedInSchool();
const schools = new MockAdapter(profileTransport);
const signOuts = new MockAdapter(signOutHttp);

const school = { domain: TEST_SCHOOL };
/**
 * Both children carry the same token, so a switch between them has to bring a new one. The profile
 * id is derived from the student id: 1002 gives 5002.
 */
const child = (studentid: number, isActiveUser: boolean): UserProfile => ({
  usertypeName: 'Parent',
  isActiveUser,
  studentid,
  studentprofileid: studentid + 4000,
  school_info: school,
  token: 'tok-1',
});
const DIYA = child(1002, true);
const KABIR = child(1003, false);

/** The ways the signed-in student is replaced, each as the app does it. */
const TRIGGERS: [string, () => Promise<unknown>][] = [
  ['a profile switch', () => switchProfile(store, KABIR, [DIYA, KABIR], {})],
  ['a sign-out', () => signOut({ store, flushPersistedState: () => undefined })],
  [
    'an added profile taking over',
    () => {
      const added = { usertypeName: 'Student', token: 'tok-9', userName: 'student9', school, record: { studentid: 2009, studentname: 'Ira' } };
      const merged = mergeAddedProfiles([DIYA, KABIR], added);
      // A merge of another kind stops the test here, so a trigger that replaced nobody cannot pass
      // for one that did.
      if (merged.kind !== 'added') throw new Error('the profile was not added');
      return commitAddedProfiles(store, added, merged, { passwordPolicy: 0, credential: { password: 'Pass@123' } });
    },
  ],
];
const RECORD = `${TEST_SCHOOL}/api/mobile/studentdashboarddata`;
const UPLOAD = `${TEST_SCHOOL}/api/mobile/savequizanswer`;

type Outcome = [number, unknown] | Error;

/** A reply the test hands over when it chooses, after the request has gone out. */
function heldReply() {
  // The promise executor runs synchronously, so `land` is assigned before `heldReply` returns; the
  // `!` tells the compiler so. An `Error` rejects the adapter's reply as a transport failure
  // would, and a pair resolves it as status and body.
  let land!: (outcome: Outcome) => void;
  const landed = new Promise<[number, unknown]>((resolve, reject) => {
    land = (outcome) => (outcome instanceof Error ? reject(outcome) : resolve(outcome));
  });
  return { reply: () => landed, land };
}

/** Whether a promise has settled once every pending task and timer of this turn has run. */
async function settledYet(promise: Promise<unknown>): Promise<boolean> {
  let settled = false;
  // Handling both outcomes keeps a rejected call from surfacing as an unhandled rejection. The
  // wait uses a real 20 ms timer, so a promise that settles later than that still counts as
  // pending.
  promise.then(
    () => (settled = true),
    () => (settled = true),
  );
  await new Promise((resolve) => setTimeout(resolve, 20));
  return settled;
}

let flashes: jest.SpyInstance[];
let logLines: jest.SpyInstance;

beforeEach(() => {
  // Resetting an adapter removes its handlers as well as its history, which is why the switch and
  // sign-out stubs are registered again below for each test.
  schools.reset();
  signOuts.reset();
  resetFakeSecureStore();
  schools.onPost(`${TEST_SCHOOL}/api/mobile/familyUserSwitch`).reply(200, { token: 'tok-kabir', usertypeName: 'Parent' });
  signOuts.onPost().reply(200, {});
  store.dispatch(setUserList([DIYA, KABIR]));
  flashes = [jest.spyOn(flash, 'showErrorMessage'), jest.spyOn(flash, 'showWarningMessage')];
  // `logRequest` writes through `console.warn`; the spy keeps the test output quiet and records
  // the line that reports a dropped reply.
  logLines = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(async () => {
  // The refresh runs on after the call that started it has failed. Waiting here, before the spies
  // are restored, keeps its log line and store changes out of the next test.
  await refreshSettled();
  jest.restoreAllMocks();
});

const noFlash = () => flashes.forEach((spy) => expect(spy).not.toHaveBeenCalled());

describe('a reply that lands after the student it was asked for was forgotten', () => {
  // Most of these outcomes would have a visible effect in a live session: the 500 body has a
  // `code` and a `message`, so its words would be shown, the dropped network would show "Network
  // Error", and the expired-token body would start a refresh.
  test.each<[string, Outcome]>([
    ['a reply with data', [200, { code: 200, success: true, data: { studentname: 'Diya' } }]],
    ['an error reply with the school\'s own words', [500, { code: 500, message: 'Server is busy' }]],
    ['a network that dropped', new AxiosError('Network Error', 'ERR_NETWORK')],
    ['a time-out', new AxiosError('timeout of 20000ms exceeded', 'ETIMEDOUT')],
    ['an expired-token reply', [200, { code: 401, message: EXPIRED_TOKEN_MESSAGE }]],
  ])('after a switch, %s reaches no caller, tells nothing and refreshes nothing', async (_name, outcome) => {
    const held = heldReply();
    mock.onGet(RECORD).reply(held.reply);
    // Stubbed to succeed, so a refresh started by mistake would go through and show up in the
    // history checked below.
    mock.onPost(new RegExp(REFRESH_PATH)).reply(200, { token: 'tok-2' });
    const call = apiClient.get('/api/mobile/studentdashboarddata');
    // One turn of the event loop lets the request reach the adapter before the switch, so it goes
    // out under the old session.
    await new Promise((resolve) => setTimeout(resolve, 0));

    await expect(switchProfile(store, KABIR, [DIYA, KABIR], {})).resolves.toBe(true);
    held.land(outcome);

    expect(await settledYet(call)).toBe(false);
    noFlash();
    expect(mock.history.post.filter((r) => String(r.url).includes(REFRESH_PATH))).toHaveLength(0);
    expect(logLines).toHaveBeenCalledWith(expect.stringMatching(/GET .*studentdashboarddata dropped/));
  });

  test.each(TRIGGERS)('%s drops the reply still on its way, and what is asked after it is answered', async (_name, trigger) => {
    const held = heldReply();
    // `replyOnce` uses up the held reply on the first request, leaving the same address free for
    // the stubs registered after the trigger.
    mock.onGet(RECORD).replyOnce(held.reply);
    const call = apiClient.get('/api/mobile/studentdashboarddata');
    await new Promise((resolve) => setTimeout(resolve, 0));

    await trigger();
    held.land([200, { code: 200, data: { studentname: 'Diya' } }]);
    expect(await settledYet(call)).toBe(false);

    // Dropping must stop with the old session: a new request gets its data, and a new failure is
    // rejected as usual, with status 500 becoming kind `server`.
    mock.onGet(RECORD).reply(200, { code: 200, data: { studentname: 'Kabir' } });
    await expect(apiClient.get('/api/mobile/studentdashboarddata')).resolves.toMatchObject({ data: { studentname: 'Kabir' } });
    mock.onGet(RECORD).reply(500, { code: 500, message: 'Server is busy' });
    await expect(apiClient.get('/api/mobile/studentdashboarddata')).rejects.toMatchObject({ kind: 'server' });
  });

  test.each<[string, Outcome]>([
    ['a saved answer', [200, '{"message":"Successfully"}']],
    ['a failed upload', new AxiosError('Network Error', 'ERR_NETWORK')],
  ])('a form posted straight to the school: %s is dropped too', async (_name, outcome) => {
    // The form post takes a text reply, so the same rule is checked for it on its own: a saved
    // answer must not resolve and a failed upload must not reject once the student has changed.
    const held = heldReply();
    mock.onPost(UPLOAD).reply(held.reply);
    const form = new FormData();
    form.append('questionSaveRequest', '{}');
    const call = postFormDirect('/api/mobile/savequizanswer', form);
    await new Promise((resolve) => setTimeout(resolve, 0));

    await expect(switchProfile(store, KABIR, [DIYA, KABIR], {})).resolves.toBe(true);
    held.land(outcome);

    expect(await settledYet(call)).toBe(false);
    noFlash();
  });

  test('a refresh that signs the user out ends the session: a reply still on its way is dropped', async () => {
    // The refresher posts only when the dashboard data it is given is a record; otherwise it signs
    // out without asking the server.
    store.dispatch(setDashboardData({ userid: 9001, studentid: 1001 } as never));
    const held = heldReply();
    mock.onGet(RECORD).reply(held.reply);
    mock.onGet(`${TEST_SCHOOL}/api/mobile/studentdashboardalert`).reply(200, { code: 401, message: EXPIRED_TOKEN_MESSAGE });
    // The refused refresh yields no token, and as the stored token is still the one being
    // refreshed, the refresher ends the session and logs out.
    mock.onPost(new RegExp(REFRESH_PATH)).reply(401, {});
    const call = apiClient.get('/api/mobile/studentdashboarddata');
    await expect(apiClient.get('/api/mobile/studentdashboardalert')).rejects.toMatchObject({ kind: 'expired' });
    // The expired call rejects without waiting for the refresh, so the logged-out state can be
    // relied on only after this.
    await refreshSettled();
    expect(store.getState().auth.isLoggedIn).toBe(false);

    held.land([500, { code: 500, message: 'Server is busy' }]);
    expect(await settledYet(call)).toBe(false);
    noFlash();
  });
});
