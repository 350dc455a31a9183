import type { RecentlyUsedService } from '../types';

/** Above this length an unmatched service pushes the oldest one out, so the list settles at one more. */
export const RECENTLY_USED_LIMIT = 50;

function isObjectLike(value: unknown): value is Record<string, unknown> | unknown[] {
  return typeof value === 'object' && value !== null;
}

/**
 * True when `stored` holds everything in `wanted`: equal primitives; for records every member of
 * `wanted` present and contained; for lists every element of `wanted` contained in some element of
 * `stored`.
 */
export function containsValue(stored: unknown, wanted: unknown): boolean {
  if (!isObjectLike(wanted)) {
    return stored === wanted || (Number.isNaN(stored) && Number.isNaN(wanted));
  }
  if (!isObjectLike(stored) || Array.isArray(stored) !== Array.isArray(wanted)) return false;
  if (Array.isArray(wanted)) {
    const list = stored as unknown[];
    return wanted.every((item) => list.some((candidate) => containsValue(candidate, item)));
  }
  const record = stored as Record<string, unknown>;
  return Object.keys(wanted).every(
    (key) => Object.prototype.hasOwnProperty.call(record, key) && containsValue(record[key], wanted[key]),
  );
}

/** Move-to-front insertion of an opened service. */
export function addRecentlyUsed(
  list: readonly RecentlyUsedService[],
  service: RecentlyUsedService,
): RecentlyUsedService[] {
  const next = [...list];
  const match = next.findIndex((entry) => containsValue(entry, service));
  if (match >= 0) {
    next.splice(match, 1);
  } else if (next.length > RECENTLY_USED_LIMIT) {
    next.pop();
  }
  next.unshift(service);
  return next;
}
