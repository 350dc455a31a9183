import { readAttachment, type AttachmentRecord } from '@/components/attachments';
import { reformatDate } from '@/components/dates';
import { isPlainRecord } from '@/core/values';

export type SyllabusEntry = {
  id?: unknown;
  subject?: unknown;
  description?: unknown;
  created_on?: unknown;
  serving_url?: unknown;
  path?: unknown;
};

export type SyllabusListData = { syllabus_array?: SyllabusEntry[] };

export const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '';

export function syllabusRows(value: unknown): SyllabusEntry[] {
  return Array.isArray(value) ? value.filter(isPlainRecord) : [];
}

/** "DD MMM, YY", the date as the list search and the detail show it. */
export const syllabusDate = (value: unknown): string => reformatDate(value, 'DD-MM-YYYY', 'DD MMM, YY', 'NA');

/** Rows whose subject or written date holds the text (any case), one row per id, in list order. */
export function filterSyllabus(rows: readonly SyllabusEntry[], search: string): SyllabusEntry[] {
  if (search === '') return [...rows];
  const wanted = search.toLowerCase();
  const seen = new Set<string>();
  const found: SyllabusEntry[] = [];
  for (const row of rows) {
    const date = reformatDate(row.created_on, 'DD-MM-YYYY', 'DD MMM, YY', '');
    if (!text(row.subject).toLowerCase().includes(wanted) && !date.toLowerCase().includes(wanted)) continue;
    const key = text(row.id);
    if (seen.has(key)) continue;
    seen.add(key);
    found.push(row);
  }
  return found;
}

/** The entry's file when its record has an address. */
export function syllabusFileOf(entry: SyllabusEntry): AttachmentRecord | null {
  return readAttachment(entry.path);
}

/** The list's paperclip: shown unless `serving_url` is the empty text. */
export const hasPaperclip = (entry: SyllabusEntry): boolean => entry.serving_url !== '';
