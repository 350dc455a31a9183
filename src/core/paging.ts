import { replyField } from './values';

// Paged lists ask for one 1-based page at a time ("limit" carries the page number); a page holds
// 20 rows, so a page of more than 19 rows may have another after it.
const FULL_PAGE_FROM = 20;

/** Whether a page of rows may be followed by another. Anything but a list counts as an empty page. */
export function hasMorePage(rows: unknown): boolean {
  return Array.isArray(rows) && rows.length >= FULL_PAGE_FROM;
}

/**
 * The list after a page arrives: page 1 replaces it, a later page follows the list as it stood
 * when that page was asked for (repeats are kept, as the server sent them).
 */
export function mergePage<T>(base: readonly T[] | null | undefined, rows: readonly T[] | null | undefined, page: number): T[] {
  const fresh = Array.isArray(rows) ? rows : [];
  if (page <= 1) return [...fresh];
  return [...(Array.isArray(base) ? base : []), ...fresh];
}

/**
 * What one page's reply does to a list: null when the reply does not carry the page's rows as a
 * list in its `data` (nothing changes, the page number stays: a failure); else whether another page
 * may follow and the new list. `field` names the rows in `data`.
 */
export function pageOutcome<T>(
  reply: unknown,
  field: string,
  page: number,
  shown: readonly T[],
  rowsOf: (rows: unknown) => T[],
): { more: boolean; list: T[] } | null {
  const rows = replyField(reply, field, 'list');
  return rows ? { more: hasMorePage(rows), list: mergePage(shown, rowsOf(rows), page) } : null;
}
