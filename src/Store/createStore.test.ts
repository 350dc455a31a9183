/*
 * Runs the real store on in-memory devices and checks what a restart brings back, when changes
 * reach the storage, and how damaged records are handled. A device is a plain storage plus a
 * secure store, and launching twice on the same device stands for a restart, since the second
 * store knows only what was stored. Writes wait for a window to close, so a test dispatches, then
 * waits or flushes, and only then reads the record or launches again. The second group puts bad or
 * mismatched contents on a device before the launch.
 */
import { createMemorySecureStore } from '@/platform/secureStore/fake';
import { createMemoryStorage } from '@/platform/storage/fake';

import { createAppStore } from './createStore';
import { PERSISTED_SLICES, ROOT_STORAGE_KEY } from './persistence/persistedSlices';
import { sliceInitialStates } from './rootReducer';
import { loginSuccess, logoutSuccess, setIsLoginLoading, setUserName } from './slices/authSlice';
import { setDashboardData, setUserList } from './slices/dashboardSlice';
import { setUploadModalVisible } from './slices/homeworkSlice';
import { setIsInSelectMode } from './slices/mailSlice';
import { setQuizIdToStart } from './slices/quizSlice';
import { setSelectedSchool } from './slices/schoolSlice';
import { setAmountToPay } from './slices/feesSlice';
import { setToken } from './slices/addUserSchoolSlice';
import { setFileViewerLoader } from './slices/academicsSlice';
import { setStudentInboxData } from './slices/communicationSlice';

// Counts the pauses a write makes for the page.
jest.mock('@/platform/idle/yieldToPage', () => {
  // Keeps the real pause and only counts it, so writes run with their usual timing. Jest hoists
  // this mock above the imports, which is why the store already gets the counting version.
  const actual = jest.requireActual('@/platform/idle/yieldToPage');
  return { ...actual, yieldToPage: jest.fn(actual.yieldToPage) };
});
const { yieldToPage } = jest.requireMock('@/platform/idle/yieldToPage') as { yieldToPage: jest.Mock };

/**
 * Short enough for tests that wait in real time: `settle` then takes 4 × 40 = 160 ms.
 */
const WRITE_DELAY = 40;
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Waits for a write that is due at once; a busy machine may take longer than a few milliseconds. */
async function until(condition: () => boolean, ms = 3000): Promise<void> {
  // Running out of time does not throw, so callers repeat the condition in an `expect` or check
  // its outcome afterwards. A condition that already holds returns without sleeping.
  for (const start = Date.now(); !condition() && Date.now() - start < ms; ) await sleep(10);
}
/** Long enough for redux-persist to hand over every slice and for the write window to close. */
const settle = () => sleep(WRITE_DELAY * 4);

const school = { id: 1, domain: 'https://one.example.org', school_detail: { school_name: 'One' } };
/**
 * Carries its token inline, as the state holds it in memory; only child 11 is the active user. The
 * tests use this to see the token split off on writing and joined again on restoring.
 */
const profile = (studentid: number, token: string) => ({
  usertypeName: 'Parent',
  isActiveUser: studentid === 11,
  studentid,
  studentname: `Child ${studentid}`,
  school_info: school,
  token,
  user_name: 'parent1',
});

type Devices = { storage: ReturnType<typeof createMemoryStorage>; secure: ReturnType<typeof createMemorySecureStore> };

function newDevice(): Devices {
  return { storage: createMemoryStorage(), secure: createMemorySecureStore() };
}

