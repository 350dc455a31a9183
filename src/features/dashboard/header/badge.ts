/** The bell's badge: none for an empty list, the count up to 99, then "99+". */
export function badgeText(notifications: unknown): string | null {
  const count = Array.isArray(notifications) ? notifications.length : 0;
  if (count === 0) return null;
  return count > 99 ? '99+' : String(count);
}
