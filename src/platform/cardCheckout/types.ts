/** A refusal as the card gateway's checkout reports it. */
export interface CardCheckoutRefusal {
  code: string;
  description: string;
}

export const CARD_CHECKOUT_NEEDS_PHONE: CardCheckoutRefusal = {
  code: 'unavailable',
  description: 'Card payments through this gateway open in the phone app only.',
};

/** A phone build without the checkout's native module (a development client made before it was added). */
export const CARD_CHECKOUT_NOT_IN_BUILD: CardCheckoutRefusal = {
  code: 'unavailable',
  description: 'This version of the app cannot open the card checkout. Please update the app.',
};
