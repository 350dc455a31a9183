/*
 * Proves that replies asked for one child, or before a sign-out, change nothing once the account
 * has moved on. Requests are answered by two mock adapters, and the bearer token decides whose
 * data comes back: Diya's replies are kept waiting, Kabir's land at once. Each test sends Diya's
 * load, changes the account, lets her replies land and then looks at the store, the screen and the
 * flash messages. Time is faked, so the order of these steps is exact.
 */
import { act, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import type { AxiosRequestConfig } from 'axios';

import { profileTransport } from '@/core/account/profileClient';
import { signOut } from '@/core/account/signOut';
import { switchProfile } from '@/core/account/switchProfile';
import * as flash from '@/core/flash';
import { resetFakeNetworkState } from '@/platform/connectivity/fake';
import { resetFakeSecureStore } from '@/platform/secureStore/fake';
import { store } from '@/Store';
import type { UserProfile } from '@/Store/types';

import { answerDashboard, DOMAIN, http, renderDashboard, sampleRecord, signedInWith } from './testing/renderDashboard';

/**
 * Both children share one domain, so their requests go to the same addresses and only the token
 * tells them apart.
 */
const school = { domain: DOMAIN, school_detail: { school_name: 'North Campus' } };
/**
 * The profile id follows from the student id: 1002 gives 5002, the pair that Diya's dashboard
 * record carries as well.
 */
const child = (studentid: number, studentname: string, isActiveUser: boolean): UserProfile => ({
  usertypeName: 'Parent',
  isActiveUser,
  studentid,
  studentprofileid: studentid + 4000,
  studentname,
  school_info: school,
  token: 'tok-1',
  user_name: 'parent1',
});
const DIYA = child(1002, 'Diya Mehta', true);
const KABIR = child(1003, 'Kabir Mehta', false);

const ok = (data: unknown) => ({ code: 200, message: 'Successfully', success: true, data });
const diyaRecord = sampleRecord({ studentid: 1002, studentprofileid: 5002, studentname: 'Diya Mehta', enrollmentno: 'ENR1002' });
const kabirRecord = sampleRecord({ studentid: 1003, studentprofileid: 5003, studentname: 'Kabir Mehta', enrollmentno: 'ENR1003' });
/**
 * The amount is drawn with the rupee sign and two spaces before it, which is the text looked for
 * later.
 */
const diyaAlerts = { alert_array: [{ type: 'Fee', button: 'Pay Now', amount: '17,600' }] };
const diyaNotifications = { notification_array: [{ id: 1 }, { id: 2 }, { id: 3 }] };

const RECORD_URL = `${DOMAIN}/api/mobile/studentdashboarddata`;
const ALERTS_URL = `${DOMAIN}/api/mobile/studentdashboardalert`;
/**
 * A pattern and not a string, because this address carries a query.
 */
const NOTIFICATIONS_URL = new RegExp(`^${DOMAIN}/api/mobile/notificationhistory`);

/**
 * The profile switch has its own transport, which the dashboard's adapter does not cover.
 */
const schoolSwitch = new MockAdapter(profileTransport);
/**
 * The async form lets promise callbacks run between timers, and act applies the state updates they
 * cause.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const dashboard = () => store.getState().dashboard;
const bearerOf = (config: AxiosRequestConfig) => String(config.headers?.Authorization ?? '');

/** Replies the test lets land when it chooses; each resolves the request it was kept for. */
function heldReplies() {
  // One entry for each request still unanswered, in the order they were asked.
  const waiting: (() => void)[] = [];
  return {
    hold: (reply: [number, unknown]) => new Promise<[number, unknown]>((resolve) => waiting.push(() => resolve(reply))),
    // splice(0) empties the list before the replies run, so each lands once and count falls back
    // to 0.
    landAll: () => act(async () => waiting.splice(0).forEach((land) => land())),
    // A getter, so it is read afresh; a plain property would keep the 0 it had at creation.
    get count() {
      return waiting.length;
    },
  };
}

/** Whatever a flash said, as the user read it. */
function flashed(): jest.Mock[] {
  // The spies are silenced as well as watched, and are handed back so that a test can assert no
  // call at its end.
  return [jest.spyOn(flash, 'showErrorMessage'), jest.spyOn(flash, 'showWarningMessage')].map((spy) =>
    spy.mockImplementation(() => undefined),
  ) as unknown as jest.Mock[];
}

/** Diya's replies are held while Kabir's, asked with Kabir's token, are answered at once. */
function answerBothChildren(held: ReturnType<typeof heldReplies>) {
  // The ordinary answers go in first, so the three handlers below can take their place.
  answerDashboard();
  // The token is read when the request arrives, not when the handler is set up.
  const forChild = (diya: unknown, kabir: unknown) => (config: AxiosRequestConfig) =>
    bearerOf(config) === 'Bearer tok-kabir' ? ([200, ok(kabir)] as [number, unknown]) : held.hold([200, ok(diya)]);
  http.onGet(RECORD_URL).reply(forChild(diyaRecord, kabirRecord));
  http.onGet(ALERTS_URL).reply(forChild(diyaAlerts, { alert_array: [] }));
  http.onGet(NOTIFICATIONS_URL).reply(forChild(diyaNotifications, { notification_array: [] }));
  // Later requests carry this new token, which is what makes them count as Kabir's.
  schoolSwitch.onPost(`${DOMAIN}/api/mobile/familyUserSwitch`).reply(200, { token: 'tok-kabir', usertypeName: 'Parent' });
}

/** Nothing of Diya in the store or on the screen. */
function expectNothingOfDiya() {
  expect(screen.queryByText('Diya Mehta')).toBeNull();
  expect(screen.queryByText('ENR1002')).toBeNull();
  expect(screen.queryByText('₹  17,600')).toBeNull();
  // The empty object stands in for a missing record, since JSON.stringify(undefined) gives
  // undefined, not a string to search.
  expect(JSON.stringify(dashboard().dashboardData ?? {})).not.toContain('Diya');
  expect(dashboard().alerts).toBeNull();
  expect(dashboard().notifications).toEqual([]);
}

beforeEach(() => {
  jest.useFakeTimers();
  http.reset();
  schoolSwitch.reset();
  resetFakeNetworkState();
  resetFakeSecureStore();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

// Restoring the mocks also takes the flash and console spies off again.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('replies for the previous child or account', () => {
  it('after a switch, Diya\'s late replies draw and store nothing, tell nothing, and Kabir\'s load shows Kabir', async () => {
    // With userUpdate false one load goes out, so the number of held replies is predictable.
    signedInWith({ userUpdate: false, FCMToken: 'push-1', userList: [DIYA, KABIR] });
    const held = heldReplies();
    answerBothChildren(held);
    const told = flashed();
    renderDashboard();
    // Diya's load has gone out and waits on the school.
    await advance(1100);
    // Her record and her alerts. The notification history is asked only after a record has come.
    expect(held.count).toBe(2);

    await act(async () => {
      await expect(switchProfile(store, KABIR, [DIYA, KABIR], {})).resolves.toBe(true);
    });
    // Her replies land before the dashboard's load for Kabir goes (it waits a moment first).
    await held.landAll();
    await advance(50);
    expectNothingOfDiya();

    // Runs out the wait before Kabir's load, then leaves room for his replies to be drawn.
    await advance(1100);
    await advance(300);
    expect(screen.getByText('Kabir Mehta')).toBeOnTheScreen();
    expect(screen.getByText('ENR1003')).toBeOnTheScreen();
    expect(dashboard().dashboardData).toMatchObject({ studentid: 1003 });
    expect(screen.queryByText('Diya Mehta')).toBeNull();
    // The late replies must be dropped in silence, neither as an error nor as a warning.
    told.forEach((spy) => expect(spy).not.toHaveBeenCalled());
  });

  it('after a sign-out, the replies still on their way store nothing and tell nothing', async () => {
    signedInWith({ userUpdate: false, FCMToken: 'push-1', userList: [DIYA, KABIR] });
    const held = heldReplies();
    answerBothChildren(held);
    // The record comes at once, so her notification history is asked and waits on the school.
    http.onGet(RECORD_URL).reply(200, ok(diyaRecord));
    const told = flashed();
    renderDashboard();
    await advance(1100);
    // Diya has to be seen first, or her absence at the end would prove nothing.
    expect(screen.getByText('Diya Mehta')).toBeOnTheScreen();
    // This time the alerts and the notification history are the two that wait.
    expect(held.count).toBe(2);

    // The persistence step is a stub, so the test signs out without writing stored state.
    await act(() => signOut({ store, flushPersistedState: () => undefined }));
    await held.landAll();
    await advance(500);

    expect(store.getState().auth.isLoggedIn).toBe(false);
    expectNothingOfDiya();
    told.forEach((spy) => expect(spy).not.toHaveBeenCalled());
  });
});
