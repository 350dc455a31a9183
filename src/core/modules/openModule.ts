import { storeSettings } from '@/core/config';
import { openExternal } from '@/core/links/openExternal';
import type { RecentlyUsedService } from '@/Store/types';

import { appIdOf, isLinkEntry, type ModuleEntry } from './moduleEntry';
import { moduleRowOf, type ModuleKey } from './moduleScreenTable';

/** The part of a navigation handle that opening a module needs. */
export interface ModuleNavigation {
  navigate(screen: string): void;
}

export interface OpenModuleOptions {
  /** Only these keys open something (a section grid knows its own); all 37 by default. */
  knownKeys?: readonly ModuleKey[];
}

/**
 * Opens what a module entry stands for: a link entry's own address, the store search for `oa`, or
 * the feature screen of its key (no parameters). A key outside the table, or outside `knownKeys`,
 * opens nothing. Outside addresses go through the checked opener, which tells the user when it
 * refuses one. Resolves true when something opened.
 */
export async function openModule(
  entry: ModuleEntry,
  navigation: ModuleNavigation,
  options: OpenModuleOptions = {},
): Promise<boolean> {
  if (isLinkEntry(entry)) return openExternal(entry.url);
  const key = appIdOf(entry);
  const row = moduleRowOf(key);
  if (!row || (options.knownKeys && !options.knownKeys.includes(key as ModuleKey))) return false;
  if (row.target.kind === 'storeSearch') return openExternal(storeSettings.androidStoreSearchUrl);
  navigation.navigate(row.target.screen);
  return true;
}

/** The copy of a tapped module that the recently used list keeps, tagged with the current student. */
export function recentlyUsedEntry(entry: ModuleEntry, studentid: unknown): RecentlyUsedService {
  return { ...entry, currentUserId: studentid as RecentlyUsedService['currentUserId'] };
}
