// How the payer form reads the school's reply to a payment request.
import { isPlainRecord } from '@/core/values';

import { LaunchFailure, merchantOf, type PaymentOrder } from './launch';

export type PaymentOutcome =
  /** The school ended the payment itself, or refused it. */
  | { kind: 'message'; type: 'success' | 'error'; text: string }
  /** An order for the school's gateway. */
  | { kind: 'gateway'; code: unknown; order: PaymentOrder }
  /** An empty reply on the free-amount road: nothing to do. */
  | { kind: 'quiet' };

const filledText = (value: unknown) => value !== undefined && value !== null && value !== '' && value !== false;
/** The server's words as the user reads them: a text as it stands, anything else as nothing. */
const words = (value: unknown) => (typeof value === 'string' ? value : 'The payment could not be started');

/**
 * A reply whose `data` holds `msg` ends the payment with that message, `error_msg` refuses it, and
 * anything else must carry an order whose merchant record names the gateway.
 */
export function judgePaymentReply(reply: unknown, freeAmount: boolean): PaymentOutcome {
  const data = isPlainRecord(reply) && isPlainRecord(reply.data) ? reply.data : null;
  if (data && filledText(data.msg)) return { kind: 'message', type: 'success', text: words(data.msg) };
  if (data && filledText(data.error_msg)) return { kind: 'message', type: 'error', text: words(data.error_msg) };
  if (freeAmount && (!data || Object.keys(data).length === 0)) return { kind: 'quiet' };
  if (!data) throw new LaunchFailure('The school did not send a payment order');
  const merchant = merchantOf(data);
  return { kind: 'gateway', code: merchant.marchantcompany, order: data };
}
