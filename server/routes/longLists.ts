// Long lists for performance measurements: with test hooks on, `POST /__test__/long-lists`
// {rows: n} makes the mailbox, the circulars and the homework list answer page 1 with n rows in
// one reply (copies of the fixture rows with ids and texts of their own) and later pages with
// none; {rows: 0} goes back to the fixture pages.
import { ok, refused } from '../envelope';
import type { World } from '../world';
import { pageOf, pageRows } from './paging';
import { publicRoute, type RouteDef, type ServerRequest } from './types';

/** Enough for the measurements, small enough that one reply stays a few megabytes. */
export const MAX_LONG_LIST_ROWS = 20000;

const longListRows = new WeakMap<World, number>();

/** Each copy's ids start this far above the fixture's, so no copy repeats an id. */
const COPY_ID_STEP = 10_000_000;

/**
 * `rows` stretched to `count` by repeating them: copy 0 is the fixture itself, copy k > 0 gets
 * `relabel(row, k)` (its texts or dates) and ids raised by k steps.
 */
export function stretched<T extends { id: number }>(rows: readonly T[], count: number, relabel: (row: T, copy: number) => T): T[] {
  if (rows.length === 0) return [];
  return Array.from({ length: count }, (_, i) => {
    const copy = Math.floor(i / rows.length);
    const row = rows[i % rows.length];
    return copy === 0 ? row : { ...relabel(row, copy), id: row.id + copy * COPY_ID_STEP };
  });
}

/** The page the query asks for: the fixture's pages, or the whole long list on page 1 while one is set. */
export function listPage<T extends { id: number }>(
  req: ServerRequest,
  rows: readonly T[],
  relabel: (row: T, copy: number) => T,
): T[] {
  const page = pageOf(req.query);
  const count = longListRows.get(req.world) ?? 0;
  if (count === 0) return pageRows([...rows], page);
  return page === 1 ? stretched(rows, count, relabel) : [];
}

export const longListTestHookRoutes: RouteDef<ServerRequest>[] = [
  publicRoute<ServerRequest>('POST', '/__test__/long-lists', (req) => {
    const rows = Number(req.body.rows);
    if (!Number.isInteger(rows) || rows < 0 || rows > MAX_LONG_LIST_ROWS) {
      return refused(400, `rows must be a whole number from 0 to ${MAX_LONG_LIST_ROWS}`);
    }
    longListRows.set(req.world, rows);
    return ok({ rows }, rows === 0 ? 'Lists are paged again' : 'Lists are long');
  }),
];
