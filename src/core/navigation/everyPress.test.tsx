// Every pressable of every screen the app can open, pressed twice in one frame with the school's
// replies held back, must do what one press does: no request more, the same screen at the end.
// Screens are reached as a user reaches them: from the first screens, each press that opens
// another screen hands the sweep that screen with the parameters and store it was opened with.
// Run alone with `npx jest src/core/navigation/everyPress.test.tsx`; the table is printed.
import type { AxiosInstance } from 'axios';

import { profileTransport } from '@/core/account/profileClient';
import { signOutHttp } from '@/core/account/signOut';
import { fetchDashboardData } from '@/core/dashboardRecord/services';
import { appConfig } from '@/core/config';
import { addUserApiClient, apiClient } from '@/core/http';
import { loggedInScreenNames, loggedOutScreenNames, type ScreenName } from '@/core/navigation/screenNames';
import { route } from '@/core/routes';
import { store } from '@/Store';
import { loginSuccess, logoutSuccess } from '@/Store/slices/authSlice';
import { setDashboardData, setFCMValue } from '@/Store/slices/dashboardSlice';
import { clearSchoolData, setSelectedSchool } from '@/Store/slices/schoolSlice';

import type { SchoolServer } from '../../../server/app';
import { call, signIn, startTestServer } from '../../../server/testClient';
import { allowanceFor, OWNED_ELSEWHERE, SECOND_PRESS_ASKED } from './testing/pressSweep/allowances';
import { heldTransport } from './testing/pressSweep/heldTransport';
import { describeCounts, snapshot, sweepScreen, type ControlRow, type Opening, type SweepSetup } from './testing/pressSweep/sweep';

jest.mock('@/Store/rootReducer', () => {
  const actual = jest.requireActual('@/Store/rootReducer');
  return {
    ...actual,
    rootReducer: (state: unknown, action: { type: string; payload?: unknown }) =>
      action.type === 'pressSweep/restore' ? action.payload : actual.rootReducer(state, action),
  };
});

// What the sweep types into a form's fields before it presses, by placeholder: values the school
// knows, so that a send gets past its checks; a change of password gets a wrong old one.
const FIELD_VALUES: Record<string, string> = {
  'Enter school code here': 'vorq',
  'Enter school ERP link here': 'erp.vorqschools.example',
  'Enter school website link here': 'www.vorqschools.example',
  'Enter username': 'student1',
  'Enter password': 'Pass@123',
  'Enter old password here': 'Wrong@123',
  'Enter new password here': 'Neel@2027',
  'Confirm password': 'Neel@2027',
  'Enter New password here': 'Neel@2027',
  'Confirm New password here': 'Neel@2027',
  'Enter Phone Number': '9876543210',
};

let server: SchoolServer;
// The directory the build names is this test's server.
const transport = heldTransport((url) => (url.startsWith(appConfig.api.host) ? server.directoryUrl + url.slice(appConfig.api.host.length) : url));
const clients: AxiosInstance[] = [apiClient.axios, addUserApiClient.axios, profileTransport, signOutHttp];
let previous: unknown[] = [];

