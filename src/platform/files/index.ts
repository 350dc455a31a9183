// iOS: the document opener for viewing; pictures go to the photo library, other files to the share sheet.
import { Asset, requestPermissionsAsync } from 'expo-media-library';
import * as Sharing from 'expo-sharing';

import { contentTypeOf, downloadToDocuments, isPictureType, logFailure, viewThrough } from './shared';
import type { DownloadNamer, SaveOutcome, ViewOutcome } from './types';

export type { DownloadNamer, SaveOutcome, ViewOutcome } from './types';

export async function openLocalFile(path: string): Promise<ViewOutcome> {
  try {
    // A device that offers no sharing gives 'no-app', the same answer as a share call that
    // rejects, so this function itself never answers 'failed'.
    if (!(await Sharing.isAvailableAsync())) return 'no-app';
    await Sharing.shareAsync(path.startsWith('file://') ? path : `file://${path}`);
    return 'opened';
  } catch {
    return 'no-app';
  }
}

export function viewRemoteFile(url: string, fileName: string): Promise<ViewOutcome> {
  return viewThrough(url, fileName, (local) => openLocalFile(local));
}

export async function saveRemoteFile(url: string, nameFor: DownloadNamer): Promise<SaveOutcome> {
  // Asked before the download, because both the file name and the choice between photo library and
  // share sheet hang on it. A null type counts as no picture, so that file goes to the share
  // sheet.
  const contentType = await contentTypeOf(url);
  try {
    const file = await downloadToDocuments(url, nameFor(contentType), 'Tolvane');
    if (isPictureType(contentType)) {
      // The argument true asks for write-only access, which is enough to add a picture.
      const permission = await requestPermissionsAsync(true);
      if (!permission.granted) return { kind: 'failed', notified: false };
      await Asset.create(file.uri);
      return { kind: 'photo-saved' };
    }
    await Sharing.shareAsync(file.uri);
    return { kind: 'shared' };
  } catch {
    logFailure('GET', url, 'download failed');
    return { kind: 'failed', notified: false };
  }
}
