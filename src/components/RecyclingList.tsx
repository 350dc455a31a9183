import { FlashList, type FlashListProps } from '@shopify/flash-list';
import React from 'react';

export type RecyclingListProps<T> = FlashListProps<T>;

/**
 * The list for long card lists: rows scrolled out of view are recycled instead of kept mounted.
 * Rows are measured as they draw, so no row height needs to be given.
 */
export function RecyclingList<T>(props: RecyclingListProps<T>) {
  return <FlashList {...props} />;
}
