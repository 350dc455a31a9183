/*
 * Fetches a server file for an upload, refusing it by its declared length or its real one, and
 * reports failures as results instead of throwing.
 */
import type { FetchUploadResult } from './types';

export type { FetchedUpload, FetchUploadFailure, FetchUploadResult } from './types';

/** The browser reads a server file into a Blob, which the upload sends as it is. */
export async function fetchForUpload(url: string, _fileName: string, maxBytes: number): Promise<FetchUploadResult> {
  try {
    const reply = await fetch(url, { credentials: 'omit' });
    if (!reply.ok) return { ok: false, reason: 'failed' };
    // A missing header becomes 0 and an unreadable one NaN; neither refuses the file here, which
    // leaves the decision to the blob's size.
    const declared = Number(reply.headers.get('Content-Length'));
    if (Number.isFinite(declared) && declared > maxBytes) return { ok: false, reason: 'too-large' };
    const blob = await reply.blob();
    // Measures what really arrived; a file of exactly `maxBytes` is accepted.
    if (blob.size > maxBytes) return { ok: false, reason: 'too-large' };
    return { ok: true, upload: { uri: URL.createObjectURL(blob), size: blob.size, file: blob } };
  } catch {
    return { ok: false, reason: 'failed' };
  }
}
