import { readAttachment, type AttachmentRecord } from '@/components/attachments';
import { DIMMED_TEXT } from '@/core/theme/textColors';
import { isPlainRecord, textOf } from '@/core/values';

export type DownloadItem = {
  name?: unknown;
  date?: unknown;
  description?: unknown;
  weburl?: unknown;
  path?: unknown;
  image_array?: unknown;
};

export const NO_DOWNLOADS = 'No Downloads';
export const NOT_ADDED_YET = "Please revert back to the page shortly as what you're looking for has not been added yet";
export const INVALID_URL = 'Invalid Url type';
export const DETAIL_HEADING = 'Download Details';

export const LIST_CSS = `body{margin-left:-1px;}*{color:${DIMMED_TEXT};}`;
export const DETAIL_CSS = `body{line-height:1.3;text-align:justify;background:#F9FAFE;}*{margin-left:1px;color:${DIMMED_TEXT};}`;

export const downloadRows = (value: unknown): DownloadItem[] => (Array.isArray(value) ? (value.filter(isPlainRecord) as DownloadItem[]) : []);

export const text = textOf;

/** The files of a resource; entries without an address are left out. */
export function filesOf(item: DownloadItem): AttachmentRecord[] {
  return Array.isArray(item.image_array) ? item.image_array.map(readAttachment).filter((file): file is AttachmentRecord => file !== null) : [];
}

/** The web link when it is an http(s) address; null for an empty, scheme-less, ftp or script link. */
export function webLink(value: unknown): string | null {
  const link = text(value).trim();
  return /^https?:\/\/\S/i.test(link) ? link : null;
}
