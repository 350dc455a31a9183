import type { ShareContent, ShareOutcome } from './types';

export type { ShareContent, ShareFileContent, ShareOutcome } from './types';
export { shareFile } from './shareFile';

/** The browser's share sheet where it has one (mostly phones); elsewhere the caller tells the user. */
export async function shareContent({ title, message, url }: ShareContent): Promise<ShareOutcome> {
  if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') return 'unavailable';
  try {
    await navigator.share({ title, text: message, ...(url ? { url } : {}) });
    return 'shared';
  } catch (error) {
    return error instanceof Error && error.name === 'AbortError' ? 'dismissed' : 'failed';
  }
}
