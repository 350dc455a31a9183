import { readAttachment, type AttachmentRecord } from '@/components/attachments';
import { reformatDate } from '@/components/dates';

import { text } from './records';

export type DailyRemark = {
  remarktype?: unknown;
  remarksdate?: unknown;
  category?: unknown;
  remarks?: unknown;
  attachment?: unknown;
  image_path?: unknown;
  createdby?: unknown;
};

/** Green only for exactly "Positive"; every other type red. */
export const badgeColour = (type: unknown): string => (type === 'Positive' ? '#45A73A' : '#FF515D');

export const listDate = (value: unknown): string => reformatDate(value, 'DD-MMM-YYYY', 'DD MMM YYYY', 'NA');

/** Whether the list shows the clip: a text other than "" and "{}". */
export const hasAttachmentText = (value: unknown): boolean => typeof value === 'string' && value !== '' && value !== '{}';

/** The remark's file when its text reads as a JSON record with an address. */
export function remarkFileOf(remark: DailyRemark): AttachmentRecord | null {
  return typeof remark.attachment === 'string' ? readAttachment(remark.attachment) : null;
}

/** Remarks whose category holds the text as typed (any case), in their order. */
export function filterRemarks(rows: readonly DailyRemark[], search: string): DailyRemark[] {
  if (search === '') return [...rows];
  const wanted = search.toLowerCase();
  return rows.filter((row) => text(row.category) !== '' && text(row.category).toLowerCase().includes(wanted));
}
