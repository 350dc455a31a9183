// The browser: a GET into a Blob, saved by an anchor `download` or opened in a tab; where the server's
// CORS refuses the page a read, the address itself opens in a tab (the browser then downloads or shows it).
import { openUrl } from '@/platform/urlOpener';

import { logFailure } from './log';
import type { DownloadNamer, SaveOutcome, ViewOutcome } from './types';

export type { DownloadNamer, SaveOutcome, ViewOutcome } from './types';

// Object addresses are let go once the tab or the download has had time to read them.
const RELEASE_AFTER_MS = 60_000;

type Fetched = { blob: Blob } | { refused: true } | { failed: true };

async function fetchBlob(url: string): Promise<Fetched> {
  let reply: Response;
  try {
    reply = await fetch(url);
  } catch {
    // No reply the page may read: CORS refused it, or the network is down (the tab then says so).
    return { refused: true };
  }
  if (!reply.ok) {
    logFailure('GET', url, String(reply.status));
    return { failed: true };
  }
  try {
    return { blob: await reply.blob() };
  } catch {
    return { failed: true };
  }
}

function release(objectUrl: string) {
  setTimeout(() => URL.revokeObjectURL(objectUrl), RELEASE_AFTER_MS);
}

/** A file picked in this page (a `blob:` address) opens in a tab of its own. */
export async function openLocalFile(path: string): Promise<ViewOutcome> {
  if (!/^blob:/i.test(path)) return 'failed';
  const tab = window.open(path, '_blank');
  if (!tab) return 'failed';
  tab.opener = null;
  return 'opened';
}

/** Fetched files open in a tab; the tab is opened at once, while the press still counts as the user's. */
export async function viewRemoteFile(url: string, _fileName: string): Promise<ViewOutcome> {
  const tab = window.open('', '_blank');
  if (!tab) return 'failed';
  const fetched = await fetchBlob(url);
  if ('failed' in fetched) {
    tab.close();
    return 'failed';
  }
  const address = 'blob' in fetched ? URL.createObjectURL(fetched.blob) : url;
  tab.location.href = address;
  tab.opener = null;
  if ('blob' in fetched) release(address);
  return 'opened';
}

export async function saveRemoteFile(url: string, nameFor: DownloadNamer): Promise<SaveOutcome> {
  const fetched = await fetchBlob(url);
  if ('failed' in fetched) return { kind: 'failed', notified: false };
  if ('refused' in fetched) return (await openUrl(url)) ? { kind: 'saved' } : { kind: 'failed', notified: false };
  const objectUrl = URL.createObjectURL(fetched.blob);
  const anchor = document.createElement('a');
  anchor.href = objectUrl;
  anchor.download = nameFor(fetched.blob.type || null);
  anchor.rel = 'noopener';
  document.body.appendChild(anchor);
  anchor.click();
  anchor.remove();
  release(objectUrl);
  return { kind: 'saved' };
}
