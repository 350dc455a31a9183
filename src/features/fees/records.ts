// The fee records the screens keep and show, read from replies that may hold anything.
import { isPlainRecord } from '@/core/values';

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

const dataOf = (reply: unknown): unknown => (isPlainRecord(reply) ? reply.data : undefined);

/** The summary to store: the reply's `data` record, or an empty record. */
export function feeDataOf(reply: unknown): FeeData {
  const data = dataOf(reply);
  return isPlainRecord(data) ? data : {};
}

/** The receipts to store: the reply's `data` list of records, or an empty list. */
export function receiptsOf(reply: unknown): FeeReceiptRecord[] {
  return recordsIn(dataOf(reply));
}

/** The reply's session list, newest first as the screens show it, or null when the reply has none. */
export function sessionsOf(reply: unknown): FeeSession[] | null {
  const data = dataOf(reply);
  if (!isPlainRecord(data) || !Array.isArray(data.academicyear_array)) return null;
  return recordsIn(data.academicyear_array).reverse();
}

/** The session whose `id` is the record's `academicyearid` (same type and value), the last such. */
export function matchingSession(sessions: readonly FeeSession[], academicyearid: unknown): FeeSession | null {
  const found = sessions.filter((session) => session.id !== undefined && session.id === academicyearid);
  return found.length > 0 ? found[found.length - 1] : null;
}

/** The challans of a reply, or null when its `data` holds no `challanArray` list. */
export function challansOf(reply: unknown): FeeChallanRecord[] | null {
  const data = dataOf(reply);
  return isPlainRecord(data) && Array.isArray(data.challanArray) ? recordsIn(data.challanArray) : null;
}

/** The records of a list; anything else in it (or anything that is no list) is left out. */
export function recordsIn<T extends Record<string, unknown>>(value: unknown): T[] {
  return Array.isArray(value) ? (value.filter(isPlainRecord) as T[]) : [];
}
