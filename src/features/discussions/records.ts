import { ARCHIVE_TYPES, EXCEL_TYPES, POWERPOINT_TYPES, readAttachment, WORD_TYPES, type AttachmentRecord, type TilePicture } from '@/components/attachments';
import { dayjs } from '@/components/dates';
import { rowKeys } from '@/components/RecyclingList';
import { formatDisplayDate } from '@/components/TextHelpers/formatDisplayDate';
import { isPlainRecord, recordsOf, textOf } from '@/core/values';

export type DiscussionTopic = {
  id?: number | string;
  topic_title?: string;
  from_date?: string;
  to_date?: string;
  created_by_name?: string;
  created_on?: string;
  [field: string]: unknown;
};

export type DiscussionComment = {
  studentprofileid?: unknown;
  student_image_file_universalurl?: string;
  created_on?: string;
  comment?: string;
  attachment?: unknown;
  [field: string]: unknown;
};

export const topicRows = (value: unknown) => recordsOf<DiscussionTopic>(value);

/** The day of a `created_on` ("D-M-YYYY", then the time) as "DD-MM-YYYY", '' when there is none. */
export function dayKey(createdOn: unknown): string {
  const [date] = textOf(createdOn).split(' ');
  const parts = date.split('-');
  if (parts.length !== 3 || parts.some((part) => part === '')) return '';
  const [day, month, year] = parts;
  return `${day.padStart(2, '0')}-${month.padStart(2, '0')}-${year}`;
}

const sameDay = (key: string, date: Date) => key === dayjs(date).format('DD-MM-YYYY');
const yesterdayOf = (today: Date) => new Date(today.getFullYear(), today.getMonth(), today.getDate() - 1);

/** The time of a `created_on` as "hh:mm A", "NA" when there is none. */
export function commentTime(createdOn: unknown): string {
  const time = textOf(createdOn).split(' ')[1] ?? '';
  const parsed = [dayjs(time, 'HH:mm', true), dayjs(time, 'HH:mm:ss', true), dayjs(time, 'H:mm', true)].find((value) => value.isValid());
  return parsed ? parsed.format('hh:mm A') : 'NA';
}

/** The topic's created label the search reads: its time today, "Yesterday", or its date. */
export function createdLabel(createdOn: unknown, today = new Date()): string {
  if (!textOf(createdOn)) return 'NA';
  const key = dayKey(createdOn);
  if (sameDay(key, today)) return commentTime(createdOn);
  if (sameDay(key, yesterdayOf(today))) return 'Yesterday';
  return formatDisplayDate(key);
}

/** Topics whose creator, created label or title hold the text, any letter case. */
export function searchTopics(rows: DiscussionTopic[], text: string, today = new Date()): DiscussionTopic[] {
  const needle = text.toLowerCase();
  return rows.filter((row) =>
    [textOf(row.created_by_name), createdLabel(row.created_on, today), textOf(row.topic_title)].some((field) => field.toLowerCase().includes(needle)),
  );
}

/** A topic's date, "DD MMM YYYY", or the fallback when missing or unreadable. */
export function topicDate(value: unknown, fallback: string): string {
  const day = dayjs(textOf(value));
  return textOf(value) && day.isValid() ? day.format('DD MMM YYYY') : fallback;
}

export type CommentDayGroup = { title: string; data: DiscussionComment[] };

/** The comments by day, walked from the last: the newest day first, and inside a day the newest first. */
export function commentDayGroups(comments: DiscussionComment[], today = new Date()): CommentDayGroup[] {
  const newestFirst = [...comments].reverse();
  const keys: string[] = [];
  for (const comment of newestFirst) {
    const key = dayKey(comment.created_on);
    if (!keys.includes(key)) keys.push(key);
  }
  return keys.map((key) => {
    let title: string;
    if (sameDay(key, today)) title = 'Today';
    else if (sameDay(key, yesterdayOf(today))) title = 'Yesterday';
    else {
      const day = dayjs(key, 'DD-MM-YYYY', true);
      title = day.isValid() ? day.format('DD MMM, YYYY') : 'NA';
    }
    return { title, data: newestFirst.filter((comment) => dayKey(comment.created_on) === key) };
  });
}

/** A comment is the user's own when its non-empty profile id equals the user's, a number equal to its digits. */
export function isOwnComment(comment: DiscussionComment, ownProfileId: unknown): boolean {
  const theirs = textOf(comment.studentprofileid);
  return theirs !== '' && theirs === textOf(ownProfileId);
}

/** The comment's attachment; "", null, {} and [] mean none. */
export function commentAttachment(comment: DiscussionComment): AttachmentRecord | null {
  return isPlainRecord(comment.attachment) ? readAttachment(comment.attachment) : null;
}

/** The preview of a picked file by its type: 'banner' shows the file itself; the lists match exactly. */
export function previewPicture(type: unknown): TilePicture {
  const m = textOf(type);
  if (m.includes('image')) return 'banner';
  if (m.includes('video')) return 'video';
  if (m.includes('audio')) return 'audio';
  if (m.includes('text')) return m.includes('text/csv') ? 'csv' : 'text_format';
  if (m.includes('application')) {
    if (m.includes('application/rtf')) return 'text_format';
    if (m.includes('application/pdf')) return 'pdf';
    if (m.includes('application/json')) return 'json';
    if (WORD_TYPES.includes(m)) return 'doc';
    if (POWERPOINT_TYPES.includes(m)) return 'ppt';
    if (EXCEL_TYPES.includes(m)) return 'sheets';
    if (ARCHIVE_TYPES.includes(m)) return 'zip';
  }
  return 'unknown';
}

/** Keys for the comments of every day group from their ids (see `rowKeys`), made once per reload. */
export function commentKeys(groups: readonly CommentDayGroup[]): (comment: DiscussionComment, index: number) => string {
  const keys = new Map<DiscussionComment, string>();
  groups.forEach((group, at) => rowKeys(group.data).forEach((key, index) => keys.set(group.data[index], `${at}/${key}`)));
  return (comment, index) => keys.get(comment) ?? `at:${index}`;
}
