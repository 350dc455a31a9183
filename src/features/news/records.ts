import dayjs from '@/components/dates/dayjs';
import { decodeHtmlEntities } from '@/components/TextHelpers/htmlText';

/** One news item as the server sends it; any field may be missing. */
export type NewsItem = {
  id?: number | string;
  newsdate?: string;
  newssubject?: string;
  newssdescription?: string;
  creationdatetime?: string;
  filename?: string;
  filepath?: string;
  [field: string]: unknown;
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

export const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '';

export function newsRows(value: unknown): NewsItem[] {
  return Array.isArray(value) ? (value.filter(isRecord) as NewsItem[]) : [];
}

/**
 * The description as plain text: every run from "<" (an optional "/", then at least one character
 * other than ">") to the next ">" or the end of the text goes, then the entities left show their
 * characters (decoded once, after the tags are gone, so an escaped "<" stays text).
 */
export function stripTags(text: unknown): string {
  return decodeHtmlEntities(textOf(text).replace(/<\/?[^>]+(>|$)/g, ''));
}

function isoDay(value: unknown) {
  return dayjs(textOf(value).slice(0, 10), 'YYYY-MM-DD', true);
}

/** The list's date chip, "DD MMM, YYYY", or "NA". */
export function listDate(value: unknown): string {
  const day = isoDay(value);
  return day.isValid() ? day.format('DD MMM, YYYY') : 'NA';
}

/** The detail's date, "DD MMM YYYY" (no comma), or "NA". */
export function detailDate(value: unknown): string {
  const day = isoDay(value);
  return day.isValid() ? day.format('DD MMM YYYY') : 'NA';
}

/** The creation date as the search reads it, "DD MMM, YY", or "NA" when the row has none. */
function creationDateForSearch(value: unknown): string {
  if (!textOf(value)) return 'NA';
  const day = isoDay(value);
  return day.isValid() ? day.format('DD MMM, YY') : 'NA';
}

/** Rows whose subject, raw description (tags included) or creation date hold the text, any case. */
export function searchNews(rows: NewsItem[], search: string): NewsItem[] {
  const needle = search.toLowerCase();
  return rows.filter((row) =>
    [textOf(row.newssubject), textOf(row.newssdescription), creationDateForSearch(row.creationdatetime)].some((field) =>
      field.toLowerCase().includes(needle),
    ),
  );
}

/**
 * The attachment address encoded as a whole: characters an address may not hold become percent
 * escapes, while valid escapes already in it stay as they are (so they are not escaped twice).
 */
export function encodeWholeAddress(url: unknown): string {
  const address = textOf(url);
  try {
    return address
      .split(/(%[0-9A-Fa-f]{2})/)
      .map((piece) => (/^%[0-9A-Fa-f]{2}$/.test(piece) ? piece : encodeURI(piece)))
      .join('');
  } catch {
    // A text that cannot be written as UTF-8 (a lone surrogate) is no address.
    return '';
  }
}
