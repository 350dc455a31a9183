import { isShownModule, type ModuleEntry } from '@/core/modules';
import type { RecentlyUsedService } from '@/Store/types';

export const RECENT_TILES = 4;

// Ids arrive as numbers or texts; they match when their texts do. No id matches nothing.
const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && a !== '' && String(a) === String(b);

/**
 * The recently used row: `showRow` when the student has a current entry at all, and the first four
 * of those that the school still offers (each once per offered module of the same `applicationid`).
 */
export function recentlyUsedRow(recent: readonly RecentlyUsedService[], allModules: readonly ModuleEntry[], studentid: unknown) {
  const seen = new Set<unknown>();
  const distinct = recent.filter((entry) => {
    if (seen.has(entry.application_name)) return false;
    seen.add(entry.application_name);
    return true;
  });
  const current = distinct.filter((entry) => isShownModule(entry) && sameId(entry.currentUserId, studentid));
  const offered = current.flatMap((entry) =>
    allModules.filter((module) => isShownModule(module) && sameId(module.applicationid, entry.applicationid)).map(() => entry),
  );
  return { showRow: current.length > 0, tiles: offered.slice(0, RECENT_TILES) };
}
