/*
 * Builds and prints the date ranges of the RFID screen and sorts its rows. Dates travel as
 * "DD-MM-YYYY" text, made in one place so that ranges, requests and the comparison with today
 * agree.
 */
import { dayjs, type Dayjs } from '@/components/dates';
import { isPlainRecord } from '@/core/values';

export type RfidRow = { att_date?: unknown; monthName?: unknown; intime?: unknown; outtime?: unknown };
export type DayRange = { from: string; to: string };

export const DEFAULT_RANGE_DAYS = 15;
/**
 * The id is the number of days back, except 0, which marks the custom choice.
 */
export const FILTER_OPTIONS = [
  { id: 7, name: 'Last 7 Days' },
  { id: 30, name: 'Last 30 Days' },
  { id: 0, name: 'Custom' },
];

export const dayText = (date: Dayjs) => date.format('DD-MM-YYYY');

/** `days` days back to today. */
export function rangeBack(today: Dayjs, days: number): DayRange {
  // From 17-12-2026, 15 days back gives 02-12-2026.
  return { from: dayText(today.subtract(days, 'day')), to: dayText(today) };
}

/** "02 Dec - 17 Dec 2026"; a date that cannot be read stays as sent. */
export function rangeLine({ from, to }: DayRange): string {
  const read = (text: string, format: string) => {
    // Strict parsing, so text in another layout is returned unchanged instead of being misread.
    const date = dayjs(text, 'DD-MM-YYYY', true);
    return date.isValid() ? date.format(format) : text;
  };
  return `${read(from, 'DD MMM')} - ${read(to, 'DD MMM YYYY')}`;
}

export function rfidRows(value: unknown): RfidRow[] {
  return Array.isArray(value) ? value.filter(isPlainRecord) : [];
}

/** Today's rows and the others, each in reply order. */
export function splitToday(rows: RfidRow[], today: string): { today: RfidRow[]; others: RfidRow[] } {
  return {
    today: rows.filter((row) => row.att_date === today),
    others: rows.filter((row) => row.att_date !== today),
  };
}

export const shownText = (value: unknown) => (value === undefined || value === null ? '' : String(value));
