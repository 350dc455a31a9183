// A phone build made before the payment SDKs were added: their native modules are missing.
import { waitFor } from '@testing-library/react-native';

import { shownAlerts } from '@/platform/alerts/fake';

import { CARD_ORDER, WALLET_ORDER, nativeCheckoutRun } from './testing/nativeCheckoutRun';

// The real wrappers run here instead of their mocks, and since testing/nativePaymentModules is not
// imported, no native SDK module answers them.
jest.unmock('@/platform/cardCheckout');
jest.unmock('@/platform/walletSdk');

const { pay, reported } = nativeCheckoutRun();

test.each([
  ['card checkout', CARD_ORDER, 'Error: unavailable', 'This version of the app cannot open the card checkout. Please update the app.'],
  ['wallet', WALLET_ORDER, 'Error!', 'This version of the app cannot open the wallet, Please try after some time'],
])('%s: the user is told, nothing is reported to the school', async (_name, order, title, message) => {
  await pay(order);
  await waitFor(() => expect(shownAlerts()).toHaveLength(1));
  expect(shownAlerts()[0]).toMatchObject({ title, message });
  // Read once the alert is up, when the failed checkout has already become its message; a report
  // to the school's payment update would show here as an entry.
  expect(reported()).toEqual([]);
});
