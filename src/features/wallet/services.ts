/*
 * Requests the wallet record and describes its views. The screen uses WALLET_TYPES both to fill
 * the filter and to find the list to draw, so the names there must match the reply's fields.
 */
import { apiClient, withQuery, type ApiEnvelope } from '@/core/http';
import { route } from '@/core/routes';

export type WalletTransaction = { type?: unknown; narration?: unknown; wd_amount?: unknown; fromDateInString?: unknown; [field: string]: unknown };

/**
 * Fields stay unknown and optional, so readers must narrow them before use.
 */
export type WalletRecord = {
  balance?: unknown;
  totalcredit?: unknown;
  totaldebit?: unknown;
  income_expense_array?: unknown;
  incomjosnarray?: unknown;
  expensejsonarray?: unknown;
  [field: string]: unknown;
};

/**
 * Turns undefined or null into '' instead of the text "undefined" or "null".
 */
const idText = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

export function fetchWalletTransactionHistory(studentprofileid: unknown, academicyearid: unknown): Promise<ApiEnvelope<WalletRecord>> {
  return apiClient.get(
    withQuery(route('WalletTransHistory.index'), { studentprofileid: idText(studentprofileid), academicyearid: idText(academicyearid) }),
  );
}

/** The three views of the record, in the filter's order; each names the list it shows. */
export const WALLET_TYPES = [
  { id: 0, name: 'All', list: 'income_expense_array' },
  { id: 1, name: 'Credit', list: 'incomjosnarray' },
  { id: 2, name: 'Debit', list: 'expensejsonarray' },
] as const;
