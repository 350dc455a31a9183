/*
 * Turns a MIME type into the name of the picture an attachment tile shows. tilePictureFor tries
 * broad substring tests first and exact lists last, so the order of its rules is part of the
 * result. Its answer is either 'banner', for the file's own picture, or a key of
 * placeholderPictures. Matching is case-sensitive, and the lists are written in lower case.
 */
import type { ImageSourcePropType } from 'react-native';

import { IMAGEPATH } from '../images/IMAGEPATH';

/**
 * Read at two points in tilePictureFor: to hold a Word type that contains "text" back from the
 * text rule, and as an exact match further down.
 */
export const WORD_TYPES: readonly string[] = [
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.template',
  'application/vnd.ms-word.document.macroenabled.12',
  'application/vnd.ms-word.template.macroenabled.12',
  'application/vnd.oasis.opendocument.text-web',
  'application/vnd.oasis.opendocument.chart',
  'application/vnd.oasis.opendocument.chart-template',
  'application/msword',
  'application/x-mswrite',
  'application/vnd.google-apps.document',
];
export const POWERPOINT_TYPES: readonly string[] = [
  'application/vnd.openxmlformats-officedocument.presentationml.presentation',
  'application/vnd.ms-powerpoint',
  'application/vnd.ms-powerpoint.presentation.macroenabled.12',
  'application/vnd.google-apps.presentation',
];
export const EXCEL_TYPES: readonly string[] = [
  'application/vnd.ms-excel.sheet.binary.macroenabled.12',
  'application/vnd.ms-excel.template.macroenabled.12',
  'application/vnd.ms-excel.sheet.macroenabled.12',
  'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  'application/vnd.ms-excel',
  'application/vnd.ms-excel.addin.macroenabled.12',
  'application/vnd.google-apps.spreadsheet',
];
export const ARCHIVE_TYPES: readonly string[] = [
  'application/x-bzip',
  'application/x-bzip2',
  'application/java-archive',
  'application/x-rar-compressed',
  'application/x-tar',
  'application/zip',
  'application/x-7z-compressed',
];

export type TilePicture =
  | 'banner'
  | 'unknown'
  | 'video'
  | 'audio'
  | 'csv'
  | 'text_format'
  | 'pdf'
  | 'json'
  | 'doc'
  | 'ppt'
  | 'sheets'
  | 'zip';

/** The picture of a tile for a MIME type; the first matching rule wins ('banner': the file itself). */
export function tilePictureFor(contentType: unknown): TilePicture {
  // A value that is not a string, such as null or undefined, is treated like an empty type and so
  // ends as 'banner'.
  const m = typeof contentType === 'string' ? contentType : '';
  if (m === '' || m.includes('image')) return 'banner';
  if (m.includes('video')) return 'video';
  if (m.includes('audio')) return 'audio';
  // Being a substring test, this also takes 'text/csv; charset=utf-8' as 'csv'.
  // 'application/vnd.oasis.opendocument.text-web' contains "text" too, but its place in WORD_TYPES
  // lets it pass on to 'doc'.
  if (m.includes('text') && !WORD_TYPES.includes(m)) return m.includes('text/csv') ? 'csv' : 'text_format';
  if (m.includes('pdf')) return 'pdf';
  // The leading dot matters: '…wordprocessingml.document' matches, while
  // '…officedocument.spreadsheetml.sheet' does not, because its "document" follows "office" and
  // not a dot. Without the dot, spreadsheets and presentations would turn into 'doc' here.
  if (m.includes('.document')) return 'doc';
  // The rtf and json tests accept a substring, but the four lists need the whole string to be
  // equal. 'application/gzip' is in none of them and ends as 'unknown'.
  if (m.includes('application')) {
    if (m.includes('application/rtf')) return 'text_format';
    if (m.includes('application/json')) return 'json';
    if (WORD_TYPES.includes(m)) return 'doc';
    if (POWERPOINT_TYPES.includes(m)) return 'ppt';
    if (EXCEL_TYPES.includes(m)) return 'sheets';
    if (ARCHIVE_TYPES.includes(m)) return 'zip';
  }
  return 'unknown';
}

/**
 * The Record type demands an entry for each TilePicture except 'banner', so a name added to that
 * union does not compile until it has a picture here.
 */
export const placeholderPictures: Record<Exclude<TilePicture, 'banner'>, ImageSourcePropType> = {
  unknown: IMAGEPATH.FILE_PLACEHOLDER_IMG_UNKNOWN_ICON,
  video: IMAGEPATH.FILE_PLACEHOLDER_IMG_VIDEO_ICON,
  audio: IMAGEPATH.FILE_PLACEHOLDER_IMG_AUDIO_ICON,
  csv: IMAGEPATH.FILE_PLACEHOLDER_IMG_CSV_ICON,
  text_format: IMAGEPATH.FILE_PLACEHOLDER_IMG_TEXT_FORMAT_ICON,
  pdf: IMAGEPATH.FILE_PLACEHOLDER_IMG_PDF_ICON,
  json: IMAGEPATH.FILE_PLACEHOLDER_IMG_JSON_ICON,
  doc: IMAGEPATH.FILE_PLACEHOLDER_IMG_DOC_ICON,
  ppt: IMAGEPATH.FILE_PLACEHOLDER_IMG_PPT_ICON,
  sheets: IMAGEPATH.FILE_PLACEHOLDER_IMG_SHEETS_ICON,
  zip: IMAGEPATH.FILE_PLACEHOLDER_IMG_ZIP_ICON,
};
