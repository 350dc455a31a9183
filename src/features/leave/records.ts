import { dayjs } from '@/components/dates';
import { readAttachment } from '@/components/attachments';
import { isApiFailure } from '@/core/http';
import { isPlainRecord } from '@/core/values';

/** One request of the list reply; the detail screen gets the same record. */
export type LeaveRow = {
  id?: unknown;
  title?: unknown;
  from_date_to_date?: unknown;
  fromdate?: unknown;
  todate?: unknown;
  days?: unknown;
  reason?: unknown;
  remarks?: unknown;
  createdon?: unknown;
  statusname?: unknown;
  attachment?: unknown;
};

export type LeaveListData = {
  student_leave_array?: LeaveRow[];
  total_leaves?: unknown;
  total_pending_leaves?: unknown;
  total_approved_leaves?: unknown;
  total_rejected_leaves?: unknown;
  ishideRemark?: unknown;
};

/** The `leave_data` part of an application, keys in the order the server reads them. */
export interface LeaveForm {
  fromdate: string;
  todate: string;
  reason: string;
  oldfilepath: string;
  leave_title_id: string | number;
}

export type LeaveFile = { filename: string; url: string; contentType: string };

export type StatusFilter = '' | 'Approved' | 'Pending' | 'Rejected';

export const SOMETHING_WENT_WRONG = 'Something went wrong';

export const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The stored list reply as a record: the slice starts as an empty list. */
export function leaveListOf(stored: unknown): LeaveListData {
  return isPlainRecord(stored) ? (stored as LeaveListData) : {};
}

export function leaveRowsOf(list: LeaveListData): LeaveRow[] {
  const rows = list.student_leave_array;
  return Array.isArray(rows) ? rows.filter(isPlainRecord) : [];
}

/** A chip count: the server's total, 0 when missing. */
export function countOf(value: unknown): string {
  const shown = text(value);
  return shown === '' ? '0' : shown;
}

/** Empty shows every row; "Pending" takes "New" too; the others match exactly. */
export function rowsForFilter(rows: LeaveRow[], filter: StatusFilter): LeaveRow[] {
  if (filter === '') return rows;
  if (filter === 'Pending') return rows.filter((row) => row.statusname === 'Pending' || row.statusname === 'New');
  return rows.filter((row) => row.statusname === filter);
}

/** The request's file, or null when its `student_photo` is missing, "" or "{}". */
export function leaveFileOf(row: LeaveRow | undefined): LeaveFile | null {
  const attachment = row?.attachment;
  const file = isPlainRecord(attachment) ? readAttachment(attachment.student_photo) : null;
  return file ? { filename: file.filename, url: file.cloud_front_serving_url, contentType: file.content_type } : null;
}

/** Only a request in exactly "Pending" may be deleted by the student. */
export const isDeletable = (row: LeaveRow | undefined): boolean => row?.statusname === 'Pending';

export type BadgeColours = { background: string; border: string; text: string };

/** The card badge, by status in any letter case. */
export function cardBadgeColours(status: unknown, primary: string): BadgeColours {
  switch (text(status).toLowerCase()) {
    case 'pending':
      return { background: '#FEF4E8', border: '#F29625', text: '#F29625' };
    case 'approved':
      return { background: '#ECF6EB', border: '#45A73A', text: '#45A73A' };
    case 'rejected':
      return { background: '#FC28281A', border: '#FC28284D', text: '#FC2828B3' };
    default:
      return { background: '#E5F7FE', border: primary, text: primary };
  }
}

/** The detail pill, by the exact status. */
export function detailPillColours(status: unknown): BadgeColours {
  if (status === 'Pending') return { background: '#FEF4E8', border: '#F29625', text: '#F29625' };
  if (status === 'Approved') return { background: '#ECF6EB', border: '#45A73A', text: '#45A73A' };
  return { background: '#FFEDEE', border: '#FF515D', text: '#FF515D' };
}

/** "05-03-2026   |  09:30": the day and the time of `createdon`; a day without a time gives 00:00. */
export function createdOnText(createdon: unknown): string {
  const value = text(createdon).trim();
  const day = dayjs(value.slice(0, 10), 'DD-MM-YYYY', true);
  if (!day.isValid()) return 'NA   |  NA';
  const time = /^\s+(\d{1,2}):(\d{2})/.exec(value.slice(10));
  const hour = time ? Number(time[1]) : 0;
  const minute = time ? Number(time[2]) : 0;
  const clock = hour < 24 && minute < 60 ? day.hour(hour).minute(minute).format('HH:mm') : 'NA';
  return `${day.format('DD-MM-YYYY')}   |  ${clock}`;
}

/** A delete is done only when its reply says so. */
export function isDone(reply: unknown): boolean {
  return isPlainRecord(reply) && (reply.success === true || reply.code === 200 || reply.code === '200');
}

export function messageOf(reply: unknown, fallback = SOMETHING_WENT_WRONG): string {
  const message = isPlainRecord(reply) ? reply.message : undefined;
  return typeof message === 'string' && message.trim() !== '' ? message : fallback;
}

/** The body of a refused request, when one came. */
export function errorBodyOf(error: unknown): unknown {
  return isApiFailure(error) ? error.body : undefined;
}
