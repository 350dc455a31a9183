import type { AttachmentRecord } from '@/components/attachments';
import { formatDisplayDate } from '@/components/TextHelpers/formatDisplayDate';
import { isPlainRecord, textOf } from '@/core/values';

/** One circular as the server sends it; any field may be missing. */
export type CircularRow = {
  id?: number | string;
  name?: string;
  createdon?: string;
  discription?: string;
  discription_wh?: string;
  circularnumber?: string;
  createdby?: string;
  createdby_image?: string;
  attachment?: { image_array?: unknown };
  [field: string]: unknown;
};

/** What the detail screen is handed: the row with the card's date text and the time of `createdon`. */
export type CircularDetailParams = CircularRow & { date: string; time: string };

/** The attachments of a row: none when `attachment` or its list is missing. */
export function circularAttachments(row: CircularRow | undefined): AttachmentRecord[] {
  const list = isPlainRecord(row?.attachment) ? row.attachment.image_array : undefined;
  if (!Array.isArray(list)) return [];
  return list.filter(isPlainRecord).map((file) => ({
    filename: textOf(file.filename),
    cloud_front_serving_url: textOf(file.cloud_front_serving_url),
    content_type: textOf(file.content_type),
  }));
}

/** The card's clip: `image_array` of `attachment` holds at least one element. */
export function hasCircularFiles(row: CircularRow): boolean {
  const list = isPlainRecord(row.attachment) ? row.attachment.image_array : undefined;
  return Array.isArray(list) && list.length > 0;
}

/** The card's date: the date part of `createdon` as "DD MMM YYYY", "NA" when missing or empty. */
export function circularCardDate(row: CircularRow): string {
  const datePart = textOf(row.createdon).split(' ')[0];
  return datePart ? formatDisplayDate(datePart) : 'NA';
}

export function circularDetailParams(row: CircularRow): CircularDetailParams {
  return { ...row, date: circularCardDate(row), time: textOf(row.createdon).split(' ')[1] ?? '' };
}

/** Rows whose title, plain body or author hold the whole text, any letter case. */
export function searchCirculars(rows: CircularRow[], text: string): CircularRow[] {
  const needle = text.toLowerCase();
  return rows.filter((row) =>
    [row.name, row.discription_wh, row.createdby].some((field) => textOf(field).toLowerCase().includes(needle)),
  );
}

/** The detail's sub-line: the date and the number, "--" for either when empty. */
export function circularSubLine(params: Partial<CircularDetailParams>): string {
  return `${textOf(params.date) || '--'}   ●   ${textOf(params.circularnumber) || '--'}`;
}

export type CircularFilterChoice = { yearId: string; fromDate: string; toDate: string };

/** The first failing check of the filter's "Select", in order; null when the filter may apply. */
export function circularFilterWarning({ yearId, fromDate, toDate }: CircularFilterChoice): string | null {
  if (!yearId && !toDate && !fromDate) return 'All Field Are Required';
  if (toDate && !fromDate) return 'From Date is Required';
  if (fromDate && !toDate) return 'To Date is Required';
  if (!yearId) return 'Year is Required';
  return null;
}
