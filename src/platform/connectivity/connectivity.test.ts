/*
 * Checks how both builds turn their platform's report into the same two plain booleans. The phone
 * module gets its input from a mocked NetInfo fetch, the browser module from a replaced
 * `navigator`. Each table row pairs one raw report with the state expected from it.
 */
import NetInfo from '@react-native-community/netinfo';

// `__esModule` makes the default import resolve to this object with its `fetch`.
jest.mock('@react-native-community/netinfo', () => ({ __esModule: true, default: { fetch: jest.fn() } }));

const { getNetworkState } = jest.requireActual<typeof import('./index')>('./index');
const web = jest.requireActual<typeof import('./index.web')>('./index.web');

test.each([
  [{ isConnected: true, isInternetReachable: true }, { isConnected: true, isInternetReachable: true }],
  [{ isConnected: true, isInternetReachable: false }, { isConnected: true, isInternetReachable: false }],
  // Reachability is unknown until the first probe ends: it follows the connection meanwhile.
  [{ isConnected: true, isInternetReachable: null }, { isConnected: true, isInternetReachable: true }],
  [{ isConnected: true }, { isConnected: true, isInternetReachable: true }],
  [{ isConnected: false, isInternetReachable: null }, { isConnected: false, isInternetReachable: false }],
  [{ isConnected: null, isInternetReachable: null }, { isConnected: false, isInternetReachable: false }],
])('NetInfo %j -> %j', async (netInfo, expected) => {
  // The cast lets rows leave out fields that the library's type requires.
  jest.mocked(NetInfo.fetch).mockResolvedValue(netInfo as never);
  await expect(getNetworkState()).resolves.toEqual(expected);
});

test.each([
  [true, true],
  [false, false],
])('browser online %s -> both flags %s', async (onLine, expected) => {
  // `configurable` lets the second row define the property again; the module reads `navigator` on
  // each call, so it sees the new value.
  Object.defineProperty(globalThis, 'navigator', { value: { onLine }, configurable: true });
  await expect(web.getNetworkState()).resolves.toEqual({ isConnected: expected, isInternetReachable: expected });
});
