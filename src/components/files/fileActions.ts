import type { UnknownAction } from '@reduxjs/toolkit';

import { showErrorMessage, showSuccessMessage, showWarningMessage } from '@/core/flash';
import { openLocalFile, saveRemoteFile, viewRemoteFile, type ViewOutcome } from '@/platform/files';
import { setFileViewerLoader } from '@/Store/slices/academicsSlice';

import { buildDownloadName, isWebAddress, safeBaseName } from './fileNames';

export const VIEW_FAILED_MESSAGE = 'The file could not be opened. Please try again.';
export const NO_APP_MESSAGE = 'No app on this phone can open this file.';
export const DOWNLOAD_FAILED_MESSAGE = 'The file could not be downloaded. Please try again.';
export const NO_URL_MESSAGE = 'Image Url Not Found!';
export const PHOTO_SAVED_MESSAGE = 'Photo added to camera roll!';

type Dispatch = (action: UnknownAction) => unknown;

/** The result `downloadFile` settles with when the platform reports where the file went. */
export type DownloadResult = { data: string };

/**
 * A file already on this device because the app wrote it or the user picked it: the only kind that
 * opens where it lies. Nothing read from a reply can be one (a reply holds no class instances), so
 * a server's `file:`, `content:` or `blob:` address never reaches the device's own files.
 */
export class LocalFile {
  constructor(readonly uri: string) {}
}

/** A file the user picked (or the app wrote), to open with `viewFile`. */
export const localFile = (uri: string): LocalFile => new LocalFile(uri);

function tellOutcome(outcome: ViewOutcome) {
  if (outcome === 'failed') showErrorMessage(VIEW_FAILED_MESSAGE);
  if (outcome === 'no-app') showErrorMessage(NO_APP_MESSAGE);
}

async function openForViewing(fileName: unknown, url: unknown, dispatch?: Dispatch): Promise<void> {
  if (url instanceof LocalFile) {
    tellOutcome(await openLocalFile(url.uri).catch((): ViewOutcome => 'failed'));
    return;
  }
  // Anything else came from a server: it is fetched over http(s), whatever else it names.
  const address = typeof url === 'string' ? url.trim() : '';
  if (!isWebAddress(address)) {
    showErrorMessage(VIEW_FAILED_MESSAGE);
    return;
  }
  dispatch?.(setFileViewerLoader(true));
  const outcome = await viewRemoteFile(address, safeBaseName(fileName)).catch((): ViewOutcome => 'failed');
  dispatch?.(setFileViewerLoader(false));
  tellOutcome(outcome);
}

/**
 * Fetches a server file into the app's documents and hands it to a viewer on the phone; with `dispatch`
 * the file overlay (`academics.fileViewerLoader`) shows meanwhile. A `LocalFile` opens as it is.
 * Callers do not wait for it.
 */
export function viewFile(fileName: unknown, url: unknown, dispatch?: Dispatch): void {
  void openForViewing(fileName, url, dispatch);
}

/**
 * Keeps a copy of a server file for the user under a stamped name (fileNames.buildDownloadName). Never
 * fails; settles with the local path where the platform reports one (Android's download manager).
 */
export async function downloadFile(fileName: unknown, url: unknown): Promise<DownloadResult | undefined> {
  if (typeof url !== 'string' || url.trim() === '') {
    showWarningMessage(NO_URL_MESSAGE);
    return undefined;
  }
  const address = url.trim();
  if (!isWebAddress(address)) {
    showErrorMessage(DOWNLOAD_FAILED_MESSAGE);
    return undefined;
  }
  const outcome = await saveRemoteFile(address, (contentType) => buildDownloadName(fileName, contentType, address)).catch(
    () => ({ kind: 'failed', notified: false }) as const,
  );
  switch (outcome.kind) {
    case 'saved':
      return outcome.path ? { data: outcome.path } : undefined;
    case 'photo-saved':
      showSuccessMessage(PHOTO_SAVED_MESSAGE);
      return undefined;
    case 'shared':
      return undefined;
    case 'failed':
      if (!outcome.notified) showErrorMessage(DOWNLOAD_FAILED_MESSAGE);
      return undefined;
  }
}

/** Opens a file that `downloadFile` reported, in the phone's viewer; a failure is only logged. */
export async function openDownloadedFile(result: DownloadResult | undefined): Promise<void> {
  if (!result?.data) return;
  const outcome = await openLocalFile(result.data).catch((): ViewOutcome => 'failed');
  if (outcome !== 'opened') console.warn('[files] the downloaded file could not be opened');
}
