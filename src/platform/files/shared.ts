import { Directory, File, Paths } from 'expo-file-system';

import { logFailure } from './log';
import type { ViewOutcome } from './types';

export { logFailure } from './log';

/** A plain GET of `url` into `fileName` in the app's private documents folder (replacing an older copy). */
export async function downloadToDocuments(url: string, fileName: string, folder?: string): Promise<File> {
  const directory = folder ? new Directory(Paths.document, folder) : new Directory(Paths.document);
  if (!directory.exists) directory.create({ intermediates: true });
  const target = new File(directory, fileName);
  if (target.exists) target.delete();
  return File.downloadFileAsync(url, target);
}

/** The content type a server gives for `url`, asked with HEAD; null when it names none or cannot be asked. */
export async function contentTypeOf(url: string): Promise<string | null> {
  try {
    const reply = await fetch(url, { method: 'HEAD' });
    return reply.ok ? reply.headers.get('Content-Type') : null;
  } catch {
    return null;
  }
}

export const isPictureType = (contentType: string | null) => !!contentType && contentType.toLowerCase().startsWith('image/');

/** Fetches a file into the documents folder under its name and hands it to `open`. */
export async function viewThrough(
  url: string,
  fileName: string,
  open: (local: string) => Promise<ViewOutcome>,
): Promise<ViewOutcome> {
  let local: string;
  try {
    local = (await downloadToDocuments(url, fileName)).uri;
  } catch {
    logFailure('GET', url, 'download failed');
    return 'failed';
  }
  return open(local);
}
