import dayjs, { type Dayjs } from '../dates/dayjs';

const SERVER_DATE = 'DD-MM-YYYY';
const DISPLAY_DATE = 'DD MMM YYYY';

/**
 * Writes a server date ("05-06-2023") or an already parsed date as "05 Jun 2023".
 * A text that is not a real server date shows "NA" rather than "Invalid Date".
 */
export function formatDisplayDate(date: string | Dayjs): string {
  const parsed = dayjs.isDayjs(date) ? date : dayjs(date, SERVER_DATE, true);
  return parsed.isValid() ? parsed.format(DISPLAY_DATE) : 'NA';
}
