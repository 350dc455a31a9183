// Readers of the e-learning replies and the rules the screens share: counts, colours, footers,
// video thumbnails and the on-phone search.
import { formatDisplayDate } from '@/components/TextHelpers/formatDisplayDate';
import { storeSettings, type StoreSettingsRecord } from '@/core/config';
import { isPlainRecord } from '@/core/values';

import type { LearningChapter, LearningResources, LearningSubject, LearningTopic, ResourceEntry } from './services';

export const EMPTY_HEADING = 'Data Not Found !';
export const EMPTY_TEXT = "Please revert back to the page shortly as what you're looking for has not been added yet";

export function listOf<T = Record<string, unknown>>(value: unknown): T[] {
  return Array.isArray(value) ? (value.filter(isPlainRecord) as T[]) : [];
}

export function recordOf(value: unknown): Record<string, unknown> {
  return isPlainRecord(value) ? value : {};
}

export function textOf(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/** "5 Chapters": the count the subjects reply gives the subject, 0 when it gives none. */
export function chapterCountText(counts: unknown, subjectId: unknown): string {
  const key = textOf(subjectId);
  const count = isPlainRecord(counts) && key !== '' ? counts[key] : undefined;
  const shown = typeof count === 'number' || (typeof count === 'string' && count !== '') ? count : 0;
  return `${shown} Chapters`;
}

export type ChapterColours = { background: string; text: string };

// By (serial number - 1) mod 4; a card without a serial number takes the last pair.
export const CHAPTER_COLOURS: readonly ChapterColours[] = [
  { background: '#EAE8FF', text: '#775DFF' },
  { background: '#FDEFDD', text: '#F29625' },
  { background: '#E0F4D8', text: '#3ABC00' },
  { background: '#FBE5FF', text: '#EB55FF' },
];

export function chapterColours(serialNo: unknown): ChapterColours {
  if (typeof serialNo !== 'number' || !Number.isInteger(serialNo)) return CHAPTER_COLOURS[3];
  return CHAPTER_COLOURS[(((serialNo - 1) % 4) + 4) % 4];
}

/** "TOPIC 3": the entries of a list field, 0 when there is none. */
export function countOf(value: unknown): number {
  return Array.isArray(value) ? value.length : 0;
}

/** A footer's date ("DD MMM YYYY") and time from "DD-MM-YYYY HH:mm"; a missing part shows "NA". */
export function createdOnParts(createdOn: unknown): { date: string; time: string } {
  const parts = textOf(createdOn).split(' ');
  const date = parts[0] ? formatDisplayDate(parts[0]) : 'NA';
  return { date, time: parts[1] ? parts[1] : 'NA' };
}

/** A video address the opener may take: http or https only. */
export function isOpenableVideo(url: unknown): url is string {
  return typeof url === 'string' && /^https?:\/\/\S+$/i.test(url.trim());
}

/**
 * The video site's thumbnail of a watch link: the id is the text after "?v=" up to the first "&" or
 * "#". Other addresses, and links without an id, have none.
 */
export function videoThumbnailUrl(url: unknown, settings: Pick<StoreSettingsRecord, 'videoSiteHost' | 'videoShareHost' | 'videoThumbnailHost'> = storeSettings): string | null {
  if (typeof url !== 'string') return null;
  const onSite = [settings.videoSiteHost, settings.videoShareHost].some((host) => host !== '' && url.includes(`/${host}/`));
  if (!onSite) return null;
  const at = url.indexOf('?v=');
  if (at < 0) return null;
  const id = url.slice(at + 3).split(/[&#]/)[0];
  if (id === '') return null;
  return `https://${settings.videoThumbnailHost}/vi/${encodeURIComponent(id)}/default.jpg`;
}

export type ResourceKind = 'document' | 'video' | 'audio' | 'link';

/** A resource entry of the search lists: the entry with its title as `name` and its kind as `type`. */
export type SearchEntry = Record<string, unknown> & { name?: unknown; type?: unknown; classname?: unknown };

/** The kinds in the order the all tab and the search lists keep: documents, videos, audio, links. */
export const RESOURCE_KINDS: readonly { kind: ResourceKind; list: keyof LearningResources; title: string }[] = [
  { kind: 'document', list: 'documentlist', title: 'documenttitle' },
  { kind: 'video', list: 'videolist', title: 'videotitle' },
  { kind: 'audio', list: 'audiolist', title: 'audiotitle' },
  { kind: 'link', list: 'webcontentlist', title: 'webtitle' },
];

/** What a resource bundle reply must carry to replace the stored bundle: one of its lists. */
export const BUNDLE_FIELDS = Object.fromEntries(RESOURCE_KINDS.map(({ list }) => [list, 'list'])) as Record<keyof LearningResources & string, 'list'>;

export const TITLE_FIELD: Record<ResourceKind, string> = { document: 'documenttitle', video: 'videotitle', audio: 'audiotitle', link: 'webtitle' };

/** The bundle's entries with their kind, documents first, then videos, audio files and links. */
export function allEntries(bundle: unknown): { kind: ResourceKind; entry: ResourceEntry }[] {
  const record = recordOf(bundle);
  return RESOURCE_KINDS.flatMap(({ kind, list }) => listOf<ResourceEntry>(record[list]).map((entry) => ({ kind, entry })));
}

export function entriesOf(bundle: unknown, kind: ResourceKind): ResourceEntry[] {
  const list = RESOURCE_KINDS.find((row) => row.kind === kind)?.list ?? 'documentlist';
  return listOf<ResourceEntry>(recordOf(bundle)[list]);
}

/** A count field of the bundle; missing or not a number counts 0. */
export function countField(bundle: unknown, field: 'videocount' | 'audiocount' | 'documentcount' | 'weblinkcount'): number {
  const value = Number(recordOf(bundle)[field]);
  return Number.isFinite(value) ? value : 0;
}

export function resourceSearchList(bundle: unknown): SearchEntry[] {
  return allEntries(bundle).map(({ kind, entry }) => ({ ...entry, name: entry[TITLE_FIELD[kind]], type: kind }));
}

export function subjectEntries(subjects: readonly LearningSubject[]): SearchEntry[] {
  return subjects.map((subject) => ({ ...subject, type: 'subject' }));
}

export function chapterEntries(chapters: readonly LearningChapter[]): SearchEntry[] {
  return chapters.map((chapter) => ({ ...chapter, type: 'chapter' }));
}

/**
 * The entries whose name or class name holds the whole text, in any letter case, spaces and all;
 * an empty text keeps every entry. The list's order stays.
 */
export function matchEntries<T extends SearchEntry>(entries: readonly T[], text: string): T[] {
  if (text === '' || entries.length === 0) return [...entries];
  const needle = text.toLowerCase();
  return entries.filter(
    (entry) => textOf(entry.name).toLowerCase().includes(needle) || textOf(entry.classname).toLowerCase().includes(needle),
  );
}

export type { LearningTopic };

