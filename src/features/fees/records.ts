// The fee records the screens keep and show, read from replies that may hold anything.
import { isPlainRecord, replyData, replyDataWith, replyField, textOf, type FieldShape } from '@/core/values';

/** The fee summary of the current session (`fees.feeData`); other fields stay as received. */
export interface FeeData {
  total_amt?: number | string;
  total_paid_amt?: number | string;
  total_payable_amt?: number | string;
  total_due_amt?: number | string;
  total_latefee_amt?: number | string;
  total_advance_amt?: number | string;
  hide_advance_fee?: boolean | number | string;
  previous_amt?: number | string;
  previous_academic_year_names?: string;
  [field: string]: unknown;
}

/** One fee receipt of a session (`fees.receipts`). */
export interface FeeReceiptRecord {
  receiptno?: string | number;
  paymentmode?: string;
  depositedate?: string;
  paid_amount?: number | string;
  receiptdownloadlink?: string;
  [field: string]: unknown;
}

/** An academic session of the session list. */
export interface FeeSession {
  id?: string | number;
  name?: string;
  [field: string]: unknown;
}

/** One fee challan (`parentCorner.feeChallanList`). */
export interface FeeChallanRecord {
  reportname?: string;
  createdon?: string;
  duedate?: string;
  report?: string;
  [field: string]: unknown;
}

/** The amounts and texts the fee dashboard draws: a `data` holding none of them is no summary. */
const FEE_SUMMARY_FIELDS = {
  total_amt: 'text',
  total_paid_amt: 'text',
  total_payable_amt: 'text',
  total_due_amt: 'text',
  total_latefee_amt: 'text',
  total_advance_amt: 'text',
  previous_amt: 'text',
  previous_academic_year_names: 'text',
} as const satisfies FieldShape;

/**
 * The summary to store, whole as it came: the reply's `data` when it holds a figure the dashboard
 * draws; null (store nothing) for a reply without `data`, `data: {}` or figures of other shapes.
 */
export function feeDataOf(reply: unknown): FeeData | null {
  return replyDataWith(reply, FEE_SUMMARY_FIELDS);
}

/** The receipts to store: the records of the reply's `data` list; null when `data` is no list. */
export function receiptsOf(reply: unknown): FeeReceiptRecord[] | null {
  const list = replyData(reply, 'list');
  return list ? recordsIn(list) : null;
}

/**
 * The key the stored receipts are kept under: the id of the session they were asked for, so that
 * both receipt screens share a session's list and neither draws another session's.
 */
export const receiptsKey = (academicyearid: unknown): string => textOf(academicyearid);

/** The reply's session list, newest first as the screens show it, or null when the reply has none. */
export function sessionsOf(reply: unknown): FeeSession[] | null {
  const list = replyField(reply, 'academicyear_array', 'list');
  return list ? recordsIn<FeeSession>(list).reverse() : null;
}

/** The session whose `id` is the record's `academicyearid` (same type and value), the last such. */
export function matchingSession(sessions: readonly FeeSession[], academicyearid: unknown): FeeSession | null {
  const found = sessions.filter((session) => session.id !== undefined && session.id === academicyearid);
  return found.length > 0 ? found[found.length - 1] : null;
}

/** The challans of a reply, or null when its `data` holds no `challanArray` list. */
export function challansOf(reply: unknown): FeeChallanRecord[] | null {
  const list = replyField(reply, 'challanArray', 'list');
  return list ? recordsIn<FeeChallanRecord>(list) : null;
}

/** The records of a list; anything else in it (or anything that is no list) is left out. */
export function recordsIn<T extends Record<string, unknown>>(value: unknown): T[] {
  return Array.isArray(value) ? (value.filter(isPlainRecord) as T[]) : [];
}
