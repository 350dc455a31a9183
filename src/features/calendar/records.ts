import { readAttachment, type AttachmentRecord } from '@/components/attachments';
import { dayjs } from '@/components/dates';
import { recordsOf, replyField, textOf } from '@/core/values';

/** One event as the server sends it; any field may be missing. */
export type CalendarEventRecord = {
  id?: number | string;
  eventdate?: string;
  eventname?: string;
  type_of_activity?: string;
  description?: string;
  colorcode?: string;
  dayname?: string;
  filePath?: string;
  [field: string]: unknown;
};

export const eventRows = (value: unknown) => recordsOf<CalendarEventRecord>(value);

/**
 * The rows of a reply's `data`, or null when `data` or its list is missing: such a reply (empty,
 * bent or some other record) says nothing of the events, so the stored ones stay.
 */
export function replyEvents(body: unknown): CalendarEventRecord[] | null {
  const list = replyField(body, 'event_calender_array', 'list');
  return list ? eventRows(list) : null;
}

export const MONTH_NAMES = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

export const WEEKDAY_LABELS = ['MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT', 'SUN'] as const;

const isLeapYear = (year: number) => (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;

/** Days in `month` (1 to 12) of `year`. */
export function monthLength(year: number, month: number): number {
  if (month === 2) return isLeapYear(year) ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

export type GridCell = { day: number; inMonth: boolean };

/** The 42 cells of a month (1 to 12), Monday first, led by the month before and filled by the month after. */
export function monthGrid(year: number, month: number): GridCell[] {
  const weekday = new Date(year, month - 1, 1).getDay();
  const lead = (weekday + 6) % 7;
  const length = monthLength(year, month);
  const previous = month === 1 ? 31 : monthLength(year, month - 1);
  const cells: GridCell[] = [];
  for (let i = 0; i < lead; i++) cells.push({ day: previous - lead + 1 + i, inMonth: false });
  for (let day = 1; day <= length; day++) cells.push({ day, inMonth: true });
  for (let day = 1; cells.length < 42; day++) cells.push({ day, inMonth: false });
  return cells;
}

/**
 * The date one month on (step 1) or back (step -1), the day kept where the new month has it and else
 * its last day; null where the step would leave the April to March year (back from April, on from March).
 */
export function stepMonth(date: Date, step: 1 | -1): Date | null {
  const month = date.getMonth() + 1;
  if (step === -1 && month === 4) return null;
  if (step === 1 && month === 3) return null;
  const target = new Date(date.getFullYear(), date.getMonth() + step, 1);
  const day = Math.min(date.getDate(), monthLength(target.getFullYear(), target.getMonth() + 1));
  return new Date(target.getFullYear(), target.getMonth(), day);
}

/** The reference date as the request writes it: "D-M-YYYY", without leading zeros. */
/** The month a list of events belongs to: "YYYY-M". */
export const monthKey = (date: Date) => `${date.getFullYear()}-${date.getMonth() + 1}`;

export const requestDate = (date: Date) => `${date.getDate()}-${date.getMonth() + 1}-${date.getFullYear()}`;

/** The day of an event: "DD-MM-YYYY", one-digit day and month parts allowed; null when unreadable. */
export function eventDay(value: unknown): { year: number; month: number; day: number } | null {
  const match = /^(\d{1,2})-(\d{1,2})-(\d{4})$/.exec(textOf(value).trim());
  if (!match) return null;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  if (month < 1 || month > 12 || day < 1 || day > monthLength(year, month)) return null;
  return { year, month, day };
}

const dayNumber = (day: { year: number; month: number; day: number }) => day.year * 10000 + day.month * 100 + day.day;

/** The rows dated on or after the tapped day, in their order; rows without a date never match. */
export function eventsFrom(rows: CalendarEventRecord[], tapped: { year: number; month: number; day: number }): CalendarEventRecord[] {
  return rows.filter((row) => {
    const day = eventDay(row.eventdate);
    return day !== null && dayNumber(day) >= dayNumber(tapped);
  });
}

/** Each day of the month with an event, and the colour of the last such row ('' for an empty colour). */
export function dayColours(rows: CalendarEventRecord[], year: number, month: number): Map<number, string> {
  const colours = new Map<number, string>();
  for (const row of rows) {
    const day = eventDay(row.eventdate);
    if (day && day.year === year && day.month === month) colours.set(day.day, textOf(row.colorcode));
  }
  return colours;
}

/** The list's date parts, "DD MMM" and "ddd", or "NA" for a row without a readable date. */
export function eventDateParts(value: unknown): { date: string; weekday: string } {
  const day = eventDay(value);
  if (!day) return { date: 'NA', weekday: '' };
  const parsed = dayjs(new Date(day.year, day.month - 1, day.day));
  return { date: parsed.format('DD MMM'), weekday: parsed.format('ddd') };
}

/** A description longer than 25 characters shows collapsed, with "Read more". */
export const isLongDescription = (text: string) => text.length > 25;

/** The event's attachment, or null for "", "{}", an absent field or text that is not JSON. */
export function eventAttachment(row: CalendarEventRecord): AttachmentRecord | null {
  return readAttachment(row.filePath);
}

/** Pictures that open on the picture screen; any other file goes to the viewer. */
export const opensAsPicture = (contentType: string) => ['image/png', 'image/jpeg', 'image/jpg'].some((type) => contentType.includes(type));

export type YearSection = { title: (typeof MONTH_NAMES)[number]; month: number; data: CalendarEventRecord[] };

const ACADEMIC_MONTHS = [4, 5, 6, 7, 8, 9, 10, 11, 12, 1, 2, 3];

/** Twelve sections, April first: each row goes where its "-MM-" month digits stand; rows without a date join none. */
export function yearSections(rows: CalendarEventRecord[]): YearSection[] {
  return ACADEMIC_MONTHS.map((month) => {
    const digits = `-${String(month).padStart(2, '0')}-`;
    return { title: MONTH_NAMES[month - 1], month, data: rows.filter((row) => textOf(row.eventdate).includes(digits)) };
  });
}

/** The yearly box's text colour: black only on exactly "#ffff00". */
export const yearlyTextColour = (colour: string) => (colour === '#ffff00' ? 'black' : 'white');
