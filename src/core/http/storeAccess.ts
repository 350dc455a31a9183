import type { RootState } from '@/Store';

/** What the HTTP layer needs of the store. */
export interface StoreAccess {
  getState(): RootState;
  dispatch(action: { type: string; payload?: unknown }): unknown;
  subscribe(listener: () => void): () => void;
}

export type StateSelector<T> = (state: RootState) => T;

/**
 * The app's store, reached only when a request runs: the store's slices and the HTTP layer then
 * never depend on each other while modules load.
 */
export function appStore(): StoreAccess {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('@/Store').store as StoreAccess;
}

/** A school record's domain when it is usable text, else ''. */
export function domainOf(school: { domain?: unknown } | null | undefined): string {
  return typeof school?.domain === 'string' ? school.domain.trim() : '';
}
