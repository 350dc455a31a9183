import { dayjs, type Dayjs } from '@/components/dates';

export const WEEKDAYS = ['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat'] as const;

/** The date as the stepper first shows it. */
export function firstDateText(date: Dayjs): string {
  return date.format('DD, MMMM, YYYY');
}

/** After a step the text loses the blank after its first comma, as it always has. */
export function steppedDateText(date: Dayjs): string {
  return date.format('DD,MMMM, YYYY');
}

export function stepDay(date: Dayjs, by: 1 | -1): Dayjs {
  return date.add(by, 'day');
}

export const today = (): Dayjs => dayjs();
