import type { ShareContent, ShareOutcome } from './types';

export type { ShareContent, ShareOutcome } from './types';

const shared: ShareContent[] = [];
let outcome: ShareOutcome = 'shared';

export async function shareContent(content: ShareContent): Promise<ShareOutcome> {
  if (outcome !== 'unavailable') shared.push(content);
  return outcome;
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
  outcome = 'shared';
}
