import dayjs, { type ConfigType } from '../dates/dayjs';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const NOT_AVAILABLE = 'N/A';
const DAY_MS = 86400000;

/** "13:05" (or "13:05:00") as "1:05 PM"; an absent or empty text gives null. */
export function formatTime(time?: string | null): string | null {
  // A server field of another kind counts as absent rather than breaking the row that shows it.
  if (!time || typeof time !== 'string') return null;
  const [hourText, minutes = '00'] = time.split(':');
  const hour = Number(hourText);
  if (hourText.trim() === '' || !Number.isInteger(hour)) return null;
  const suffix = hour >= 12 ? 'PM' : 'AM';
  return `${hour % 12 || 12}:${minutes} ${suffix}`;
}

function isLeapYear(year: number): boolean {
  return year % 400 === 0 || (year % 4 === 0 && year % 100 !== 0);
}

function isRealDate(year: number, month: number, day: number): boolean {
  if (year < 1000 || year > 3000 || month < 1 || month > 12) return false;
  const monthLength = [31, isLeapYear(year) ? 29 : 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31][month - 1];
  return day >= 1 && day <= monthLength;
}

function writeWithMonth(day: string, monthText: string, year: string, format?: string): string {
  const month = MONTHS[Number(monthText.replace(/^0/, '')) - 1];
  switch (format) {
    case 'DDMM':
      return `${day} ${month}`;
    case 'DDMMYY':
      return `${day} ${month} ${year}`;
    case 'MMDDYY':
      return `${month} ${day} ${year}`;
    case 'DDMM,YY':
      return `${day} ${month}, ${year.slice(-2)}`;
    case 'MMDD,YYYY':
      return `${month} ${day}, ${year}`;
    default:
      return `${day} ${month}, ${year}`;
  }
}

/**
 * Writes a date text with a month abbreviation ("25 Dec, 2023"). The server writes its dates day first
 * ("DD-MM-YYYY" or "DD/MM/YYYY"), so a text of that exact shape that is a real day-first date is read day first;
 * other slash or dash dates are read month first when they make a real date, and anything else goes to the
 * date library's general parser.
 */
export function GetMonth(date?: string | null, format?: string): string {
  try {
    if (!date) return NOT_AVAILABLE;
    const text = date.split(' ')[0].replace(/-/g, '/');
    const [first = '', second = '', year = ''] = text.split('/');
    const numericYear = Number(year);
    if (/^\d{2}\/\d{2}\/\d{4}$/.test(text) && isRealDate(numericYear, Number(second), Number(first))) {
      return writeWithMonth(first, second, year, format);
    }
    if (/^\d{1,2}\/\d{1,2}\/\d{4}$/.test(text) && isRealDate(numericYear, Number(first), Number(second))) {
      return writeWithMonth(second, first, year, format);
    }
    const parsed = dayjs(text.replace(/\//g, '-'));
    return parsed.isValid() ? parsed.format('DD MMM, YY') : NOT_AVAILABLE;
  } catch {
    return NOT_AVAILABLE;
  }
}

/** The time part of a "date time" text; null for an absent or empty text, absent when there is no blank. */
export function GetTime(dateTime?: string | null): string | null | undefined {
  if (!dateTime) return null;
  const blank = dateTime.indexOf(' ');
  return blank < 0 ? undefined : dateTime.slice(blank + 1);
}

export type CalendarDay = { dayName: string; fullDate: string; day: number };

/** One record per day of the month that `date` falls in. */
export function getDaysArray(date: ConfigType): CalendarDay[] {
  const month = dayjs(date).startOf('month');
  if (!month.isValid()) return [];
  return Array.from({ length: month.daysInMonth() }, (_, offset) => {
    const day = month.add(offset, 'day');
    return { dayName: day.format('dd'), fullDate: day.format('DD-MM-YYYY'), day: day.date() };
  });
}

function dayCount(days: number): string {
  if (!Number.isFinite(days)) return NOT_AVAILABLE;
  return `${days} ${days <= 1 ? 'Day' : 'Days'}`;
}

/** Days from start to end, both counted: "1 Day" for the same day, "3 Days" for three. */
export function getNoOfDaysTwoDates(endDate: string, startDate: string, pattern = 'DD-MM-YYYY'): string {
  const end = dayjs(endDate, pattern);
  const start = dayjs(startDate, pattern);
  return dayCount(end.diff(start, 'day') + 1);
}

export type DateRange = { startDate: ConfigType; endDate: ConfigType };

/** Like `getNoOfDaysTwoDates`, for two date values handed over as one range. */
export function getNoOfDaysBetweenTwoDates({ startDate, endDate }: DateRange): string {
  const difference = dayjs(endDate).valueOf() - dayjs(startDate).valueOf();
  return dayCount(Math.floor(difference / DAY_MS) + 1);
}