beforeAll(async () => {
  // The sweep runs on jest's clock, hours of it; tokens must outlast it.
  server = await startTestServer({ tokenTtlMs: 1000 * 24 * 3600 * 1000 });
  previous = clients.map((client) => client.defaults.adapter);
  transport.install(clients);
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterAll(async () => {
  jest.useRealTimers();
  clients.forEach((client, i) => (client.defaults.adapter = previous[i] as never));
  store.dispatch(logoutSuccess());
  store.dispatch(clearSchoolData());
  await server.close();
});

async function signedIn(username: string): Promise<void> {
  store.dispatch(setSelectedSchool({ domain: server.schools.north }));
  store.dispatch(loginSuccess({ isLoggedIn: true, token: await signIn(server, 'north', username) }));
  const reply = await fetchDashboardData();
  store.dispatch(setDashboardData(reply.data as never));
  // As the phone has once it registered for push messages: the notification history asks with it.
  store.dispatch(setFCMValue('sweep-push-token'));
}

const rows: ControlRow[] = [];

function sweepSetup(names: readonly ScreenName[]): SweepSetup {
  const first = names.includes('Dashboard') ? 'Dashboard' : 'SchoolCode';
  return {
    transport,
    names,
    // Two screens below, so a Back taken twice would show.
    below: (name) => (name === first ? [] : [first, 'SweepBelow']),
    fieldValues: FIELD_VALUES,
    freshSchool: () => server.reset({ keepSignIns: true }),
    fail: async (path) => {
      if (path) await call(server.directoryUrl, 'POST', '/__test__/fault', { body: { branch: 'north', path, kind: 'empty-body' } });
      else await call(server.directoryUrl, 'POST', '/__test__/fault/clear', { body: {} });
    },
  };
}
const reached = new Set<ScreenName>();

/**
 * Sweeps from `first`, and every screen its presses open that no earlier sweep has reached; then
 * opens each of `names` that no press reached directly, with no parameters, and sweeps from there.
 */
async function sweepFrom(first: Opening[], names: readonly ScreenName[], direct?: Omit<Opening, 'name'>): Promise<void> {
  const setup = sweepSetup(names);
  const queue = first.filter((opening) => !reached.has(opening.name));
  queue.forEach((opening) => reached.add(opening.name));
  for (;;) {
    while (queue.length) {
      const opening = queue.shift()!;
      if (ONLY && !ONLY.includes(opening.name) && opening.name !== 'Dashboard') continue;
      const result = await sweepScreen(setup, opening);
      rows.push(...result.rows);
      for (const next of result.opened) {
        if (reached.has(next.name) || !names.includes(next.name)) continue;
        reached.add(next.name);
        queue.push(next);
      }
    }
    const left = direct && names.find((name) => !reached.has(name));
    if (!left || !direct) return;
    reached.add(left);
    queue.push({ ...direct, name: left });
  }
}

const SWEEP_MS = 20 * 60 * 1000;
/** For a look at a few screens: PRESS_SWEEP_ONLY=NewsList,NewsDetail (the dashboard is swept to reach them). */
const ONLY = process.env.PRESS_SWEEP_ONLY?.split(',');

test('the signed-out screens', async () => {
  store.dispatch(logoutSuccess());
  store.dispatch(clearSchoolData());
  const signedOut = snapshot();
  store.dispatch(setSelectedSchool({ domain: server.schools.north }));
  const atSchool = snapshot();
  await sweepFrom(
    [
      { name: 'SchoolCode', state: signedOut, via: 'the first screen' },
      { name: 'ERPLink', state: signedOut, via: 'the first screen' },
      { name: 'WebsiteLink', state: signedOut, via: 'the first screen' },
      { name: 'LoginScreen', state: atSchool, via: 'a school picked' },
    ],
    loggedOutScreenNames,
    { state: atSchool, via: 'opened directly' },
  );
}, SWEEP_MS);

test("the student's screens", async () => {
  await signedIn('student1');
  const student = snapshot();
  await sweepFrom([{ name: 'Dashboard', state: student, via: 'signed in' }], loggedInScreenNames, { state: student, via: 'opened directly' });
  // What the dashboard offers when no record has come yet and its load fails: "Try Again".
  const noRecord = { ...student, dashboard: { ...student.dashboard, dashboardData: null } } as unknown as typeof student;
  const failed = await sweepScreen(sweepSetup(loggedInScreenNames), { name: 'Dashboard', state: noRecord, via: 'its record failed', failing: route('dashboard.index') });
  rows.push(...failed.rows.map((row) => ({ ...row, screen: 'Dashboard (record failed)' })));
}, SWEEP_MS);

test("the parent's screens", async () => {
  // The parent's dashboard has its own controls (the children); the screens behind it are the student's.
  await signedIn('parent1');
  const result = await sweepScreen(sweepSetup(loggedInScreenNames), { name: 'Dashboard', state: snapshot(), via: 'signed in as a parent' });
  rows.push(...result.rows.map((row) => ({ ...row, screen: 'Dashboard (parent)' })));
}, SWEEP_MS);

test('every double press does what one press does', () => {
  const verdicts = rows.map((row) => {
    const asked = row.fault ? allowanceFor(SECOND_PRESS_ASKED, row.screen, row.control) : undefined;
    const owned = allowanceFor(OWNED_ELSEWHERE, row.screen, row.control);
    const sends = Object.keys(row.single).length > 0;
    let verdict = sends ? 'one press, one send' : 'sends nothing';
    if (row.fault) verdict = asked ? `allowed: ${asked.why}` : owned ? `FAILS, owned elsewhere (${owned.why}): ${row.fault}` : `FAILS: ${row.fault}`;
    return { ...row, verdict, unlisted: Boolean(row.fault && !asked && !owned) };
  });
  const width = Math.max(...verdicts.map((row) => `${row.screen}  ${row.control}`.length));
  console.log(
    [
      'screen × control: one press | two presses | verdict',
      ...verdicts.map((row) => `${`${row.screen}  ${row.control}`.padEnd(width)} | ${describeCounts(row.single)} | ${describeCounts(row.double)} | ${row.verdict}`),
      `screens reached: ${reached.size}; not reached: ${[...loggedOutScreenNames, ...loggedInScreenNames].filter((name) => !reached.has(name)).join(', ') || 'none'}`,
      // A send mended elsewhere shows here once that work has landed: its line can go.
      ...OWNED_ELSEWHERE.filter((owned) => !verdicts.some((row) => row.fault && allowanceFor([owned], row.screen, row.control))).map(
        (owned) => `owned elsewhere, passes now (${owned.why}): remove its line from allowances.ts`,
      ),
    ].join('\n'),
  );
  expect(verdicts.filter((row) => row.unlisted).map((row) => `${row.screen} ${row.control}: ${row.fault}`)).toEqual([]);
});
