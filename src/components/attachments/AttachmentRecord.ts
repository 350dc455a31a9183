import type { UnknownAction } from '@reduxjs/toolkit';

import { viewFile } from '../files/fileActions';

/** One file the server attaches to a mail, circular, homework, remark, complaint, document... */
export type AttachmentRecord = {
  filename: string;
  cloud_front_serving_url: string;
  content_type: string;
};

/** The route parameters of the picture screen. */
export type DocumentAttachmentParams = {
  name: string;
  url: string;
  /** "School Document" when opened from the school documents. */
  documentheding?: string;
};

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * An attachment record from any of the shapes replies carry it in: an object, a JSON text ("" and "{}"
 * mean none), or an object with `servingUrl` in place of `cloud_front_serving_url`. Null when there is
 * no record with an address.
 */
export function readAttachment(value: unknown): AttachmentRecord | null {
  let record: unknown = value;
  if (typeof value === 'string') {
    if (value.trim() === '' || value.trim() === '{}') return null;
    try {
      record = JSON.parse(value);
    } catch {
      return null;
    }
  }
  if (!record || typeof record !== 'object' || Array.isArray(record)) return null;
  const fields = record as Record<string, unknown>;
  const url = text(fields.cloud_front_serving_url) || text(fields.servingUrl);
  if (!url) return null;
  return { filename: text(fields.filename), cloud_front_serving_url: url, content_type: text(fields.content_type) };
}

type Navigation = { navigate: (screen: 'DocumentAttachment', params: DocumentAttachmentParams) => void };

/**
 * How every screen opens an attachment: a picture on the picture screen, any other file through
 * `viewFile` (with `dispatch` where the screen shows the file overlay).
 */
export function openAttachment(
  record: Partial<AttachmentRecord> | null | undefined,
  navigation: Navigation,
  dispatch?: (action: UnknownAction) => unknown,
): void {
  const name = text(record?.filename);
  const url = text(record?.cloud_front_serving_url);
  if (text(record?.content_type).includes('image')) {
    navigation.navigate('DocumentAttachment', { name, url });
  } else {
    viewFile(name, url, dispatch);
  }
}
