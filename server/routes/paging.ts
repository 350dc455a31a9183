// The school server's paged lists: the client asks for a 1-based page in "limit", and every paged
// list answers in pages of the same size unless its route says otherwise.

export const PAGE_SIZE = 20;

/** The 1-based page of "limit"; anything unreadable is the first page. */
export function pageOf(query: Record<string, string>): number {
  const page = Number.parseInt(query.limit ?? '', 10);
  return Number.isFinite(page) && page >= 1 ? page : 1;
}

export function pageRows<T>(rows: T[], page: number, size = PAGE_SIZE): T[] {
  return rows.slice((page - 1) * size, page * size);
}
