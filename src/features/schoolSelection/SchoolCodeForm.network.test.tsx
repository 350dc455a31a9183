/*
 * Runs the school code form over the real connectivity module, with the NetInfo library's fetch as
 * the replaced part, and checks how its answer decides between a directory lookup and the offline
 * warning. The answer is set before the screens are drawn; then a code is typed, PROCEED pressed,
 * and both the screen and the posted bodies are checked.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { directoryFinds, NORTH, renderSchoolScreens, sentBodies, setUpSchoolWorld } from './testing/renderSchoolScreens';

// The real connectivity module over the library, which knows nothing yet right after start-up.
jest.unmock('@/platform/connectivity');
jest.mock('@react-native-community/netinfo', () => ({ __esModule: true, default: { fetch: jest.fn() } }));
// Rebuilds the config with isPersonalApp false, so that SchoolCode draws the code form instead of
// the group lookup.
jest.mock('@/core/config', () => {
  const actual = jest.requireActual('@/core/config');
  return { ...actual, ...actual.buildAppConfig({ buildFlags: { isPersonalApp: false } }) };
});

setUpSchoolWorld();

// Reachability is null in both rows, so isConnected alone decides: an unknown must not count as
// offline.
test.each([
  ['reachability still unknown', { isConnected: true, isInternetReachable: null }, true],
  ['no connection, reachability unknown', { isConnected: false, isInternetReachable: null }, false],
])('a fresh start with %s', async (_, netInfo, looksUp) => {
  jest.mocked(NetInfo.fetch).mockResolvedValue(netInfo as never);
  directoryFinds([NORTH]);
  renderSchoolScreens();
  await screen.findByText('Enter School Code');

  fireEvent.changeText(screen.getByPlaceholderText('Enter school code here'), 'vorq');
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'PROCEED' })));

  if (looksUp) {
    expect(await screen.findByText('Sign-in screen')).toBeOnTheScreen();
    expect(sentBodies()).toEqual([{ school_code: 'vorq' }]);
    expect(screen.queryByText('Please check your internet connection.')).not.toBeOnTheScreen();
  } else {
    expect(await screen.findByText('Please check your internet connection.')).toBeOnTheScreen();
    expect(sentBodies()).toEqual([]);
  }
});

test('a connectivity check that fails warns as offline, sends nothing and leaves the form usable', async () => {
  // The form awaits isOnline() ahead of its try block, so this rejection has to arrive there as
  // false, or the warning would not show.
  jest.mocked(NetInfo.fetch).mockRejectedValue(new Error('the system cannot be asked'));
  directoryFinds([NORTH]);
  renderSchoolScreens();
  await screen.findByText('Enter School Code');
  fireEvent.changeText(screen.getByPlaceholderText('Enter school code here'), 'vorq');
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'PROCEED' })));
  expect(await screen.findByText('Please check your internet connection.')).toBeOnTheScreen();
  expect(sentBodies()).toEqual([]);
  expect(screen.getByRole('button', { name: 'PROCEED' })).toBeEnabled();
});
