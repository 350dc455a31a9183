// The complaint records as the server sends them, and the rules the complaint screens share:
// choice lists, status colours, search, attachments, dates and picked-file names.
import { formatDisplayDate } from '@/components/TextHelpers/formatDisplayDate';
import { dayjs } from '@/components/dates';
import { isPlainRecord } from '@/core/values';

export type ComplaintItem = Record<string, unknown> & {
  complaintid?: string | number;
  complaintno?: string;
  status?: string;
  subject?: string;
  description?: string;
  created_on?: string;
  complaintby?: string;
  categorytype?: string;
  priority?: string;
  assignnee?: string;
  attachment?: string;
  statusUpdateArray?: unknown[];
  commentsData?: { status?: string };
};

export type ComplaintComment = {
  comment?: { commenter?: string; createdon?: string; comment?: string };
  attachment?: AttachmentRecord;
};

export type AttachmentRecord = { filename?: string; cloud_front_serving_url?: string; content_type?: string };

export type DashboardReply = {
  priority_array?: Record<string, unknown>;
  status_array?: unknown[];
  data_array?: ComplaintItem[];
  status_wise_count?: unknown[];
};

export type PriorityChoice = { id: string; name: string };
export type StatusChoice = { id: string; status: string };

export const NOT_AVAILABLE = 'NA';

export function rowsOf<T = Record<string, unknown>>(value: unknown): T[] {
  return Array.isArray(value) ? (value.filter(isPlainRecord) as T[]) : [];
}

export function textOf(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/** A text to show: "NA" when it is missing or empty. */
export function shown(value: unknown): string {
  const text = textOf(value);
  return text === '' ? NOT_AVAILABLE : text;
}

/** A count on a status card: "NA" for nothing, the empty text and 0 alike. */
export function countText(value: unknown): string {
  if (value === 0 || value === '0') return NOT_AVAILABLE;
  return shown(value);
}

const WHOLE_NUMBER = /^\d+$/;

/**
 * The filter's choices from a dashboard reply: whole-number priority keys first in rising order,
 * then the rest as received, each list led by "All". A reply lacking either list gives null.
 */
export function buildFilterChoices(dashboard: unknown): { priorities: PriorityChoice[]; statuses: StatusChoice[] } | null {
  if (!isPlainRecord(dashboard)) return null;
  const { priority_array: priority, status_array: status } = dashboard;
  if (!isPlainRecord(priority) || !Array.isArray(status)) return null;
  const names = Object.keys(priority);
  const numbered = names.filter((name) => WHOLE_NUMBER.test(name)).sort((a, b) => Number(a) - Number(b));
  const others = names.filter((name) => !WHOLE_NUMBER.test(name));
  const priorities = [{ id: '', name: 'All' }, ...[...numbered, ...others].map((id) => ({ id, name: textOf(priority[id]) }))];
  const statuses = [{ id: '', status: 'All' }, ...rowsOf(status).map((row) => ({ ...row, id: textOf(row.id), status: textOf(row.status) }))];
  return { priorities, statuses };
}

export type StatusColours = { gradient: [string, string]; card: string; pill: string };

const STATUS_COLOURS: Record<string, StatusColours> = {
  New: { gradient: ['#33C1F6', '#63D4FF'], card: '#E5F7FE', pill: '#00B2F4' },
  'Re-Open': { gradient: ['#FF6363', '#FF8973'], card: '#FFEDEE', pill: '#FF515D' },
  'In Progress': { gradient: ['#FF9B25', '#FFC85C'], card: '#FFF3F1', pill: '#F29625' },
  Resolved: { gradient: ['#45A73A', '#3ABC00'], card: '#ECF6EB', pill: '#45A73A' },
};
const OTHER_STATUS: StatusColours = { gradient: ['#696969', '#a9a9a9'], card: '#dcdcdc', pill: '#696969' };

/** Colours by the exact status text; any other text, or none, is grey. */
export function statusColours(status: unknown): StatusColours {
  return typeof status === 'string' && Object.hasOwn(STATUS_COLOURS, status) ? STATUS_COLOURS[status] : OTHER_STATUS;
}

/** Rows whose subject or complaint-by holds the text, in any letter case; an empty text keeps all. */
export function searchComplaints(rows: readonly ComplaintItem[], text: string): ComplaintItem[] {
  if (text === '') return [...rows];
  const needle = text.toLowerCase();
  return rows.filter((row) => [row.subject, row.complaintby].some((field) => textOf(field).toLowerCase().includes(needle)));
}

/** The complaint's attachment from its JSON text; "{}", empty or unreadable texts hold none. */
export function parseAttachment(text: unknown): AttachmentRecord | null {
  if (typeof text !== 'string' || text === '' || text === '{}') return null;
  try {
    const parsed: unknown = JSON.parse(text);
    return isPlainRecord(parsed) && Object.keys(parsed).length > 0 ? (parsed as AttachmentRecord) : null;
  } catch {
    return null;
  }
}

const CREATED_FORMATS = ['DD-MM-YYYY HH:mm', 'DD-MM-YYYY HH:mm:ss', 'YYYY-MM-DD HH:mm:ss'];
// The fraction of a second some servers add ("2026-06-05 14:05:00.0"); strict parsing would refuse it.
const ISO_FRACTION = /^(\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2})\.\d+$/;

/** The detail's date ("DD MMM YYYY") and time ("hh:mm A") of `created_on`; what does not parse shows "NA". */
export function createdOnParts(createdOn: unknown): { date: string; time: string } {
  const text = textOf(createdOn).trim().replace(ISO_FRACTION, '$1');
  const parsed = CREATED_FORMATS.map((format) => dayjs(text, format, true)).find((day) => day.isValid());
  if (!parsed) return { date: NOT_AVAILABLE, time: NOT_AVAILABLE };
  return { date: formatDisplayDate(parsed), time: parsed.format('hh:mm A') };
}

const NAME_CHARACTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/** "img_" and three random characters in lower case, then the MIME subtype ("img_x7k.jpeg"). */
export function getRandomName(mimeType: unknown, random: () => number = Math.random): string {
  const picks = Array.from({ length: 3 }, () => NAME_CHARACTERS[Math.floor(random() * NAME_CHARACTERS.length) % NAME_CHARACTERS.length]);
  const subtype = textOf(mimeType).split('/')[1] ?? '';
  return `img_${picks.join('').toLowerCase()}.${subtype}`;
}
