import { FlashList, type FlashListProps } from '@shopify/flash-list';
import React, { useCallback, useMemo, useState } from 'react';

import { FLOATING_BUTTON_ROOM } from './Buttons/floatingButtonRoom';

export type RecyclingListProps<T> = FlashListProps<T> & {
  /**
   * Draws the list afresh when its rows become fewer. In the browser a row's late size report can
   * name a place that a shorter list no longer has, which the list library does not survive; a list
   * that shrinks as it comes back into view (a quiz handed in leaves the live list) sets this.
   */
  remountOnShrink?: boolean;
  /** The list sits under a floating button: it ends with room for it. */
  floatingButtonRoom?: boolean;
};

// A list reloaded from its first page shows that page's first rows: new rows at the top are not
// scrolled out of view to keep the old first row in place.
const SHOW_NEW_ROWS = { disabled: true } as const;

/**
 * The list for long card lists: rows scrolled out of view are recycled instead of kept mounted.
 * Rows are measured as they draw, so no row height needs to be given.
 */
export function RecyclingList<T>({ remountOnShrink = false, floatingButtonRoom = false, contentContainerStyle, ...props }: RecyclingListProps<T>) {
  const generation = useShrinkGeneration(props.data?.length ?? 0);
  const content = floatingButtonRoom ? { ...contentContainerStyle, paddingBottom: FLOATING_BUTTON_ROOM } : contentContainerStyle;
  return (
    <FlashList
      key={remountOnShrink ? generation : undefined}
      maintainVisibleContentPosition={SHOW_NEW_ROWS}
      contentContainerStyle={content}
      {...props}
    />
  );
}

/** A number that goes up each time `length` goes down. */
function useShrinkGeneration(length: number): number {
  const [seen, setSeen] = useState({ length, generation: 0 });
  if (length === seen.length) return seen.generation;
  // Worked out while drawing, so the fresh list is the one that draws the fewer rows.
  const next = { length, generation: length < seen.length ? seen.generation + 1 : seen.generation };
  setSeen(next);
  return next.generation;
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
