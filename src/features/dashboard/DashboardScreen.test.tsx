import { act, screen } from '@testing-library/react-native';

import { resetFakeNetworkState } from '@/platform/connectivity/fake';
import { store } from '@/Store';

import { answerDashboard, http, renderDashboard, signedInWith } from './testing/renderDashboard';

const settle = (ms = 1100) => act(() => jest.advanceTimersByTimeAsync(ms));

beforeEach(() => {
  jest.useFakeTimers();
  http.reset();
  resetFakeNetworkState();
});

afterEach(() => {
  jest.useRealTimers();
});

it('loads the record and shows the grids, alerts and links after the skeleton', async () => {
  signedInWith({ userUpdate: false });
  answerDashboard();
  renderDashboard();
  await settle();
  await settle();
  expect(screen.getByText('ACADEMICS')).toBeOnTheScreen();
  expect(screen.getByText('Aarav Sharma')).toBeOnTheScreen();
  expect(store.getState().dashboard.AllModules.length).toBeGreaterThan(0);
});
