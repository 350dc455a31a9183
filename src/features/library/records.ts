import { dayjs, type Dayjs } from '@/components/dates';
import type { LibraryTransaction } from '@/core/masterData';
import { isPlainRecord } from '@/core/values';

export type LoanGroup = 'returned' | 'issued' | 'overdue';

export function rowsOf<T = Record<string, unknown>>(value: unknown): T[] {
  return Array.isArray(value) ? (value.filter(isPlainRecord) as T[]) : [];
}

export function textOf(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/** A "DD-MM-YYYY" day; anything else counts as no date. */
export function serverDay(value: unknown): Dayjs | null {
  const parsed = dayjs(textOf(value), 'DD-MM-YYYY', true);
  return parsed.isValid() ? parsed : null;
}

/**
 * Where a loan stands today: returned once it has a return date; issued while today is on or
 * before its due date; overdue after it, or when it has no (readable) due date.
 */
export function classifyLoan(row: LibraryTransaction, today: Dayjs = dayjs()): LoanGroup {
  if (serverDay(row.returndate)) return 'returned';
  const due = serverDay(row.duedate);
  if (due && !today.startOf('day').isAfter(due, 'day')) return 'issued';
  return 'overdue';
}

/** The status filter's options; "All" keeps every held row. */
export const LOAN_FILTERS = [
  { id: '1', name: 'All', group: null },
  { id: '2', name: 'Returned', group: 'returned' },
  { id: '3', name: 'Issued', group: 'issued' },
  { id: '4', name: 'Overdue', group: 'overdue' },
] as const;

/** Rows whose book name or accession number holds the text, in any letter case. */
export function searchBooks(rows: readonly LibraryTransaction[], text: string): LibraryTransaction[] {
  if (text === '') return [...rows];
  const needle = text.toLowerCase();
  return rows.filter((row) => [row.bookname, row.accessionno].some((field) => textOf(field).toLowerCase().includes(needle)));
}

/** A date to show: "DD MMM YYYY", or the fallback when it is missing or unreadable. */
export function shownDay(value: unknown, fallback: string): string {
  return serverDay(value)?.format('DD MMM YYYY') ?? fallback;
}

export type BadgeColours = { background: string; border: string };

export function bookBadge(status: unknown): BadgeColours {
  if (status === 'Available') return { background: '#EFFEE7', border: '#3ABC00' };
  if (status === 'Issued') return { background: '#fdefdd', border: '#f29625' };
  return { background: '#FDEAEA', border: '#FC2828' };
}

export type LibrarySearchPayload = { ispwa: 'true'; libraryid: string; booktypeid: string; subjectid: string; booktitle: string; publisher: string };
