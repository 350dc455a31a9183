/*
 * Pins down runLaunch by its effects. The env helper builds a LaunchEnv whose recording members
 * append their name and arguments to one shared list, so a test can compare both what ran and in
 * which order. Page launches are also followed into paymentPages, where the route's key must lead
 * back to the full parameters.
 */
import { paymentPageOf } from './paymentPages';
import { FEE_ALERT_TITLE, runLaunch, type LaunchEnv } from './runLaunch';

function env() {
  const calls: unknown[][] = [];
  const record =
    (name: string) =>
    (...args: unknown[]) => {
      calls.push([name, ...args]);
    };
  const e: LaunchEnv = {
    navigate: record('navigate'),
    goDashboard: record('goDashboard'),
    release: record('release'),
    alert: record('alert'),
    // The call is recorded before the promise is returned, which is why openExternal stands ahead
    // of release in the list even though runLaunch does not await it.
    openExternal: async (url) => record('openExternal')(url),
    flash: record('flash'),
    openCardCheckout: async () => ({ id: 'p' }),
    startWalletTransaction: async () => ({}),
  };
  return { e, calls };
}

test.each([
  ['an https address', { url: 'https://pay.example' }, true],
  ['loopback in development', { url: 'http://127.0.0.1:4431/pay' }, true],
  ['plain http', { url: 'http://pay.example' }, false],
  ['an empty address', { url: '' }, false],
  ['no address', {}, false],
])('PayWeb with %s', async (_name, params, opens) => {
  const { e, calls } = env();
  await runLaunch({ kind: 'webview', screen: 'PayWeb', params }, e);
  if (opens) {
    expect(calls[0][0]).toBe('navigate');
    // Only a key goes into the route; the page itself stays in memory.
    const routeParams = calls[0][2] as { page: string };
    expect(Object.keys(routeParams)).toEqual(['page']);
    expect(paymentPageOf(routeParams.page)).toEqual(params);
  } else {
    expect(calls).toEqual([['flash', 'error', 'something went wrong']]);
  }
});

test('the browser behind "Fee Alert": Cancel only releases "Pay Now", OK opens the address first', async () => {
  const { e, calls } = env();
  await runLaunch({ kind: 'browser', url: 'https://school.example/pay?x=1' }, e);
  const [, title, , buttons] = calls[0] as [string, string, string, { text: string; onPress: () => void }[]];
  expect(title).toBe(FEE_ALERT_TITLE);
  buttons[0].onPress();
  expect(calls.slice(1)).toEqual([['release']]);
  buttons[1].onPress();
  // Both buttons are pressed in one run and calls keeps growing: entry 0 is the alert, entry 1 the
  // release from Cancel, so OK's own effects start at 2.
  expect(calls.slice(2)).toEqual([['openExternal', 'https://school.example/pay?x=1'], ['release']]);
});

test('a native checkout runs, then what its result says', async () => {
  const { e, calls } = env();
  await runLaunch(
    {
      kind: 'native',
      sdk: 'cardCheckout',
      options: {},
      onResult: (result) => ({ kind: 'webview', screen: 'RazorPayReceiptView', params: { responseData: result } }),
      onRefusal: () => ({ kind: 'none' }),
    },
    e,
  );
  // A receipt screen gets its parameters directly, not behind a page key.
  expect(calls).toEqual([['navigate', 'RazorPayReceiptView', { responseData: { id: 'p' } }]]);
});
