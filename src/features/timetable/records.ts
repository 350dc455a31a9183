import type { Dayjs } from '@/components/dates';
import { clockTime } from '@/components/dates/clockTime';
import { isPlainRecord } from '@/core/values';

export const DAY_LABELS = ['MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT', 'SUN'] as const;
export const DAY_NAMES = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'] as const;

export type PeriodRow = {
  periodName: unknown;
  subName: unknown;
  teacherName: unknown;
  periodStartTime: string;
  periodEndTime: string;
  img: null;
  bgClr: null;
  outline: null;
  subject: null;
  subText: null;
};

const AM_MARKERS = ['a.m.', 'am', 'a.m', 'A.M.', 'AM', 'A.M'];
const PM_MARKERS = ['p.m.', 'pm', 'p.m', 'P.M.', 'PM', 'P.M'];
export const NO_TIME = '--:--';

/**
 * A lesson time on the 12-hour clock ("02:05 PM"), through the kit's clock reader. The markers come
 * off (the first of each); a p.m. marker moves an hour below 12 to the afternoon and an a.m. marker
 * moves 12 to 0, so the AM/PM shown never contradicts what the server meant. Empty or unreadable
 * gives "--:--".
 */
export function displayTime(value: unknown): string {
  if (typeof value !== 'string' && typeof value !== 'number') return NO_TIME;
  let text = String(value);
  let am = false;
  let pm = false;
  for (const marker of [...AM_MARKERS, ...PM_MARKERS]) {
    const at = text.indexOf(marker);
    if (at < 0) continue;
    text = text.slice(0, at) + text.slice(at + marker.length);
    if (AM_MARKERS.includes(marker)) am = true;
    else pm = true;
  }
  const match = /^(\d{1,2}):(\d{2})$/.exec(text.trim());
  if (!match) return NO_TIME;
  let hour = Number(match[1]);
  const minute = Number(match[2]);
  if (hour > 23 || minute > 59) return NO_TIME;
  if (pm && hour < 12) hour += 12;
  else if (am && !pm && hour === 12) hour = 0;
  return clockTime(`${hour}:${match[2]}`) ?? NO_TIME;
}

/** The cards of one weekday (index 0 Monday … 6 Sunday), in the order of `period_array`. */
export function buildPeriodRows(timetable: unknown, dayIndex: number): PeriodRow[] {
  if (!isPlainRecord(timetable)) return [];
  const { period_array: periods, dayperiodmap: map } = timetable;
  if (!Array.isArray(periods) || !isPlainRecord(map)) return [];
  const rows: PeriodRow[] = [];
  for (const period of periods) {
    if (!isPlainRecord(period)) continue;
    const key = `${dayIndex + 1}_${String(period.id)}`;
    const lessons = Object.hasOwn(map, key) ? map[key] : undefined;
    if (!Array.isArray(lessons)) continue;
    for (const lesson of lessons) {
      if (!isPlainRecord(lesson)) continue;
      rows.push({
        periodName: lesson.period,
        subName: lesson.subjectname,
        teacherName: lesson.teachername,
        periodStartTime: displayTime(lesson.fromtime),
        periodEndTime: displayTime(lesson.totime),
        img: null,
        bgClr: null,
        outline: null,
        subject: null,
        subText: null,
      });
    }
  }
  return rows;
}

/** Monday (1) to Sunday (7). */
export function weekdayOf(date: Dayjs): number {
  return date.day() === 0 ? 7 : date.day();
}

/** The seven dates of the week that holds `today`, Monday first. */
export function weekOf(today: Dayjs): Dayjs[] {
  const monday = today.startOf('day').subtract(weekdayOf(today) - 1, 'day');
  return Array.from({ length: 7 }, (_, i) => monday.add(i, 'day'));
}

/** "Today - 17 Thursday 2026" for today, else "19 Saturday 2026". */
export function titleLine(date: Dayjs, index: number, today: Dayjs): string {
  const prefix = date.isSame(today, 'day') ? 'Today - ' : '';
  return `${prefix}${date.date()} ${DAY_NAMES[index]} ${date.year()}`;
}

/** A card text; empty or absent shows "NA". */
export function orNA(value: unknown): string {
  return value === undefined || value === null || value === '' ? 'NA' : String(value);
}

