import dayjs from '@/components/dates/dayjs';
import { formatDisplayDate } from '@/components/TextHelpers/formatDisplayDate';
import type { ApiEnvelope } from '@/core/http';

import { mailLog } from './log';

export type MailAttachmentRecord = {
  filename?: string;
  cloud_front_serving_url?: string;
  content_type?: string;
};

/** One mail of the inbox or outbox as the server sends it; any field may be missing. */
export type MailRecord = {
  id?: number | string;
  status?: string;
  employeename?: string;
  employeename_img_path?: string;
  from_img_path?: string;
  subject?: string;
  message?: string;
  message_html?: string;
  date?: string;
  image_array?: MailAttachmentRecord[];
  old_communications?: { from?: string; date?: string; message?: string }[];
  no_reply?: number | string;
  communicationstudentid?: number | string;
  from?: string;
  [field: string]: unknown;
};

export type StudentComposeDetails = {
  confiurationtomap?: Record<string, string>;
  communicationTypeList?: { id?: number | string; name?: string }[];
  employee_subject_array?: {
    employeeid?: number | string;
    name?: string;
    subjectid?: number | string;
    subjectname?: string;
    subject?: string;
  }[];
};

export type MailFilter = '' | 'Read' | 'Un-Read';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** Server texts that may arrive missing, as numbers or as something else: a text, '' when unusable. */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** The rows of a stored or replied list; anything but a list of records reads as none. */
export function mailRows(value: unknown): MailRecord[] {
  return Array.isArray(value) ? (value.filter(isRecord) as MailRecord[]) : [];
}

export const isUnread = (row: MailRecord) => row.status === 'Un-Read';
const isRead = (row: MailRecord) => row.status === 'Read' || row.status === 'Replied';

export function filterInbox(rows: MailRecord[], filter: MailFilter): MailRecord[] {
  if (filter === 'Read') return rows.filter(isRead);
  if (filter === 'Un-Read') return rows.filter(isUnread);
  return rows;
}

/**
 * The count beside "Inbox": the rows a set filter keeps while it keeps any, else the unread rows;
 * 0 shows no badge.
 */
export function inboxBadge(rows: MailRecord[], filter: MailFilter): number {
  const kept = filter ? filterInbox(rows, filter).length : 0;
  return kept > 0 ? kept : rows.filter(isUnread).length;
}

/** The attachments worth showing: a missing list, an empty one or one of empty records means none. */
export function attachmentsOf(row: MailRecord): MailAttachmentRecord[] {
  const list = Array.isArray(row.image_array) ? row.image_array : [];
  return list.filter((file) => isRecord(file) && Object.keys(file).length > 0);
}

export const hasAttachments = (row: MailRecord) => attachmentsOf(row).length > 0;

/** `no_reply` 1 (number or text): no Back/Reply bar. */
export const takesNoReply = (row: MailRecord) => row.no_reply === 1 || row.no_reply === '1';

/** Any other non-empty, non-zero `no_reply`: the bar shows with both buttons disabled. */
export function replyBlocked(row: MailRecord): boolean {
  const value = row.no_reply;
  return value !== undefined && value !== null && value !== '' && value !== 0 && value !== '0' && !takesNoReply(row);
}

const SERVER_DATE = 'DD-MM-YYYY';

/** The time of day after the first blank, "h:mm A" (or 24-hour "H:mm"); '' when unreadable. */
function timeOfDay(part: string): string {
  const time = part.trim();
  const parsed = [dayjs(time, 'h:mm A', true), dayjs(time, 'hh:mm A', true), dayjs(time, 'H:mm', true), dayjs(time, 'HH:mm:ss', true)].find(
    (candidate) => candidate.isValid(),
  );
  return parsed ? parsed.format('h:mm A') : '';
}

function splitDate(date: string): { day: string; time: string } {
  const blank = date.indexOf(' ');
  return blank < 0 ? { day: date, time: '' } : { day: date.slice(0, blank), time: date.slice(blank + 1) };
}

