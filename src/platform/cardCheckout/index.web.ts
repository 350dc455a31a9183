import { CARD_CHECKOUT_NEEDS_PHONE } from './types';

export type { CardCheckoutRefusal } from './types';

/** A browser has no native checkout: the refusal tells the user so. */
export function openCardCheckout(_options: Record<string, unknown>): Promise<unknown> {
  return Promise.reject(CARD_CHECKOUT_NEEDS_PHONE);
}
