// The newer fee screens' readers of replies that may hold anything: what counts as a usable reply,
// and the rows they list, always in key order.
import { isPlainRecord, keysInOrder, replyDataWith, replyField, valuesInKeyOrder, type FieldShape } from '@/core/values';

import { shownValue } from '../money';
import type { PaymentRow } from './FeeTransactionRow';

export type SessionDueItem = { key: string; label: string; amount: unknown };
export type SessionInstallmentRow = {
  name?: unknown;
  installment_to_date_us?: unknown;
  payableamount?: unknown;
  installment_to_date?: unknown;
  [field: string]: unknown;
};

const refused = (reply: unknown) => isPlainRecord(reply) && reply.success === false;
const recordValues = <T>(map: unknown): T[] => valuesInKeyOrder(map).filter(isPlainRecord) as T[];

/** What the newer dashboard draws of its summary: a `data` holding none of it is no summary. */
const FEE_DASHBOARD_FIELDS = {
  total_currentdue_amt: 'text',
  total_payable_amt: 'text',
  total_paid_amt: 'text',
  total_latefee_amt: 'text',
  total_upcomingdue_amt: 'text',
  academicyearname: 'record',
  academicyearwisependingfee: 'record',
} as const satisfies FieldShape;

/**
 * The summary to store, whole as it came; null (store nothing) when the reply says it failed, has
 * no `data`, `data: {}`, or nothing the dashboard draws in the shape it draws it.
 */
export function feeDashboardDataOf(reply: unknown): Record<string, unknown> | null {
  return refused(reply) ? null : replyDataWith(reply, FEE_DASHBOARD_FIELDS);
}

/** One item per session of `academicyearname`, in key order; null unless both session objects are there. */
export function sessionDueItemsOf(data: Record<string, unknown>): SessionDueItem[] | null {
  const names = data.academicyearname;
  const pending = data.academicyearwisependingfee;
  if (!isPlainRecord(names) || !isPlainRecord(pending)) return null;
  return keysInOrder(names).map((key) => ({ key, label: shownValue(names[key]), amount: Object.prototype.hasOwnProperty.call(pending, key) ? pending[key] : '' }));
}

/** The payment rows of a history reply in key order; null when it holds no `onlinePaymentHistory`. */
export function paymentRowsOf(reply: unknown): PaymentRow[] | null {
  const history = replyField(reply, 'onlinePaymentHistory', 'record');
  return history ? recordValues<PaymentRow>(history) : null;
}

/**
 * The session's installment rows; null unless the reply's `message` is exactly "Successfully" and
 * its `data` holds the `totalfee_installment_data` map.
 */
export function sessionInstallmentRowsOf(reply: unknown): SessionInstallmentRow[] | null {
  if (!isPlainRecord(reply) || reply.message !== 'Successfully') return null;
  const installments = replyField(reply, 'totalfee_installment_data', 'record');
  return installments ? recordValues<SessionInstallmentRow>(installments) : null;
}
