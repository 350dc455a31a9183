import { useCallback, useMemo, useState } from 'react';

import { keyed, recordsUnder, valueUnder, type Keyed } from '@/core/values';

export interface KeyedList<T> {
  /** The rows stored under the current key; none when nothing is stored for it. */
  rows: T[];
  /** Whether anything is stored under the current key (an empty list counts): false means not yet loaded or failed. */
  held: boolean;
}

/**
 * What a screen draws for the key it shows (a month, a year, a date, a filter, a tab): only the list
 * stored under that very key. Another key's list waits under its own key until the user goes back to it.
 */
export function useKeyedList<T extends object>(stored: unknown, key: string): KeyedList<T> {
  return useMemo(() => {
    const rows = recordsUnder<T>(stored, key);
    return { rows: rows ?? [], held: rows !== null };
  }, [stored, key]);
}

export interface KeyedPages<T> extends KeyedList<T> {
  /** The key on show: the one the newest load asked for, whether or not its reply came. */
  shownKey: string;
  /** A load for `key` starts: from now on the screen shows that key's rows, its empty state or its failure. */
  show(key: string): void;
  /** Whether another page of the key on show may follow. */
  hasMore: boolean;
  /** What a page of `key` said about the next one. */
  setMore(key: string, more: boolean): void;
  /** The page a Load More of `key` asks for: the next one, or the first while nothing of that key is stored. */
  nextPage(key: string, page: number): number;
}

/**
 * A paged list whose pages belong to a key (a filter, a year): the rows and the Load More of the key
 * on show only. Store each page through `keyedPage`, so pages of two keys never join.
 */
export function useKeyedPages<T extends object>(stored: unknown, initialKey: string): KeyedPages<T> {
  const [shownKey, show] = useState(initialKey);
  const [more, setMoreUnder] = useState<Keyed<boolean>>(() => keyed(initialKey, false));
  const list = useKeyedList<T>(stored, shownKey);
  const setMore = useCallback((key: string, value: boolean) => setMoreUnder(keyed(key, value)), []);
  const nextPage = useCallback((key: string, page: number) => (recordsUnder(stored, key) ? page + 1 : 1), [stored]);
  const hasMore = valueUnder(more, shownKey) === true;
  return useMemo(() => ({ ...list, shownKey, show, hasMore, setMore, nextPage }), [list, shownKey, hasMore, setMore, nextPage]);
}
