import { useMemo } from 'react';

import { recordsUnder } from '@/core/values';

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
