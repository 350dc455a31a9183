import { isAllowedUrl, type OpenUrlOptions } from './allowList';

export type { OpenUrlOptions } from './allowList';

const opened: string[] = [];
let failNext = false;

export async function openUrl(url: string, options: OpenUrlOptions = {}): Promise<boolean> {
  if (!isAllowedUrl(url, options.extraSchemes)) return false;
  if (failNext) {
    failNext = false;
    return false;
  }
  opened.push(url.trim());
  return true;
}

/** The addresses handed to the opener since the last reset. */
export function openedUrls(): string[] {
  return [...opened];
}

/** Makes the next allowed address fail to open, as when no app can handle it. */
export function failNextOpenUrl(): void {
  failNext = true;
}

export function resetFakeUrlOpener(): void {
  opened.length = 0;
  failNext = false;
}
