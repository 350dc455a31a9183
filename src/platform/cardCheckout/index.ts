import { NativeModules } from 'react-native';

import { CARD_CHECKOUT_NEEDS_PHONE } from './types';

export type { CardCheckoutRefusal } from './types';

/**
 * The card gateway's native checkout (the module its React Native SDK registers). Resolves with the
 * payment's success record; rejects with {`code`, `description`}.
 */
export function openCardCheckout(options: Record<string, unknown>): Promise<unknown> {
  const checkout = NativeModules.RNRazorpayCheckout as { open?: (options: Record<string, unknown>) => Promise<unknown> } | undefined;
  if (!checkout?.open) return Promise.reject(CARD_CHECKOUT_NEEDS_PHONE);
  return checkout.open(options);
}
