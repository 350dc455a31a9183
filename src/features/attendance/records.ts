import type { ImageSourcePropType } from 'react-native';

import { dayjs, type Dayjs } from '@/components/dates';
import { IMAGEPATH } from '@/components/images/IMAGEPATH';
import { ImageWrapper } from '@/components/images/ImageWrapper';
import { subjectLookup } from '@/components/subjects/subjectLookup';
import { isPlainRecord, replyDataWith } from '@/core/values';

const { Images } = ImageWrapper;

export type MarkList = 'presentDays' | 'absentDays' | 'holiday' | 'halfDays' | 'leave' | 'late';
export type MarkedDays = Record<MarkList, number[]>;

/** The mark codes in the order their colours are laid on (a later list wins a shared day). */
export const MARK_LISTS: readonly (readonly [MarkList, string, string])[] = [
  ['presentDays', 'P', '#E0F4D8'],
  ['absentDays', 'A', '#FFEDEE'],
  ['holiday', 'H', '#E5F7FE'],
  ['halfDays', 'HD', '#E5F7FE'],
  ['leave', 'L', '#FEF4E8'],
  ['late', 'LC', '#FEF4E8'],
];

/**
 * The days of each mark: element i counts only when it holds its mark under the key i + 1; anything
 * that is not a list marks nothing.
 */
export function markedDays(studentattendance: unknown): MarkedDays {
  const days: MarkedDays = { presentDays: [], absentDays: [], holiday: [], halfDays: [], leave: [], late: [] };
  if (!Array.isArray(studentattendance)) return days;
  studentattendance.forEach((element, index) => {
    if (!isPlainRecord(element)) return;
    const mark = element[String(index + 1)];
    const list = MARK_LISTS.find(([, code]) => code === mark);
    if (list) days[list[0]].push(index + 1);
  });
  return days;
}

/** "YYYY-MM-DD" to background for the shown month, laid on in list order. */
export function dayBackgrounds(month: { year: number; month: number }, days: MarkedDays): Record<string, string> {
  const prefix = `${month.year}-${String(month.month).padStart(2, '0')}-`;
  const out: Record<string, string> = {};
  for (const [list, , colour] of MARK_LISTS) {
    for (const day of days[list]) out[prefix + String(day).padStart(2, '0')] = colour;
  }
  return out;
}

/** The day-wise request date: the month's first day, the month unpadded (01-3-2026). */
export function dayWiseDate(month: { year: number; month: number }): string {
  return `01-${month.month}-${month.year}`;
}

const MONTH_FIELDS = { studentattendance: 'list', summary_data: 'record' } as const;

/**
 * What a day-wise reply stores for its month: its `data` when that holds the marks or the summary;
 * an empty record when the school answers without them, which is how it tells a month without
 * attendance; null for a reply that is no answer at all (a text, an HTML page, a `data` or a field
 * of another shape), which leaves the month without marks.
 */
export function monthAttendanceOf(reply: unknown): Record<string, unknown> | null {
  if (!isPlainRecord(reply)) return null;
  const data = replyDataWith(reply, MONTH_FIELDS);
  if (data) return data;
  const bare = reply.data;
  if (bare === undefined || bare === null) return {};
  if (!isPlainRecord(bare)) return null;
  return Object.keys(MONTH_FIELDS).some((field) => bare[field] !== undefined && bare[field] !== null) ? null : {};
}

export type DayEntry = { day: number; dayName: string; fullDate: string };

/** The days of the month of `date`, with the index of today's entry (-1 when the month lacks it). */
export function buildMonthDays(date: Dayjs, today: Dayjs): { days: DayEntry[]; selected: number } {
  const start = date.startOf('month');
  const todayText = today.format('DD-MM-YYYY');
  let selected = -1;
  const days = Array.from({ length: start.daysInMonth() }, (_, i) => {
    const day = start.add(i, 'day');
    const fullDate = day.format('DD-MM-YYYY');
    if (fullDate === todayText) selected = i;
    return { day: i + 1, dayName: day.format('ddd'), fullDate };
  });
  return { days, selected };
}

/** One month back or forward, keeping the day of the month or taking the shorter month's last day. */
export function stepMonth(date: Dayjs, by: 1 | -1): Dayjs {
  // The date library already clamps to the target month's end (31 March - 1 month = 28/29 February).
  return date.add(by, 'month');
}

export type SubjectRow = { subjectname?: unknown; starttime?: unknown; endtime?: unknown; statusname?: unknown };

/** The rows of one "DD-MM-YYYY" day from the month map keyed "YYYY-MM-DD". */
export function rowsOfDay(monthMap: Record<string, unknown>, fullDate: string): SubjectRow[] {
  const key = dayjs(fullDate, 'DD-MM-YYYY', true).format('YYYY-MM-DD');
  const rows = monthMap[key];
  return Array.isArray(rows) ? rows.filter(isPlainRecord) : [];
}

/** A period time as sent; the text "null" (or none) shows "N/A". */
export function periodTime(value: unknown): string {
  if (value === 'null' || value === null || value === undefined) return 'N/A';
  return String(value);
}

export const STATUS_FILLS: Record<string, string> = {
  Present: '#3ABC00',
  Absent: '#FC2828',
  Leave: '#0F2641',
  'Late Coming': '#775DFF',
  'Half Day': '#F29625',
};
export const OTHER_STATUS_FILL = '#006CC9';

export function statusFill(statusname: unknown): string {
  return (typeof statusname === 'string' && Object.hasOwn(STATUS_FILLS, statusname) ? STATUS_FILLS[statusname] : undefined) ?? OTHER_STATUS_FILL;
}

/** The subject picture of a period; only these exact lower-cased names have one of their own. */
export const attendanceSubjectIcon: (subjectname: unknown) => ImageSourcePropType = subjectLookup<ImageSourcePropType>(
  [
    [['english'], Images.English],
    [['science', 'physics'], Images.Physics],
    [['chemistry'], Images.Chemistry],
    [['general knowledge'], Images.GK],
    [['social science', 'history'], Images.History],
    [['mathematics'], Images.Maths],
    [['hindi'], Images.Hindi],
  ],
  IMAGEPATH.IMG_AZ_PINK_ICON,
);

/** A summary figure as sent; missing or empty shows "0". */
export function figure(value: unknown): string {
  return value === undefined || value === null || value === '' ? '0' : String(value);
}

/** A count followed by " days"; missing, 0 or empty shows "0 days". */
export function daysText(value: unknown): string {
  return value === undefined || value === null || value === '' || value === 0 || value === '0' ? '0 days' : `${String(value)} days`;
}
