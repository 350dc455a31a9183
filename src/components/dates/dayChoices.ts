export const MONTH_NAMES = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'] as const;

export interface DayBounds {
  minimumDate?: Date;
  maximumDate?: Date;
}

/** Years offered without a bound: a century back (birthdays) and a decade ahead. */
const YEARS_BACK = 100;
const YEARS_AHEAD = 10;

const daysIn = (year: number, month: number) => new Date(year, month + 1, 0).getDate();
const dayOf = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime();

/**
 * The day of `year`, `month` and `dayOfMonth` (cut to the month's length, then brought within the
 * bounds), at the time of day of `time`.
 */
export function withinBounds(time: Date, year: number, month: number, dayOfMonth: number, { minimumDate, maximumDate }: DayBounds): Date {
  const picked = new Date(time);
  picked.setFullYear(year, month, Math.min(dayOfMonth, daysIn(year, month)));
  if (minimumDate && dayOf(picked) < dayOf(minimumDate)) picked.setFullYear(minimumDate.getFullYear(), minimumDate.getMonth(), minimumDate.getDate());
  if (maximumDate && dayOf(picked) > dayOf(maximumDate)) picked.setFullYear(maximumDate.getFullYear(), maximumDate.getMonth(), maximumDate.getDate());
  return picked;
}

/** The days of a month, two digits each; those outside the bounds cannot be chosen. */
export function dayChoices(year: number, month: number, { minimumDate, maximumDate }: DayBounds) {
  return Array.from({ length: daysIn(year, month) }, (_, index) => {
    const day = new Date(year, month, index + 1).getTime();
    const disabled = (minimumDate !== undefined && day < dayOf(minimumDate)) || (maximumDate !== undefined && day > dayOf(maximumDate));
    return { value: index + 1, label: String(index + 1).padStart(2, '0'), disabled };
  });
}

/** The years offered: those of the bounds, or around the date handed in where a bound is missing. */
export function yearChoices(date: Date, { minimumDate, maximumDate }: DayBounds): number[] {
  const first = minimumDate?.getFullYear() ?? Math.min(date.getFullYear(), maximumDate?.getFullYear() ?? Infinity) - YEARS_BACK;
  const last = maximumDate?.getFullYear() ?? Math.max(date.getFullYear(), minimumDate?.getFullYear() ?? -Infinity) + YEARS_AHEAD;
  return Array.from({ length: Math.max(0, last - first + 1) }, (_, index) => first + index);
}
