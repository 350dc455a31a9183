import type { ShareContent, ShareFileContent, ShareOutcome } from './types';

export type { ShareContent, ShareFileContent, ShareOutcome } from './types';

const shared: ShareContent[] = [];
const sharedFiles: ShareFileContent[] = [];
let outcome: ShareOutcome = 'shared';

export async function shareContent(content: ShareContent): Promise<ShareOutcome> {
  if (outcome !== 'unavailable') shared.push(content);
  return outcome;
}

export async function shareFile(content: ShareFileContent): Promise<ShareOutcome> {
  if (outcome !== 'unavailable') sharedFiles.push(content);
  return outcome;
}

/** The files handed to the share sheet since the last reset. */
export function sharedFileContents(): ShareFileContent[] {
  return [...sharedFiles];
}

/** What was handed to the share sheet since the last reset. */
export function sharedContents(): ShareContent[] {
  return [...shared];
}

/** The outcome every later share gets. */
export function setFakeShareOutcome(next: ShareOutcome): void {
  outcome = next;
}

export function resetFakeShare(): void {
  shared.length = 0;
  sharedFiles.length = 0;
  outcome = 'shared';
}
