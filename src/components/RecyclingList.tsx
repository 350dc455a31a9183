import { FlashList, type FlashListProps } from '@shopify/flash-list';
import React, { useCallback, useMemo } from 'react';

export type RecyclingListProps<T> = FlashListProps<T>;

/**
 * The list for long card lists: rows scrolled out of view are recycled instead of kept mounted.
 * Rows are measured as they draw, so no row height needs to be given.
 */
export function RecyclingList<T>(props: RecyclingListProps<T>) {
  return <FlashList {...props} />;
}

const ownId = (row: unknown): unknown => (row !== null && typeof row === 'object' ? (row as { id?: unknown }).id : undefined);

/**
 * One key per row from the row's own id. A row without an id is keyed by its position, and an id
 * seen before (the same row on two pages) gets its position added, so both rows draw and every
 * key stays unique.
 */
export function rowKeys<T>(rows: readonly T[], idOf: (row: T) => unknown = ownId): string[] {
  const taken = new Set<string>();
  return rows.map((row, index) => {
    const id = idOf(row);
    let key = typeof id === 'number' || (typeof id === 'string' && id !== '') ? `id:${String(id)}` : `at:${index}`;
    while (taken.has(key)) key = `${key}@${index}`;
    taken.add(key);
    return key;
  });
}

/** A stable `keyExtractor` for `rows` (see `rowKeys`), worked out once per change of the list. */
export function useRowKeyExtractor<T>(rows: readonly T[], idOf?: (row: T) => unknown): (row: T, index: number) => string {
  const keys = useMemo(() => rowKeys(rows, idOf), [rows, idOf]);
  return useCallback((_row: T, index: number) => keys[index] ?? `at:${index}`, [keys]);
}

/** For lists whose rows are keyed by their position. */
export const positionKey = (_row: unknown, index: number): string => String(index);
