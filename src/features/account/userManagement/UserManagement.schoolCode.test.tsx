/*
 * Tests adding a profile in a build where the user types a school code. Each test signs in on the
 * real store, opens the code dialog from the profile screen, and then reads the outcome from the
 * recorded requests, the store and the current route. The mock adapter stands in for the network
 * of the add-user client, so its history shows exactly what was sent. Store state set for the
 * signed-in school must survive the lookup.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { addUserApiClient } from '@/core/http';
import { shownAlerts, resetFakeAlerts } from '@/platform/alerts/fake';
import { store } from '@/Store';
import { loginSuccess } from '@/Store/slices/authSlice';
import { setUserList } from '@/Store/slices/dashboardSlice';
import { setSelectedSchool } from '@/Store/slices/schoolSlice';

import { currentScreen, openUserManagement, renderApp } from '../testing/renderApp';

// Jest lifts these mock calls above the imports, so the factories load what they need through
// `requireActual` and not through imported names.
jest.mock('@/core/navigation/screens', () => jest.requireActual('../testing/registryWithoutDashboard'));

// A general build: a profile is added by its school code.
jest.mock('@/core/config', () => {
  // Just the flags and the app config are rebuilt; the module's other exports stay as they are.
  const actual = jest.requireActual('@/core/config');
  const built = actual.buildAppConfig({ buildFlags: { isPersonalApp: false } });
  return { ...actual, BuildFlags: built.BuildFlags, appConfig: built.appConfig };
});

const NORTH = { domain: 'https://north.school.example' };
const LUMEN = { domain: 'https://lumen.school.example' };
const addMock = new MockAdapter(addUserApiClient.axios);

/**
 * The store is filled before rendering, because the navigator picks its stack from the sign-in
 * state.
 */
async function openAddDialog() {
  store.dispatch(setSelectedSchool(NORTH));
  store.dispatch(loginSuccess({ isLoggedIn: true, token: 'tok-1' }));
  store.dispatch(setUserList([{ studentid: 1, studentname: 'Aarav Sharma', isActiveUser: true, school_info: NORTH, token: 'tok-1' }]));
  renderApp();
  await openUserManagement();
  await act(async () => {
    fireEvent.press(await screen.findByText('ADD'));
  });
  expect(screen.getByText('Enter School Code')).toBeOnTheScreen();
}

// The reset drops both reply handlers and recorded requests, so the counts below start from zero
// in each test.
beforeEach(() => {
  addMock.reset();
  resetFakeAlerts();
});

it('an empty code keeps the dialog open with an alert', async () => {
  await openAddDialog();
  await act(async () => {
    fireEvent.press(screen.getByText('PROCEED'));
  });
  expect(shownAlerts().map((a) => a.title)).toEqual(['Please Enter School Code']);
  expect(addMock.history.post).toHaveLength(0);
  expect(screen.getByText('Enter School Code')).toBeOnTheScreen();
});

it('a code of one school leads to the add-profile screen with that school', async () => {
  addMock.onPost().reply(200, { data: { domains: [LUMEN] } });
  await openAddDialog();
  fireEvent.changeText(screen.getByLabelText('School code'), 'Lumen ');
  await act(async () => {
    fireEvent.press(screen.getByText('PROCEED'));
  });
  await waitFor(() => expect(currentScreen()).toBe('UserManagementAddProfile'));
  // The code goes out as typed, with its capital letter and trailing space.
  expect(JSON.parse(addMock.history.post[0].data)).toEqual({ school_code: 'Lumen ' });
  expect(store.getState().addUserSchool.selectedSchool).toEqual(LUMEN);
  // The active profile's school and token are untouched by the lookup.
  expect(store.getState().school.selectedSchool).toEqual(NORTH);
  // The store holds a token at this point, yet the lookup must go out without it.
  expect(addMock.history.post[0].headers?.Authorization).toBeUndefined();
});

it('PROCEED pressed twice in a tick and again on the way looks up once; the school stays chosen', async () => {
  // The reply stays pending until the test calls `answer`, which keeps the lookup on its way
  // during the later press.
  let answer: (reply: [number, unknown]) => void = () => undefined;
  addMock.onPost().reply(() => new Promise((resolve) => (answer = resolve)));
  await openAddDialog();
  fireEvent.changeText(screen.getByLabelText('School code'), 'lumen');
  const proceed = screen.getByText('PROCEED');
  await act(async () => {
    fireEvent.press(proceed);
    fireEvent.press(proceed);
  });
  // The dialog may have closed by now, so the press falls back to the button found earlier.
  await act(async () => fireEvent.press(screen.queryByText('PROCEED') ?? proceed));
  expect(addMock.history.post).toHaveLength(1);
  await act(async () => answer([200, { data: { domains: [LUMEN] } }]));
  await waitFor(() => expect(currentScreen()).toBe('UserManagementAddProfile'));
  expect(addMock.history.post).toHaveLength(1);
  expect(store.getState().addUserSchool.selectedSchool).toEqual(LUMEN);
});
