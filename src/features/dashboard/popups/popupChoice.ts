import { isLooselyZero } from '@/core/modules';

export type DashboardPopup = 'terms' | 'birthday' | 'news';

export interface PopupFlags {
  terms: boolean;
  birthday: boolean;
  news: boolean;
}

const isFilledText = (value: unknown) => typeof value === 'string' && value !== '';

/** Whether the record carries a news banner to show. */
export function hasBanner(record: Record<string, unknown> | null | undefined): boolean {
  return isFilledText(record?.banner);
}

/**
 * The one pop-up a dashboard record opens, first match wins: the login terms while not accepted,
 * the birthday greeting, then the news banner; each only while its flag is still set.
 */
export function choosePopup(record: Record<string, unknown>, flags: PopupFlags): DashboardPopup | null {
  const termsPending = isLooselyZero(record.is_student_accept_policy) && record.student_login_policy !== '';
  if (termsPending && flags.terms) return 'terms';
  if (record.is_today_birthday && flags.birthday) return 'birthday';
  if (hasBanner(record) && flags.news) return 'news';
  return null;
}

/** An even enrolment number (an empty one counts as 0) gets the first greeting, anything else the second. */
export function birthdayPictureName(enrollmentno: unknown): 'birthdayPop1' | 'BirthdayPopUp' {
  const text = enrollmentno === undefined || enrollmentno === null ? '' : String(enrollmentno).trim();
  const number = text === '' ? 0 : Number(text);
  return Number.isInteger(number) && number % 2 === 0 ? 'birthdayPop1' : 'BirthdayPopUp';
}
