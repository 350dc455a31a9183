import type { AttachmentRecord } from '@/components/attachments';
import { isPlainRecord, keyOf } from '@/core/values';

/** A file the student uploaded: `servingUrl` is the tile's picture, `cloud_front_serving_url` the address opened. */
export interface SubmittedFile extends AttachmentRecord {
  servingUrl?: string;
}

export interface SubmittedHomework {
  description?: string;
  image_array?: SubmittedFile[];
  teacher_remarks?: string;
  teacher_correction_attachemnt_array?: AttachmentRecord[];
  [field: string]: unknown;
}

/** One homework of the server's `homework_array`; the app never changes a row. */
export interface HomeworkRow {
  id?: number | string;
  date?: string;
  dateinindianformat?: string;
  subjectname?: string;
  assignment_type?: string;
  assignmentname?: string;
  description?: string;
  description_wh?: string;
  createdbyname?: string;
  createdbyimage?: string;
  deadlinedate?: string;
  deadlinetime?: string;
  status?: string;
  submission_required?: unknown;
  attachment_array?: { image_array?: AttachmentRecord[] } | unknown;
  student_submit_homework_data?: SubmittedHomework | unknown;
  [field: string]: unknown;
}

export interface HomeworkGroup {
  date: string;
  homework: HomeworkRow[];
}

export interface SubjectChoice {
  name: string;
  id: string;
}

export interface AssignmentType {
  id?: number | string;
  name?: string;
}

export interface HomeworkListData {
  homework_array?: HomeworkRow[];
  subject_array?: unknown;
}

/** The seen call's body: a plain record, not a form. */
export interface HomeworkSeenRecord {
  studentid: number | string;
  studentprofileid: number | string;
  homeworkid: number | string | undefined;
}

/** The JSON part of the submission; the keys go out in this order. */
export interface HomeworkSubmitRecord {
  description: string;
  student_remarks: string;
  studentid: number | string;
  homeworkid: number | string | undefined;
  studentprofileid: number | string;
}

/** `subject_array` is a list of {id: name} records; each key of each record is one choice, in order. */
export function flattenSubjects(subjectArray: unknown): SubjectChoice[] {
  if (!Array.isArray(subjectArray)) return [];
  // Object.keys already gives whole-number keys first, rising, then the others in the reply's order.
  return subjectArray
    .filter(isPlainRecord)
    .flatMap((entry) => Object.keys(entry).map((id) => ({ id, name: textOf(entry[id]) })));
}

function textOf(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** One group per distinct `dateinindianformat`, in order of first appearance, rows in list order. */
export function groupHomework(rows: readonly unknown[]): HomeworkGroup[] {
  const groups = new Map<string, HomeworkRow[]>();
  rows.filter(isPlainRecord).forEach((row: HomeworkRow) => {
    const date = typeof row.dateinindianformat === 'string' ? row.dateinindianformat : '';
    const list = groups.get(date);
    if (list) list.push(row);
    else groups.set(date, [row]);
  });
  return [...groups].map(([date, homework]) => ({ date, homework }));
}

/** The homework rows of a list reply, or null when the reply holds none to store. */
export function homeworkRowsOf(data: unknown): HomeworkRow[] | null {
  if (!isPlainRecord(data) || !Array.isArray(data.homework_array)) return null;
  return data.homework_array.filter(isPlainRecord);
}

/** The submission counts as accepted when `code` is 200, as text or number. */
export function isAcceptedReply(reply: unknown): boolean {
  return isPlainRecord(reply) && String(reply.code) === '200';
}

export function submittedDataOf(row: HomeworkRow | undefined): SubmittedHomework {
  const data = row?.student_submit_homework_data;
  return isPlainRecord(data) ? data : {};
}

export function teacherFilesOf(row: HomeworkRow | undefined): AttachmentRecord[] {
  const files = isPlainRecord(row?.attachment_array) ? row.attachment_array.image_array : undefined;
  return recordList<AttachmentRecord>(files);
}

export function recordList<T>(list: unknown): T[] {
  return Array.isArray(list) ? (list.filter(isPlainRecord) as T[]) : [];
}

/** Stored groups as the list draws them: a restored group of another shape keeps only what reads. */
export function storedGroups(value: unknown): HomeworkGroup[] {
  return recordList<Record<string, unknown>>(value).map((group) => ({
    date: typeof group.date === 'string' ? group.date : '',
    homework: recordList<HomeworkRow>(group.homework),
  }));
}

/** The list is stored under the filter that asked for it (its four values); the unfiltered list has a key of its own. */
export function listKey(chosen: { fromdate: string; todate: string; subjectid: string; assignmentTypeId: string } | null): string {
  return chosen ? keyOf('filter', chosen.fromdate, chosen.todate, chosen.subjectid, chosen.assignmentTypeId) : keyOf('all');
}