/** Starts the app on a device and resolves once the persistence gate would open. */
async function launch({ storage, secure }: Devices, writeDelayMs = WRITE_DELAY) {
  // Each launch builds a new store and persistor over the same storages, so nothing passes from
  // one to the next in memory.
  const app = createAppStore({ storage, secureStore: secure, writeDelayMs });
  await new Promise<void>((resolve) => {
    const check = () => {
      if (app.persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    };
    const unsubscribe = app.persistor.subscribe(check);
    // The restore may have finished before the subscription was made, and then no further
    // notification need come; this direct check covers that case. It has to follow the assignment
    // of `unsubscribe`, which `check` uses.
    check();
  });
  return app;
}

function storedRecord(device: Devices): Record<string, unknown> {
  // Gives null, despite its type, while nothing has been stored yet, so a caller that polls early
  // must allow for that.
  return JSON.parse(device.storage.contents.get(ROOT_STORAGE_KEY) ?? 'null');
}

let warn: jest.SpyInstance;
// Silences the expected warnings and records them. A new spy per test keeps one test's warnings
// out of another's assertions.
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

async function signIn(device: Devices) {
  const { store } = await launch(device);
  store.dispatch(setSelectedSchool(school));
  store.dispatch(setUserName('parent1'));
  // The token is in the state while `isLoggedIn` is still false; the dashboard data follows, and
  // only the second `loginSuccess` marks the user as signed in.
  store.dispatch(loginSuccess({ isLoggedIn: false, token: 'bearer-secret-1', passwordPolicy: 1 }));
  store.dispatch(setDashboardData({ studentid: 11, userid: 4 }));
  store.dispatch(loginSuccess({ isLoggedIn: true, token: 'bearer-secret-1', passwordPolicy: 1 }));
  store.dispatch(setUserList([profile(11, 'bearer-secret-1'), profile(12, 'bearer-secret-2')]));
  // Without this wait, a launch straight after it could find a record that lacks the latest
  // changes.
  await settle();
  return store;
}

describe('persisted store', () => {
  it('writes the ten persisted slices in their order, and nothing of the other six', async () => {
    const device = newDevice();
    const { store } = await launch(device);
    // One change on each side of the line: `mail` is persisted, `quiz` is not.
    store.dispatch(setIsInSelectMode(true));
    store.dispatch(setQuizIdToStart(9));
    await settle();
    // Comparing key arrays checks the order as well as the names, and an extra slice fails too.
    expect(Object.keys(storedRecord(device))).toEqual([...PERSISTED_SLICES, '_persist']);
    // Spelled out by hand, so that a change to the constant itself is noticed and not just
    // compared with itself.
    expect(PERSISTED_SLICES).toEqual([
      'theme', 'auth', 'school', 'mail', 'dashboard', 'academics', 'parentCorner', 'digitalLearning', 'others', 'communication',
    ]);
  });

  it('opens signed in after a restart, with token, school, dashboard and profiles', async () => {
    const device = newDevice();
    await signIn(device);
    const { store } = await launch(device);
    const state = store.getState();
    expect(state.auth).toMatchObject({ isLoggedIn: true, token: 'bearer-secret-1', userName: 'parent1', passwordPolicy: 1 });
    expect(state.school.selectedSchool).toEqual(school);
    expect(state.dashboard.dashboardData).toEqual({ studentid: 11, userid: 4 });
    // The profiles come back with their own tokens, although the plain record holds none: they are
    // joined again from the secure store.
    expect(state.dashboard.userList).toEqual([profile(11, 'bearer-secret-1'), profile(12, 'bearer-secret-2')]);
  });

  it('keeps every token out of the plain record and in the secure store', async () => {
    const device = newDevice();
    const store = await signIn(device);
    // This token lives in `addUserSchool`, which is not persisted, so it must reach neither the
    // record nor the secure store.
    store.dispatch(setToken('added-profile-secret'));
    store.dispatch(loginSuccess({ isLoggedIn: true, token: 'bearer-secret-3' }));
    await settle();
    const text = device.storage.contents.get(ROOT_STORAGE_KEY) ?? '';
    // The tokens used here all contain "secret", so one pattern covers the account's, the
    // profiles' and the added one.
    expect(text).not.toMatch(/secret/);
    expect(text).not.toMatch(/password/i);
    expect((storedRecord(device).auth as { token: unknown }).token).toBeNull();
    // Joined into one text, so the checks do not depend on which key holds which token.
    const secureValues = [...device.secure.contents.values()].join(' ');
    expect(secureValues).toMatch('bearer-secret-3');
    expect(secureValues).toMatch('bearer-secret-2');
    expect(secureValues).not.toMatch('added-profile-secret');
  });

  it('stays signed out after sign-out and restart, with the tokens gone from the secure store', async () => {
    const device = newDevice();
    const store = await signIn(device);
    store.dispatch(logoutSuccess());
    // With the profile list emptied as well as the account signed out, no token is left in the
    // state, and the secure store must end up with no entries at all.
    store.dispatch(setUserList([]));
    await settle();
    expect(device.secure.contents.size).toBe(0);
    const { store: restarted } = await launch(device);
    // Signing out keeps the user name and the selected school, so they are still there after the
    // restart.
    expect(restarted.getState().auth).toMatchObject({ isLoggedIn: false, token: null, userName: 'parent1' });
    expect(restarted.getState().school.selectedSchool).toEqual(school);
  });

  it('writes a sign-out at once, so closing the app right after it cannot undo it', async () => {
    const device = newDevice();
    // With a 60 s window, and `until` giving up after 3 s, a change seen in the secure store
    // cannot come from the window closing.
    const { store, flushPersistedState } = await launch(device, 60_000);
    store.dispatch(setSelectedSchool(school));
    store.dispatch(loginSuccess({ isLoggedIn: true, token: 'bearer-secret-1' }));
    await until(() => device.secure.contents.size === 1);
    expect(device.secure.contents.size).toBe(1);

    store.dispatch(logoutSuccess());
    // Well inside the 60 s write window: the app is closed here.
    await until(() => device.secure.contents.size === 0);
    expect(device.secure.contents.size).toBe(0);
    const { store: restarted } = await launch(device);
    expect(restarted.getState().auth).toMatchObject({ isLoggedIn: false, token: null });
    // The first store may still hold staged changes for its long window; they are written before
    // the test ends.
    await flushPersistedState();
  });

  it('a flush writes every change made just before it, well inside the write window', async () => {
    const device = newDevice();
    const { store, flushPersistedState } = await launch(device, 60_000);
    store.dispatch(setSelectedSchool(school));
    store.dispatch(setDashboardData({ studentid: 11, studentname: 'Child 11' }));
    // The only wait in this test, so the flush must also take in slices that redux-persist has not
    // handed over yet.
    await flushPersistedState();
    const record = storedRecord(device) as { school: { selectedSchool: unknown }; dashboard: { dashboardData: unknown } };
    expect(record.school.selectedSchool).toEqual(school);
    expect(record.dashboard.dashboardData).toMatchObject({ studentid: 11 });
  });

  it('starts the six working slices empty after a restart', async () => {
    const device = newDevice();
    const { store } = await launch(device);
    store.dispatch(setQuizIdToStart(9));
    store.dispatch(setUploadModalVisible(true));
    store.dispatch(setAmountToPay(400));
    store.dispatch(setToken('t'));
    store.dispatch(setIsInSelectMode(true));
    await settle();
    const state = (await launch(device)).store.getState();
    // These four slices were changed before the restart, so equality with their initial states
    // shows that nothing was carried over.
    expect([state.quiz, state.homework, state.fees, state.addUserSchool]).toEqual([
      sliceInitialStates.quiz,
      sliceInitialStates.homework,
      sliceInitialStates.fees,
      sliceInitialStates.addUserSchool,
    ]);
    // The contrast: `mail` is a persisted slice, so its select mode does survive.
    expect(state.mail.isInSelectMode).toBe(true);
  });

  it('fills fields the stored slice lacks from the initial state, stored values winning', async () => {
    const device = newDevice();
    // A record with only some fields, as if the others had been added later. Stored fields are
    // laid over the initial state, and the stored `false` counts as a value, not as a gap.
    device.storage.contents.set(
      ROOT_STORAGE_KEY,
      JSON.stringify({ auth: { userName: 'kept' }, dashboard: { FCMToken: 'push', showNewsAlert: false } }),
    );
    const state = (await launch(device)).store.getState();
    expect(state.auth).toEqual({ ...sliceInitialStates.auth, userName: 'kept' });
    expect(state.dashboard).toEqual({ ...sliceInitialStates.dashboard, FCMToken: 'push', showNewsAlert: false });
  });

  it('does not carry a running sign-in or file fetch over a restart', async () => {
    const device = newDevice();
    const { store } = await launch(device);
    // Both flags sit in persisted slices; if they came back as true, the app would wait for work
    // that ended with the earlier run.
    store.dispatch(setIsLoginLoading(true));
    store.dispatch(setFileViewerLoader(true));
    await settle();
    const state = (await launch(device)).store.getState();
    expect(state.auth.isLoginLoading).toBe(false);
    expect(state.academics.fileViewerLoader).toBe(false);

    // Here the flag is certainly in the stored text, so the restore itself must drop it, whatever
    // the writing side does.
    device.storage.contents.set(ROOT_STORAGE_KEY, JSON.stringify({ auth: { isLoginLoading: true } }));
    expect((await launch(device)).store.getState().auth.isLoginLoading).toBe(false);
  });

  it('never takes a token from the plain record', async () => {
    const device = newDevice();
    device.storage.contents.set(
      ROOT_STORAGE_KEY,
      JSON.stringify({
        auth: { isLoggedIn: true, token: 'plain-token' },
        dashboard: { userList: [profile(11, 'plain-token')] },
      }),
    );
    const state = (await launch(device)).store.getState();
    // A plain-text token is ignored, and `isLoggedIn` falls back to false because no token backs
    // it.
    expect(state.auth).toMatchObject({ isLoggedIn: false, token: null });
    expect(state.dashboard.userList[0]).not.toHaveProperty('token');
  });

  it('writes a burst of dispatches once', async () => {
    const device = newDevice();
    const { store } = await launch(device);
    // Lets any writes of the launch finish first, so that the count below starts from zero and
    // belongs to the burst.
    await settle();
    device.storage.writes.length = 0;
    // The clock is the test's own, so a busy machine cannot stretch the burst past the window.
    jest.useFakeTimers();
    try {
      // Twenty dispatches 1 ms apart take 20 ms, half of the 40 ms window, so nothing may be
      // written during the loop. The last one sets `studentid` to 19, the value the single write
      // must hold.
      for (let i = 0; i < 20; i += 1) {
        store.dispatch(setDashboardData({ studentid: i }));
        await jest.advanceTimersByTimeAsync(1);
      }
      expect(device.storage.writes).toHaveLength(0);
      await jest.advanceTimersByTimeAsync(WRITE_DELAY * 4);
    } finally {
      // Restored even when an assertion fails, since `settle` and the later tests sleep on the
      // real clock.
      jest.useRealTimers();
    }
    await settle();
    expect(device.storage.writes).toHaveLength(1);
    expect((storedRecord(device).dashboard as { dashboardData: unknown }).dashboardData).toEqual({ studentid: 19 });
  });

  it('writes a long list at the end of the window in steps that leave the page room, and a flush at once', async () => {
    const device = newDevice();
    const { store, flushPersistedState } = await launch(device);
    await settle();
    // Large enough that turning the slice into text takes several steps, with pauses between them.
    const rows = Array.from({ length: 50000 }, (_, i) => ({ id: i, subject: `Science fair projects ${i}`, is_read: i % 2 }));
    yieldToPage.mockClear();
    store.dispatch(setStudentInboxData(rows));
    // The write runs in steps of unknown length, so this polls for the full row count instead of
    // sleeping. The optional chaining covers the time before a record or the list exists.
    await until(() => (storedRecord(device)?.communication as { studentInboxData?: unknown[] } | undefined)?.studentInboxData?.length === rows.length);
    expect(yieldToPage.mock.calls.length).toBeGreaterThan(1);
    expect((storedRecord(device).communication as { studentInboxData: unknown }).studentInboxData).toEqual(rows);

    yieldToPage.mockClear();
    // One row fewer makes the slice differ from what is stored, so the flush has something to
    // write.
    store.dispatch(setStudentInboxData(rows.slice(1)));
    await flushPersistedState();
    // A flush may be the last thing that runs before the app is closed, so it must finish without
    // giving way to the page.
    expect(yieldToPage).not.toHaveBeenCalled();
    expect((storedRecord(device).communication as { studentInboxData: unknown[] }).studentInboxData).toHaveLength(rows.length - 1);
  });

  it('does not rewrite an unchanged record at launch', async () => {
    const device = newDevice();
    await signIn(device);
    // The sign-in has settled by now; clearing the log leaves only writes caused by the second
    // launch.
    device.storage.writes.length = 0;
    await launch(device);
    await settle();
    expect(device.storage.writes).toHaveLength(0);
  });
});

describe('restoring bad records', () => {
  const goodAuth = { ...sliceInitialStates.auth, userName: 'kept' };

  // The first text breaks off in the middle, so parsing fails. The other two parse well but are
  // not records; a list even passes a plain `typeof` test for objects.
  it.each([
    ['text that is not JSON', '{"auth": {"userName": "kept"'],
    ['JSON that is not a record', '[1,2,3]'],
    ['a JSON string', '"hello"'],
  ])('%s starts every slice from its initial state and logs', async (_, text) => {
    const device = newDevice();
    device.storage.contents.set(ROOT_STORAGE_KEY, text);
    const state = (await launch(device)).store.getState();
    expect(state.auth).toEqual(sliceInitialStates.auth);
    expect(state.dashboard).toEqual(sliceInitialStates.dashboard);
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(/^\[store\] /));
  });

  // One damaged slice must not take the others with it: `auth` is stored whole next to the bad one
  // and has to come back unchanged. Null and a list are listed because `typeof` calls both an
  // object.
  it.each([
    ['a text', 'dashboard', 'not a slice'],
    ['a list', 'dashboard', [{ dashboardData: 1 }]],
    ['null', 'school', null],
    ['a number', 'theme', 4],
  ])('a slice stored as %s starts from its initial state, the others are restored', async (_, key, bad) => {
    const device = newDevice();
    device.storage.contents.set(ROOT_STORAGE_KEY, JSON.stringify({ auth: goodAuth, [key]: bad }));
    const state = (await launch(device)).store.getState() as unknown as Record<string, unknown>;
    expect(state[key]).toEqual(sliceInitialStates[key as keyof typeof sliceInitialStates]);
    expect(state.auth).toEqual(goodAuth);
    expect(warn).toHaveBeenCalledWith(`[store] persisted slice "${key}" has the wrong shape; starting it from its initial state`);
  });

  it.each([
    ['school', { selectedSchool: 'https://evil.example', schoolList: [school] }, 'selectedSchool', null],
    ['auth', { isLoggedIn: 'yes', userName: 'kept' }, 'isLoggedIn', false],
    ['dashboard', { userList: { studentid: 1 } }, 'userList', []],
    ['theme', { darkMode: 'night' }, 'darkMode', null],
  ])('%s: a field of the wrong type falls back to its initial value', async (key, slice, field, expected) => {
    // Only the field at fault is reset: a text in `isLoggedIn`, for example, becomes false.
    const device = newDevice();
    device.storage.contents.set(ROOT_STORAGE_KEY, JSON.stringify({ [key]: slice }));
    const state = (await launch(device)).store.getState() as unknown as Record<string, Record<string, unknown>>;
    expect(state[key][field]).toEqual(expected);
    // The warnings are joined, so one that leaked a value would be caught wherever it appeared.
    // They may name the slice and field but not repeat what was stored there.
    const message = warn.mock.calls.map((call) => String(call[0])).join('\n');
    expect(message).toContain(`"${key}.${field}"`);
    expect(message).not.toMatch(/evil|yes|night/);
  });

  it('drops profile entries that are not records', async () => {
    const device = newDevice();
    device.storage.contents.set(
      ROOT_STORAGE_KEY,
      JSON.stringify({ dashboard: { userList: [null, { studentid: 1 }, 'x'] } }),
    );
    const state = (await launch(device)).store.getState();
    // The list itself has the right type, so it is filtered entry by entry instead of falling back
    // to an empty one.
    expect(state.dashboard.userList).toEqual([{ studentid: 1 }]);
  });

  it('starts signed out when the secure store cannot be read', async () => {
    const device = newDevice();
    await signIn(device);
    // Set after the sign-in, so the record on the device still says signed in, while the tokens
    // can no longer be read.
    device.secure.failing = true;
    const state = (await launch(device)).store.getState();
    expect(state.auth.isLoggedIn).toBe(false);
    expect(state.auth.token).toBeNull();
    // The profiles stay, without tokens; only what came from the secure store is lost.
    expect(state.dashboard.userList.map((p) => p.token)).toEqual([undefined, undefined]);
    expect(warn).toHaveBeenCalledWith('[store] secure store could not be read; tokens not restored');
  });

  it('gives a profile no token when its secure entry belongs to another profile', async () => {
    const device = newDevice();
    await signIn(device);
    const record = storedRecord(device);
    const dashboard = record.dashboard as { userList: unknown[] };
    // The record now lists child 12 before child 11, while the secure entries still follow the old
    // order. Handing tokens out by position alone would give each child the other's, so a mismatch
    // leaves both without one.
    dashboard.userList.reverse();
    device.storage.contents.set(ROOT_STORAGE_KEY, JSON.stringify(record));
    const state = (await launch(device)).store.getState();
    expect(state.dashboard.userList.map((p) => [p.studentid, p.token])).toEqual([
      [12, undefined],
      [11, undefined],
    ]);
    // The account's own token does not depend on the profile order and is still restored.
    expect(state.auth.token).toBe('bearer-secret-1');
  });

  it('ignores tokens of an earlier install when no record is stored, and removes them', async () => {
    const device = newDevice();
    await signIn(device);
    // Leaves only the secure store filled, as on iOS, where Keychain entries can outlive the app
    // that wrote them.
    device.storage.contents.clear();
    const { store } = await launch(device);
    expect(store.getState().auth).toEqual(sliceInitialStates.auth);
    // Changes a persisted slice, so that a write takes place; the leftover tokens are expected to
    // be gone after it.
    store.dispatch(setIsInSelectMode(true));
    await settle();
    expect(device.secure.contents.size).toBe(0);
  });

  it('still writes the sign-in and the small slices back when a grown slice no longer fits the storage', async () => {
    const device = newDevice();
    // A browser's storage refuses a text beyond its quota.
    const setItem = device.storage.setItem.bind(device.storage);
    device.storage.setItem = async (key: string, value: string) => {
      if (value.length > 20_000) throw new Error('QuotaExceededError');
      return setItem(key, value);
    };
    const store = await signIn(device);
    store.dispatch(setStudentInboxData([{ id: 1, subject: 'Kept' }]));
    await settle();
    // A subject of 30,000 characters exceeds the 20,000 limit by itself, whatever the other slices
    // add.
    store.dispatch(setStudentInboxData([{ id: 2, subject: 'x'.repeat(30_000) }]));
    store.dispatch(setDashboardData({ studentid: 12, userid: 4 }));
    await settle();
    let record = storedRecord(device) as Record<string, Record<string, unknown>>;
    // The slice that does not fit keeps its last written contents, while the dashboard change made
    // alongside it is stored.
    expect(record.communication.studentInboxData).toEqual([{ id: 1, subject: 'Kept' }]);
    expect(record.dashboard.dashboardData).toEqual({ studentid: 12, userid: 4 });

    // The oversized inbox is still in the state, and the sign-out must reach the record all the
    // same; otherwise a restart would read the old signed-in flag.
    store.dispatch(logoutSuccess());
    await settle();
    record = storedRecord(device) as Record<string, Record<string, unknown>>;
    expect(record.auth).toMatchObject({ isLoggedIn: false });

    // Once the slice fits again, it is written as it stands.
    store.dispatch(setStudentInboxData([{ id: 3, subject: 'Small' }]));
    await settle();
    record = storedRecord(device) as Record<string, Record<string, unknown>>;
    expect(record.communication.studentInboxData).toEqual([{ id: 3, subject: 'Small' }]);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('did not fit'));
  });
});
