// The miscellaneous-fee records as the screens read them: the two fee lists with their selection,
// totals, the choice handed to the payer form, the payment list's dates and receipt addresses, and
// the school's reply to a payment request.
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { isPlainRecord, recordsOf, textOf } from '@/core/values';

import { merchantOf, type PaymentOrder } from '../gateways/launch';

dayjs.extend(customParseFormat);

type Rec = Record<string, unknown>;

/** A fee of either list, with the user's tick. */
export type MiscRow = Rec & { id?: unknown; name?: unknown; isSelected: boolean };

export type MiscListKind = 'due' | 'otherDue';

/** What "Pay Now" hands to the payer form. */
export interface MiscSelection {
  type: MiscListKind;
  id: string;
  totalAmount: number;
}

export interface MiscDashboard {
  errorText: string;
  /** `null`: the reply's list was empty or missing, so the shown list stays as it was. */
  due: MiscRow[] | null;
  other: MiscRow[] | null;
  payments: Rec[];
}

const filled = (value: unknown) => value !== undefined && value !== null && value !== '' && value !== false;

/** The server's words as shown: a text as it stands, any other value as its JSON text. */
export function wordsOf(value: unknown): string {
  return typeof value === 'string' ? value : JSON.stringify(value) ?? '';
}

const unticked = (list: unknown): MiscRow[] | null => {
  const rows = recordsOf(list);
  return rows.length > 0 ? rows.map((row) => ({ ...row, isSelected: false })) : null;
};

/** The lists a reply gives; a refusal (`error_msg`) gives no fee list, but its payments still show. */
export function readMiscDashboard(reply: unknown): MiscDashboard | null {
  const data = isPlainRecord(reply) && isPlainRecord(reply.data) ? reply.data : null;
  if (!data) return null;
  const payments = recordsOf(data.miscFeeList);
  if (filled(data.error_msg)) return { errorText: wordsOf(data.error_msg), due: null, other: null, payments };
  return { errorText: '', due: unticked(data.dueMiscFeeList), other: unticked(data.otherMiscFeeList), payments };
}

/** Flips the tick of every row with this id. */
export function toggleRow(rows: readonly MiscRow[], id: unknown): MiscRow[] {
  return rows.map((row) => (row.id === id ? { ...row, isSelected: !row.isSelected } : row));
}

/** An amount as a JSON number: a number, or text that is one; anything else counts 0. */
export function jsonAmount(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value !== 'string' || value.trim() === '') return 0;
  const amount = Number(value);
  return Number.isFinite(amount) ? amount : 0;
}

/** The sum of the ticked rows' amounts, without the binary fractions' noise (0.1 + 0.2 is 0.3). */
export function selectedTotal(rows: readonly MiscRow[], field: 'due_amount' | 'amount'): number {
  const sum = rows.filter((row) => row.isSelected).reduce((total, row) => total + jsonAmount(row[field]), 0);
  return Number(sum.toFixed(10));
}

/** The choice of one list, or null when nothing of it is ticked. */
export function selectionOf(type: MiscListKind, rows: readonly MiscRow[]): MiscSelection | null {
  const chosen = rows.filter((row) => row.isSelected);
  if (chosen.length === 0) return null;
  return { type, id: chosen.map((row) => textOf(row.id)).join(','), totalAmount: selectedTotal(rows, type === 'due' ? 'due_amount' : 'amount') };
}

const DATE_TIME = 'DD-MM-YYYY HH:mm';

/** The school's time (UTC) in Indian time; empty stays empty, a time in another form shows as sent. */
export function paymentDateText(value: unknown): string {
  const sent = textOf(value);
  if (sent === '') return '';
  const read = dayjs(sent, DATE_TIME, true);
  return read.isValid() ? read.add(5, 'hour').add(30, 'minute').format(DATE_TIME) : sent;
}

/** The school's receipt page of a payment: one "/" between the server and the path, the id encoded. */
export function receiptAddress(domain: string, id: unknown): string {
  return `${domain.replace(/\/+$/, '')}/Fee_StudentMiscFeeReceipts?id=${encodeURIComponent(textOf(id))}`;
}

export type MiscPaymentOutcome =
  | { kind: 'message'; type: 'success' | 'error'; text: string }
  /** No order, or an order whose merchant record names no gateway. */
  | { kind: 'broken' }
  | { kind: 'gateway'; code: string; order: PaymentOrder };

/** The school's answer to a payment request: a message, a refusal, or an order for its gateway. */
export function readMiscPaymentReply(reply: unknown): MiscPaymentOutcome {
  const data = isPlainRecord(reply) && isPlainRecord(reply.data) ? reply.data : null;
  if (!data) return { kind: 'broken' };
  if (filled(data.msg)) return { kind: 'message', type: 'success', text: wordsOf(data.msg) };
  if (filled(data.error_msg)) return { kind: 'message', type: 'error', text: wordsOf(data.error_msg) };
  if (filled(data.errMsg)) return { kind: 'message', type: 'error', text: wordsOf(data.errMsg) };
  let code: unknown;
  try {
    code = merchantOf(data).marchantcompany;
  } catch {
    return { kind: 'broken' };
  }
  return typeof code === 'string' && code.trim() !== '' ? { kind: 'gateway', code, order: data } : { kind: 'broken' };
}
