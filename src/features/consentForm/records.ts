import { readAttachment, type AttachmentRecord } from '@/components/attachments';
import { CommonColors } from '@/components/colors';
import { appendFile, type PickedFile } from '@/components/pickers';
import { formatDisplayDate } from '@/components/TextHelpers/formatDisplayDate';
import { isPlainRecord } from '@/core/values';
import type { SavedSignature } from '@/platform/signature';

/** One declaration as the server lists it; every field may be missing. */
export type ConsentDeclaration = {
  id?: string | number;
  statusid?: string | number;
  status_name?: unknown;
  creationdate?: unknown;
  declaration_subject?: unknown;
  declaration_detail_wh?: unknown;
  declaration_detail?: unknown;
  remarks?: unknown;
  attachment?: unknown;
  accept_button_label?: unknown;
  reject_button_label?: unknown;
  is_attachment?: unknown;
};

export const NO_CONSENT_MESSAGE = 'No Consent Form Found';
export const DEFAULT_REJECT_CAPTION = 'Reject';
export const DEFAULT_ACCEPT_CAPTION = 'Accept';
export const DECISION_FAILED_MESSAGE = 'Something went wrong';
export const SIGNATURE_MANDATORY_MESSAGE = 'Signature is mandatory';

export const CONSENT_TABS = [
  { key: 'all', title: 'All', status: 0 },
  { key: 'approved', title: 'Approved', status: 2 },
  { key: 'pending', title: 'Pending', status: 1 },
  { key: 'rejected', title: 'Rejected', status: 3 },
] as const;

export const consentRows = (value: unknown): ConsentDeclaration[] =>
  Array.isArray(value) ? (value.filter(isPlainRecord) as ConsentDeclaration[]) : [];

/** The status as a number whether the server sent 2 or "2"; NaN for anything else. */
export function statusNumber(statusid: unknown): number {
  if (typeof statusid === 'number') return statusid;
  if (typeof statusid === 'string' && statusid.trim() !== '') return Number(statusid);
  return Number.NaN;
}

/** The rows of one tab's status, in their stored order; status 0 is every row. */
export function rowsForStatus(rows: readonly ConsentDeclaration[], status: number): ConsentDeclaration[] {
  return status === 0 ? [...rows] : rows.filter((row) => statusNumber(row.statusid) === status);
}

export function statusLabel(statusName: unknown): string {
  if (statusName === 'Accept') return 'Approved';
  if (statusName === 'Reject') return 'Rejected';
  return typeof statusName === 'string' ? statusName : '';
}

/** Pill colours by status; anything but pending and rejected looks approved. */
export function pillColours(statusid: unknown): { backgroundColor: string; color: string } {
  switch (statusNumber(statusid)) {
    case 1:
      return { backgroundColor: CommonColors.pending_box_color, color: CommonColors.pending_outline_color };
    case 3:
      return { backgroundColor: CommonColors.reject_box_color, color: CommonColors.reject_outline_color };
    default:
      return { backgroundColor: CommonColors.approved_box_color, color: CommonColors.approved_outline_color };
  }
}

export const textOrNA = (value: unknown): string =>
  typeof value === 'string' && value !== '' ? value : typeof value === 'number' ? String(value) : 'NA';

export const creationDateText = (value: unknown): string =>
  typeof value === 'string' && value !== '' ? formatDisplayDate(value) : 'NA';

export const captionOr = (value: unknown, fallback: string): string =>
  typeof value === 'string' && value.trim() !== '' ? value : fallback;

/** The file given with a decision, or null when the text is short, not JSON or not a record. */
export function attachmentOf(value: unknown): AttachmentRecord | null {
  return typeof value === 'string' && value.length > 10 ? readAttachment(value) : null;
}

/** Stored names carry a 20-character prefix that the user never sees. */
export function shownFileName(name: unknown): string {
  const text = typeof name === 'string' ? name : '';
  return text.length > 20 ? text.slice(20) : text;
}

export const isPictureType = (type: unknown): boolean =>
  typeof type === 'string' && ['image/jpeg', 'image/png', 'image/jpg'].some((kind) => type.includes(kind));

const plainText = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** A rejection: every value as plain text, once each. */
export function buildRejectForm(item: ConsentDeclaration): FormData {
  const form = new FormData();
  form.append('statusid', '3');
  form.append('updated_declaration_detail', 'Details');
  form.append('remarks', plainText(item.remarks));
  form.append('id', plainText(item.id));
  return form;
}

/**
 * An acceptance: JSON texts, the picked file or "null", then the drawn signature as the PNG itself
 * (the school keeps the picture, not a path on the parent's phone).
 */
export function buildAcceptForm(input: {
  statusid: unknown;
  remarks: string;
  id: unknown;
  file: PickedFile | undefined;
  signature: SavedSignature;
}): FormData {
  const form = new FormData();
  form.append('statusid', JSON.stringify(input.statusid ?? 2));
  form.append('remarks', JSON.stringify(input.remarks));
  form.append('id', JSON.stringify(input.id ?? null));
  if (input.file) appendFile(form, 'files', input.file);
  else form.append('files', 'null');
  appendFile(form, 'signature', input.signature);
  return form;
}
