import { Share } from 'react-native';

import type { ShareContent, ShareOutcome } from './types';

export type { ShareContent, ShareFileContent, ShareOutcome } from './types';
export { shareFile } from './shareFile';

/** The system share sheet. Android shares the message only, so the address is part of what it sends. */
export async function shareContent({ title, subject, message, url }: ShareContent): Promise<ShareOutcome> {
  try {
    const result = await Share.share({ title, message, url }, { subject, dialogTitle: title });
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  } catch {
    return 'failed';
  }
}
