import { reformatDate } from '@/components/dates';
import { isPlainRecord } from '@/core/values';

/** One achievement as the list reply carries it; the certificate gets the same record. */
export type AchievementRecord = {
  activity_name?: unknown;
  only_activity_name?: unknown;
  level?: unknown;
  position_no?: unknown;
  activity_date?: unknown;
  venue?: unknown;
  file_path?: unknown;
  image_file_name?: unknown;
};

export type AchievementListData = { activity_array?: AchievementRecord[] };

export const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '';

/** A row value; empty or absent shows "NA". */
export const shownOrNA = (value: unknown): string => text(value) || 'NA';

export function achievementRows(value: unknown): AchievementRecord[] {
  return Array.isArray(value) ? value.filter(isPlainRecord) : [];
}

const SEARCHED: (keyof AchievementRecord)[] = ['activity_name', 'only_activity_name', 'level', 'position_no', 'activity_date'];

/** The rows in which one of the five fields holds the whole search text, in any letter case. */
export function filterAchievementRows(rows: readonly AchievementRecord[], search: string): AchievementRecord[] {
  if (search === '') return [...rows];
  const wanted = search.toLowerCase();
  return rows.filter((row) => SEARCHED.some((field) => text(row[field]) !== '' && text(row[field]).toLowerCase().includes(wanted)));
}

/** 1st, 2nd, 3rd, 4th, 11th, 12th, 13th, 21st, 101st; no position gives "NA". */
export function positionText(position: unknown): string {
  const value = text(position).trim();
  if (value === '') return 'NA';
  const number = Number(value);
  if (!Number.isInteger(number)) return `${value}th`;
  const lastTwo = Math.abs(number) % 100;
  const last = Math.abs(number) % 10;
  const suffix = lastTwo >= 11 && lastTwo <= 13 ? 'th' : last === 1 ? 'st' : last === 2 ? 'nd' : last === 3 ? 'rd' : 'th';
  return `${value}${suffix}`;
}

/** The certificate's sentence on the position, the event, its day and its venue. */
export function certificateSentence(record: AchievementRecord): string {
  const venue = text(record.venue);
  const parts = [
    text(record.position_no).trim() === '' ? 'NA' : `has secured ${positionText(record.position_no)}`,
    ' ',
    `position on his/her performance in the ${text(record.activity_name)}`,
    `, held on ${reformatDate(record.activity_date, 'DD-MM-YYYY', 'DD MMMM, YYYY', 'NA')}`,
    venue ? ` hosted by ${venue}` : '',
  ];
  return parts.join('');
}

/** The certificate's heading: the activity's own name, else the achievement's title. */
export const certificateHeading = (record: AchievementRecord): string =>
  text(record.only_activity_name) || text(record.activity_name);

/** The file address without its query, in lower case, for telling the kind of file. */
function pathOf(filePath: unknown): string {
  return text(filePath).split(/[?#]/)[0].toLowerCase();
}

export type AttachmentKind = 'pdf' | 'document' | 'picture';

export function attachmentKind(filePath: unknown): AttachmentKind {
  const path = pathOf(filePath);
  if (path.includes('.pdf')) return 'pdf';
  if (path.includes('.doc')) return 'document';
  return 'picture';
}

/** Photos open in the picture screen; anything else goes to another app. */
export function opensAsPicture(filePath: unknown): boolean {
  const path = pathOf(filePath);
  return ['.jpg', '.png', '.jpeg'].some((extension) => path.includes(extension));
}

/** The name row spans the whole width for names longer than 22 characters. */
export const isLongName = (name: string): boolean => name.length > 22;
