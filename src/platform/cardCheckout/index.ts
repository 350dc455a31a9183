import { Platform, TurboModuleRegistry } from 'react-native';

import { CARD_CHECKOUT_NOT_IN_BUILD, type CardCheckoutRefusal } from './types';

export type { CardCheckoutRefusal } from './types';

type Checkout = { open: (options: Record<string, unknown>) => Promise<unknown> };

// The names the SDK's native side registers its checkout and, on iOS, its result events under
// (on Android the checkout sends its events itself).
const CHECKOUT_MODULE = 'RNRazorpayCheckout';
const EVENTS_MODULE = 'RazorpayEventEmitter';

const isInBuild = () => TurboModuleRegistry.get(CHECKOUT_MODULE) != null && (Platform.OS !== 'ios' || TurboModuleRegistry.get(EVENTS_MODULE) != null);

/**
 * The card gateway's native checkout (react-native-razorpay). Resolves with the payment's success
 * record; rejects with {`code`, `description`}, a cancelled checkout included.
 */
export function openCardCheckout(options: Record<string, unknown>): Promise<unknown> {
  // The SDK binds its result events as it loads and cannot load without its native part, so it is
  // loaded only once the build is known to carry that part.
  if (!isInBuild()) return Promise.reject(CARD_CHECKOUT_NOT_IN_BUILD);
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const checkout = (require('react-native-razorpay') as { default: Checkout }).default;
  return checkout.open(options).catch((error: unknown) => Promise.reject(refusalOf(error)));
}

/**
 * The SDK's Android side hands over the gateway's whole error reply as the description; the
 * checkout's own sentence is inside it.
 */
export function refusalOf(error: unknown): CardCheckoutRefusal {
  const record = (typeof error === 'object' && error !== null ? error : {}) as Record<string, unknown>;
  const code = record.code == null ? '' : String(record.code);
  const description = typeof record.description === 'string' ? record.description : '';
  try {
    const reply = JSON.parse(description) as { error?: { description?: unknown } } | null;
    if (typeof reply?.error?.description === 'string') return { code, description: reply.error.description };
  } catch {
    // plain words already
  }
  return { code, description };
}
