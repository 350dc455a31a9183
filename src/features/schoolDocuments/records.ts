import { readAttachment, type AttachmentRecord } from '@/components/attachments';
import { reformatDate } from '@/components/dates';
import { isPlainRecord, recordsOf, textOf } from '@/core/values';

/** One document the school publishes for the class. */
export type SchoolDocument = {
  name?: unknown;
  descriptions?: unknown;
  createdon?: unknown;
  validfrom?: unknown;
  validto?: unknown;
  attachmentname?: unknown;
  /** Added when the card opens the detail: the document's `createdon`. */
  date?: unknown;
};

export const SCREEN_HEADING = 'School Document';
export const DETAIL_HEADING = 'Document Details';
export const SCHOOL_DOCUMENT = 'School Document';
export const NO_DOCUMENTS = 'No Document Available!';
export const CHECK_BACK_SOON = 'What you’re looking for hasn’t been added yet, so check back soon.';

export const documentsOf = (value: unknown): SchoolDocument[] => recordsOf<SchoolDocument>(value);

/**
 * The attachment: `attachmentname` is the JSON text of a record whose `changefile` is the file. An empty,
 * broken or file-less text means none.
 */
export function attachmentOf(document: SchoolDocument): AttachmentRecord | null {
  const text = textOf(document.attachmentname).trim();
  if (text === '') return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  return isPlainRecord(parsed) ? readAttachment(parsed.changefile) : null;
}

/** "01 Apr - 31 Mar-2025": the validity dates, read strictly as "YYYY-MM-DD", "NA" for each one missing. */
export function validityLine(document: SchoolDocument): string {
  const from = reformatDate(textOf(document.validfrom), 'YYYY-MM-DD', 'DD MMM', 'NA');
  const to = reformatDate(textOf(document.validto), 'YYYY-MM-DD', 'DD MMM-YYYY', 'NA');
  return `${from} - ${to}`;
}

/** How a tapped attachment shows. */
export type AttachmentKind = 'picture' | 'pdf' | 'file';

export function attachmentKind(file: AttachmentRecord): AttachmentKind {
  if (file.content_type.includes('image')) return 'picture';
  if (file.content_type.includes('pdf')) return 'pdf';
  return 'file';
}
