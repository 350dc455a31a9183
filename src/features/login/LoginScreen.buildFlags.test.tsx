/*
 * Renders the login screen in a build whose flags are neither personal nor powered-by, and checks
 * which links, footer and staff app it offers. The config module is replaced for all tests here,
 * while the school record lives in the shared store and is set again before each test. Sign-in
 * replies come from a mock adapter on the shared client, and opened links are read back from the
 * fake opener.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { BuildFlags } from '@/core/config';
import { apiClient } from '@/core/http';
import { openedUrls, resetFakeUrlOpener } from '@/platform/urlOpener/fake';
import { store } from '@/Store';
import { setInitialSchools, setSelectedSchool } from '@/Store/slices/schoolSlice';

import { renderLoginScreen } from './testing/renderLoginScreen';

// A general (not school-group) build without branding, in a school group's own teacher-app line.
jest.mock('@/core/config', () => {
  // The real module builds the config from these flags, so BuildFlags and appConfig agree and its
  // other exports stay real.
  const actual = jest.requireActual('@/core/config');
  const built = actual.buildAppConfig({
    buildFlags: { schoolCode: 'lenb', isPersonalApp: false, isPoweredBy: false, IsTolvaneParentApp: false },
  });
  return { ...actual, BuildFlags: built.BuildFlags, appConfig: built.appConfig };
});

const DOMAIN = 'https://north.school.example';
const http = new MockAdapter(apiClient.axios);

beforeEach(() => {
  http.reset();
  resetFakeUrlOpener();
  store.dispatch(setSelectedSchool({ domain: DOMAIN, isHideForgotPassword: true, textToShowForgot: 'Ask the office' }));
  // Gives the school code change something to forget: the first test expects both values to be
  // null afterwards.
  store.dispatch(setInitialSchools({ schoolCode: 'vorq', type: '1' }));
});

it('offers the school code change, which forgets how the school was found', async () => {
  renderLoginScreen();
  await act(async () => {
    fireEvent.press(await screen.findByText('Change your school code'));
  });
  expect(await screen.findByText('SchoolCode screen')).toBeOnTheScreen();
  expect(store.getState().school).toMatchObject({ initialSchoolCode: null, initialSchoolType: null });
});

it('shows no "Powered By" footer', async () => {
  renderLoginScreen();
  await screen.findByText('Welcome');
  expect(screen.queryByText('Powered By')).not.toBeOnTheScreen();
});

it('keeps the school text: the lenb code marks the lenb school only in its own build', async () => {
  // Proves the mocked code is in force; the selected domain is another school's, so its hidden
  // link and text must stay.
  expect(BuildFlags.schoolCode).toBe('lenb');
  renderLoginScreen();
  expect(await screen.findByText('Ask the office')).toBeOnTheScreen();
  expect(screen.queryByText('Forgot Password?')).not.toBeOnTheScreen();
});

it('offers the school group teacher app to staff', async () => {
  jest.useFakeTimers();
  http.onPost(`${DOMAIN}/api/mobile/login`).reply(200, { code: 200, message: 'Use teacher' });
  renderLoginScreen();
  fireEvent(screen.getByLabelText('Username/UserId'), 'change', { nativeEvent: { text: 'teacher1' } });
  fireEvent(screen.getByLabelText('Password'), 'change', { nativeEvent: { text: 'Pass@123' } });
  await act(async () => {
    fireEvent.press(screen.getByText('Sign In'));
  });
  // The staff alert waits a second after the reply, so DOWNLOAD can be pressed only once the clock
  // has moved.
  await act(async () => jest.advanceTimersByTime(1000));
  await act(async () => {
    fireEvent.press(screen.getByText('DOWNLOAD'));
  });
  expect(openedUrls()).toEqual([expect.stringContaining('velmarks')]);
  jest.useRealTimers();
});
