import { readAttachment, type AttachmentRecord } from '@/components/attachments';
import { isPlainRecord } from '@/core/values';

/** One leave request as the list reply carries it; the detail screen gets the same record. */
export interface LeaveRow {
  id?: number | string;
  title?: string;
  from_date_to_date?: string;
  fromdate?: string;
  todate?: string;
  days?: number | string;
  reason?: string;
  remarks?: string;
  createdon?: string;
  statusname?: string;
  attachment?: unknown;
}

export interface LeaveListData {
  student_leave_array?: LeaveRow[];
  total_leaves?: number;
  total_pending_leaves?: number;
  total_approved_leaves?: number;
  total_rejected_leaves?: number;
  ishideRemark?: unknown;
}

/** The `leave_data` part of an application, keys in the order the server reads them. */
export interface LeaveForm {
  fromdate: string;
  todate: string;
  reason: string;
  oldfilepath: string;
  leave_title_id: string | number;
}

export type StatusFilter = '' | 'Approved' | 'Pending' | 'Rejected';

export const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '';

export const countOf = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** The stored list record; anything else (the first empty list, a bad restore) counts as none. */
export function leaveListOf(stored: unknown): LeaveListData {
  return isPlainRecord(stored) ? (stored as LeaveListData) : {};
}

export function leaveRowsOf(list: LeaveListData): LeaveRow[] {
  const rows = list.student_leave_array;
  return Array.isArray(rows) ? rows.filter(isPlainRecord) : [];
}

/** "Pending" also shows the requests not yet looked at ("New"); the others match exactly. */
export function rowsForFilter(rows: readonly LeaveRow[], filter: StatusFilter): LeaveRow[] {
  if (filter === '') return [...rows];
  if (filter === 'Pending') return rows.filter((row) => row.statusname === 'Pending' || row.statusname === 'New');
  return rows.filter((row) => row.statusname === filter);
}

/** The request's file, when its `student_photo` is a record with an address ("" and "{}" mean none). */
export function leaveAttachmentOf(row: LeaveRow | undefined): AttachmentRecord | null {
  const attachment = row?.attachment;
  if (!isPlainRecord(attachment)) return null;
  return readAttachment(attachment.student_photo);
}

/** A delete counts as done only when the reply says so. */
export function isDeleteDone(reply: unknown): boolean {
  return isPlainRecord(reply) && (reply.success === true || reply.code === 200 || reply.code === '200');
}

export const SOMETHING_WENT_WRONG = 'Something went wrong';

/** The reply's own message, or the plain fallback. */
export function replyMessage(reply: unknown, fallback = SOMETHING_WENT_WRONG): string {
  return isPlainRecord(reply) && typeof reply.message === 'string' && reply.message.trim() !== '' ? reply.message : fallback;
}

export const statusColours = (status: unknown): { background: string; border: string } =>
  status === 'Pending'
    ? { background: '#FEF4E8', border: '#F29625' }
    : status === 'Approved'
      ? { background: '#ECF6EB', border: '#45A73A' }
      : { background: '#FFEDEE', border: '#FF515D' };
