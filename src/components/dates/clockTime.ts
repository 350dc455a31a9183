import dayjs from './dayjs';

/**
 * A 24-hour time of day as servers send it ("9:30", "09:30", "09:30:00", "10:05:00.0") shown as
 * "hh:mm A"; null when it is no time.
 */
export function clockTime(value: unknown): string | null {
  const written = typeof value === 'string' || typeof value === 'number' ? String(value).trim() : '';
  const match = /^(\d{1,2}):(\d{2})(?::([0-5]\d)(?:\.\d+)?)?$/.exec(written);
  if (!match) return null;
  const parsed = dayjs(`${match[1].padStart(2, '0')}:${match[2]}`, 'HH:mm', true);
  return parsed.isValid() ? parsed.format('hh:mm A') : null;
}
