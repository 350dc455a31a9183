import { Directory, File, Paths } from 'expo-file-system';

import type { FetchUploadResult } from './types';

export type { FetchedUpload, FetchUploadFailure, FetchUploadResult } from './types';

let counter = 0;

/**
 * Downloads a server file into a temporary file of the app's cache, to be sent on as an upload part.
 * A file larger than `maxBytes` is deleted again and refused.
 */
export async function fetchForUpload(url: string, fileName: string, maxBytes: number): Promise<FetchUploadResult> {
  const folder = new Directory(Paths.cache, 'uploads');
  try {
    if (!folder.exists) folder.create({ intermediates: true });
    counter += 1;
    const target = new File(folder, `${Date.now()}-${counter}-${fileName}`);
    const file = await File.downloadFileAsync(url, target);
    const size = file.size ?? 0;
    if (size > maxBytes) {
      file.delete();
      return { ok: false, reason: 'too-large' };
    }
    return { ok: true, upload: { uri: file.uri, size } };
  } catch {
    return { ok: false, reason: 'failed' };
  }
}
