import type { ShareFileContent, ShareOutcome } from './types';

/**
 * The browser's share sheet with the file where it can share files (mostly phones); elsewhere the
 * file downloads, which is the nearest a desktop browser comes to handing a picture on.
 */
export async function shareFile({ title, message, url, mimeType, fileName }: ShareFileContent): Promise<ShareOutcome> {
  let blob: Blob;
  try {
    blob = await (await fetch(url)).blob();
  } catch {
    return 'failed';
  }
  const file = typeof File === 'function' ? new File([blob], fileName, { type: mimeType }) : null;
  const nav = typeof navigator === 'undefined' ? undefined : navigator;
  if (file && nav && typeof nav.share === 'function' && typeof nav.canShare === 'function' && nav.canShare({ files: [file] })) {
    try {
      await nav.share({ title, text: message, files: [file] });
      return 'shared';
    } catch (error) {
      if (error instanceof Error && error.name === 'AbortError') return 'dismissed';
    }
  }
  const objectUrl = URL.createObjectURL(blob);
  const anchor = document.createElement('a');
  anchor.href = objectUrl;
  anchor.download = fileName;
  anchor.rel = 'noopener';
  document.body.appendChild(anchor);
  anchor.click();
  anchor.remove();
  setTimeout(() => URL.revokeObjectURL(objectUrl), 60000);
  return 'shared';
}
