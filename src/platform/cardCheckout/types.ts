/** A refusal as the card gateway's checkout reports it. */
export interface CardCheckoutRefusal {
  code: string;
  description: string;
}

export const CARD_CHECKOUT_NEEDS_PHONE: CardCheckoutRefusal = {
  code: 'unavailable',
  description: 'Card payments through this gateway open in the phone app only.',
};
