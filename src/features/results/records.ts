import { reformatDate } from '@/components/dates';
import { joinUrl, originOf } from '@/core/http/url';
import { isPlainRecord } from '@/core/values';

export type ResultReport = { reportname?: unknown; publishdate?: unknown; report?: unknown };
export type ResultListData = { resultdata?: ResultReport[] | null };
export type AcademicYear = { id: string | number; name: string; active?: unknown };

export const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '';

export function records<T extends object>(value: unknown): T[] {
  return Array.isArray(value) ? (value.filter(isPlainRecord) as T[]) : [];
}

/** The dashboard's years that carry an id, for the year filters. */
export function academicYears(value: unknown): AcademicYear[] {
  return records<Record<string, unknown>>(value).flatMap((year) => {
    const id = year.id;
    return typeof id === 'number' || typeof id === 'string' ? [{ id, name: text(year.name), active: year.active }] : [];
  });
}

/** The last year marked active (1 or "1"), or none. */
export function activeYear(years: readonly AcademicYear[]): AcademicYear | null {
  let found: AcademicYear | null = null;
  for (const year of years) if (year.active === 1 || year.active === '1') found = year;
  return found;
}

/**
 * A school page: the domain and the path with one "/" between them. Null for an empty domain or a path
 * that would lead to another site, so only the school's own pages open.
 */
export function schoolPageAddress(domain: unknown, path: unknown): string | null {
  const origin = originOf(text(domain));
  const page = text(path).trim();
  if (!origin || page === '' || /^[a-z][a-z\d+.-]*:/i.test(page) || page.startsWith('//')) return null;
  const address = joinUrl(text(domain), page);
  return originOf(address) === origin ? address : null;
}

const ROW_COLOURS = [
  { background: '#F3F3F4', tint: '#8C8896' },
  { background: '#E5F7FE', tint: '#33C1F6' },
  { background: '#FFEDEE', tint: '#FF515D' },
  { background: '#ECF6EB', tint: '#45A73A' },
] as const;

export const rowColours = (index: number) => ROW_COLOURS[index % ROW_COLOURS.length];

export const publishText = (value: unknown): string => reformatDate(value, 'DD-MM-YYYY', 'DD MMM, YYYY', 'NA');