function displayDay(day: string): string {
  const parsed = dayjs(day, SERVER_DATE, true);
  return parsed.isValid() ? formatDisplayDate(parsed) : '';
}

/** The date of a card: "N/A" when missing; inbox mails of today show their time only. */
export function cardDate(row: MailRecord, isOutbox: boolean, today = new Date()): string {
  const date = textOf(row.date);
  if (!date) return 'N/A';
  if (isOutbox) return displayDay(date.trim());
  const { day, time } = splitDate(date);
  return day === dayjs(today).format(SERVER_DATE) ? timeOfDay(time) : displayDay(day);
}

/** The date line of the sender row: "NA" when missing, "DD MMM YYYY , h:mm A" for inbox mails. */
export function senderDate(date: unknown, isOutbox: boolean): string {
  const value = textOf(date);
  if (!value) return 'NA';
  if (isOutbox) return displayDay(value.trim());
  const { day, time } = splitDate(value);
  const shownDay = displayDay(day);
  const shownTime = timeOfDay(time);
  if (!shownDay || !shownTime) {
    mailLog('error===> unreadable mail date');
    return '';
  }
  return `${shownDay} , ${shownTime}`;
}

/** An earlier message's "DD-MM-YYYY" date as "DD MMM YYYY". */
export const earlierMessageDate = (date: unknown) => displayDay(textOf(date).trim());

export const SEND_FAILED = 'The mail could not be sent. Please try again.';

/**
 * A compose, forward or reply counts as sent only when the reply is a record whose `success` is not
 * false and whose `code` is below 400; else the server's `message`, or a plain text, tells the user.
 */
export function sendOutcome(body: unknown): { sent: true } | { sent: false; message: string } {
  if (!isRecord(body) || Object.keys(body).length === 0) return { sent: false, message: SEND_FAILED };
  const { success, code, message } = body as ApiEnvelope;
  const codeNumber = code === undefined || code === null || code === '' ? 0 : Number(code);
  if (success === false || !(codeNumber < 400)) {
    return { sent: false, message: typeof message === 'string' && message.trim() ? message : SEND_FAILED };
  }
  return { sent: true };
}

/** What a failed send tells the user: the refusal's own `message`, else the plain text. */
export function failureMessage(error: unknown): string {
  const body = isRecord(error) ? (error as { body?: unknown }).body : undefined;
  const outcome = sendOutcome(body);
  return outcome.sent ? SEND_FAILED : outcome.message;
}

export type ComposeOption = { id: string; name: string; employeeid?: string; subjectid?: string; subjectname?: string };

export function communicationTypeOptions(details: StudentComposeDetails): ComposeOption[] {
  const list = Array.isArray(details?.communicationTypeList) ? details.communicationTypeList : [];
  return list.filter(isRecord).map((type) => ({ id: textOf(type.id), name: textOf(type.name) }));
}

/** One entry per recipient-type key, in the map's key order, showing its display name. */
export function recipientTypeOptions(details: StudentComposeDetails): ComposeOption[] {
  const map = isRecord(details?.confiurationtomap) ? details.confiurationtomap : {};
  return Object.keys(map).map((key) => ({ id: key, name: textOf(map[key]) }));
}

/**
 * The teachers: composing keeps one row per `employeeid` (the last one carrying it, in the order of
 * the kept rows); forwarding keeps every row.
 */
export function teacherOptions(details: StudentComposeDetails, oneRowPerTeacher: boolean): ComposeOption[] {
  const rows = (Array.isArray(details?.employee_subject_array) ? details.employee_subject_array : []).filter(isRecord);
  const options = rows.map((row) => ({
    id: textOf(row.employeeid),
    employeeid: textOf(row.employeeid),
    name: textOf(row.name),
    subjectid: textOf(row.subjectid),
    subjectname: textOf(row.subjectname),
  }));
  if (!oneRowPerTeacher) return options;
  return options.filter((option, index) => !options.slice(index + 1).some((later) => later.id === option.id));
}

export const SUBJECT_TEACHER = 'Subject Teacher';
