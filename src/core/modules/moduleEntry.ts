import type { PlatformFamily } from '@/platform/deviceInfo';
import type { JsonRecord, ModuleEntry } from '@/Store/types';

export type { PlatformFamily } from '@/platform/deviceInfo';
export type { ModuleEntry } from '@/Store/types';

/** The app id that marks an outside-link entry. */
export const LINK_APP_ID = 'link';

const isRecord = (value: unknown): value is JsonRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Whether an entry is shown: the server's `hidden` compared loosely with 0, so the number 0, the text
 * "0", the empty text and false show it; 1, true, any other text or an absent field hide it.
 */
export function isShownModule(entry: unknown): boolean {
  return isRecord(entry) && isLooselyZero(entry.hidden);
}

/**
 * The server's loose numeric test against 0: 0, "0", "", " " and false are zero; true, other texts,
 * null and absent values are not.
 */
export function isLooselyZero(value: unknown): boolean {
  if (typeof value === 'number') return value === 0;
  if (typeof value === 'string') return Number(value) === 0;
  return value === false;
}

/** The entries of a list that show, in list order; anything that is not a list shows nothing. */
export function shownModules(list: unknown): ModuleEntry[] {
  return Array.isArray(list) ? (list.filter(isShownModule) as ModuleEntry[]) : [];
}

/**
 * An outside-link record as a module entry: its short name is the caption, and it is hidden except
 * on the platform it names ("Android" or "Iphone").
 */
export function toLinkEntry(record: JsonRecord, platform: PlatformFamily): ModuleEntry {
  const own = platform === 'ios' ? 'Iphone' : 'Android';
  return {
    ...record,
    application_name: record.icon_shortname as string | undefined,
    hidden: record.app_type_name !== own,
    app_id: LINK_APP_ID,
  };
}

export function isLinkEntry(entry: ModuleEntry): boolean {
  return entry.app_id === LINK_APP_ID;
}

/** A module's key as text ("" for none), so table lookups never meet an inherited name. */
export function appIdOf(entry: unknown): string {
  if (!isRecord(entry)) return '';
  const id = entry.app_id;
  return typeof id === 'string' || typeof id === 'number' ? String(id) : '';
}
