import { dayjs } from '@/components/dates';
import { formatDisplayDate } from '@/components/TextHelpers/formatDisplayDate';
import { textOf } from '@/core/values';

/** One SMS as the server sends it; any field may be missing. */
export type SmsRecord = {
  mobileno?: string;
  messagedate?: string;
  time?: string;
  date?: string;
  message?: string;
  [field: string]: unknown;
};

const isoDay = (value: unknown) => dayjs(textOf(value), 'YYYY-MM-DD', true);

/**
 * The row's date label: the time for a message of today (by its "DD MMM" day, else by its
 * "YYYY-MM-DD" date, "NA" without a time), else its date as "DD MMM YYYY".
 */
export function smsDateLabel(row: SmsRecord, today = new Date()): string {
  const now = dayjs(today);
  if (textOf(row.date) !== '' && textOf(row.date) === now.format('DD MMM')) return textOf(row.time);
  if (textOf(row.messagedate) === now.format('YYYY-MM-DD')) return textOf(row.time) || 'NA';
  // The date comes as "YYYY-MM-DD": read in that form before it is written as "DD MMM YYYY".
  return formatDisplayDate(isoDay(row.messagedate));
}

/** The message modal's date, "DD MMM, YYYY", or "NA". */
export function smsModalDate(value: unknown): string {
  const day = isoDay(value);
  return day.isValid() ? day.format('DD MMM, YYYY') : 'NA';
}

export const FROM_DATE_WARNING = 'From Date should be less or equal to TO Date or less than current ';
export const TO_DATE_WARNING = 'To Date should be less or equal to current Date and greater than  or equal to from Date';

const dayOnly = (date: Date) => dayjs(date).startOf('day');

/** A from day is refused after today, and after a to day already chosen. */
export function fromDateRefused(picked: Date, toDay: Date | null, today = new Date()): boolean {
  const day = dayOnly(picked);
  return day.isAfter(dayOnly(today)) || (toDay !== null && day.isAfter(dayOnly(toDay)));
}

/** A to day is refused after today and before the accepted from day. */
export function toDateRefused(picked: Date, fromDay: Date, today = new Date()): boolean {
  const day = dayOnly(picked);
  return day.isAfter(dayOnly(today)) || day.isBefore(dayOnly(fromDay));
}
