import dayjs from './dayjs';

/**
 * A date text read strictly in the pattern `from` and written in the pattern `to`
 * ("05-06-2023", "DD-MM-YYYY", "DD MMM YYYY" -> "05 Jun 2023"). Anything that is not a real date
 * in that pattern (empty, another form, "31-02-2023", not a text) gives `empty`.
 */
export function reformatDate(text: unknown, from: string, to: string, empty: string): string {
  if (typeof text !== 'string' || text.trim() === '') return empty;
  const parsed = dayjs(text.trim(), from, true);
  return parsed.isValid() ? parsed.format(to) : empty;
}
