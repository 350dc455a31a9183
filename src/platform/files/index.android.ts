// Android: the system download manager (notification, public Downloads) and ACTION_VIEW with the app chooser.
import ReactNativeBlobUtil from 'react-native-blob-util';

import { contentTypeOf, logFailure, viewThrough } from './shared';
import type { DownloadNamer, SaveOutcome, ViewOutcome } from './types';

export type { DownloadNamer, SaveOutcome, ViewOutcome } from './types';

const CHOOSER_TITLE = 'Open with';

export async function openLocalFile(path: string, contentType?: string | null): Promise<ViewOutcome> {
  try {
    const opened = await ReactNativeBlobUtil.android.actionViewIntent(
      path.replace(/^file:\/\//, ''),
      contentType || '*/*',
      CHOOSER_TITLE,
    );
    // Only an explicit false counts as no app; any other resolved value is taken as opened, and a
    // rejection also ends as 'no-app'.
    return opened === false ? 'no-app' : 'opened';
  } catch {
    return 'no-app';
  }
}

export function viewRemoteFile(url: string, fileName: string): Promise<ViewOutcome> {
  // The type is asked of the remote url, not the local copy, and only once `viewThrough` hands
  // over a local path.
  return viewThrough(url, fileName, async (local) => openLocalFile(local, await contentTypeOf(url)));
}

export async function saveRemoteFile(url: string, nameFor: DownloadNamer): Promise<SaveOutcome> {
  // Comes first because the file name depends on the type; that one name then serves the
  // notification title and the Downloads path.
  const contentType = await contentTypeOf(url);
  const name = nameFor(contentType);
  const { dirs } = ReactNativeBlobUtil.fs;
  try {
    const reply = await ReactNativeBlobUtil.config({
      fileCache: true,
      path: `${dirs.DocumentDir}/Tolvane/${name}`,
      addAndroidDownloads: {
        useDownloadManager: true,
        notification: true,
        mediaScannable: true,
        title: name,
        mime: contentType ?? undefined,
        path: `${dirs.DownloadDir}/${name}`,
      },
    }).fetch('GET', url);
    return { kind: 'saved', path: reply.path() };
  } catch {
    // `notified` tells the caller that the user has already heard of the failure.
    logFailure('GET', url, 'download failed');
    // The download manager's own notification has told the user.
    return { kind: 'failed', notified: true };
  }
}
