/*
 * Checks the offline guard against a faked network state, with the warning function replaced by a
 * mock that records its calls. A table pairs a network state with a reachability check and the
 * expected answer; the last test calls the guard without arguments.
 */
import * as flash from '@/core/flash';
import { resetFakeNetworkState, setFakeNetworkState } from '@/platform/connectivity/fake';

import { NO_NETWORK_MESSAGE } from '@/core/flash/noNetworkAlert';
import { isConnected, warnIfOffline } from './isOnline';

const warning = jest.spyOn(flash, 'showWarningMessage').mockImplementation(() => undefined);

beforeEach(() => {
  resetFakeNetworkState();
  // Clearing drops the recorded calls but keeps the empty implementation, so one row's warning
  // cannot count in the next.
  warning.mockClear();
});

describe('warnIfOffline', () => {
  it.each([
    ['online', { isConnected: true, isInternetReachable: true }, isConnected, false],
    ['connected without the internet, by the online check', { isConnected: true, isInternetReachable: false }, undefined, true],
    ['connected without the internet, by the connection check', { isConnected: true, isInternetReachable: false }, isConnected, false],
    ['not connected', { isConnected: false, isInternetReachable: false }, isConnected, true],
  ])('%s', async (_name, state, reachable, offline) => {
    setFakeNetworkState(state);
    const whenOffline = jest.fn();
    // An undefined check lets the default parameter apply, so that row goes by isOnline.
    expect(await warnIfOffline(whenOffline, reachable)).toBe(offline);
    expect(whenOffline).toHaveBeenCalledTimes(offline ? 1 : 0);
    expect(warning.mock.calls).toEqual(offline ? [[NO_NETWORK_MESSAGE]] : []);
  });

  it('warns without anything else to do', async () => {
    setFakeNetworkState({ isConnected: false });
    expect(await warnIfOffline()).toBe(true);
    expect(warning).toHaveBeenCalledTimes(1);
  });
});
