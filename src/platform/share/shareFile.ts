/*
 * Hands a local file to the system share sheet and reports the outcome.
 */
import * as Sharing from 'expo-sharing';

import type { ShareFileContent, ShareOutcome } from './types';

/** A local file through the system share sheet. */
export async function shareFile({ title, url, mimeType }: ShareFileContent): Promise<ShareOutcome> {
  try {
    if (!(await Sharing.isAvailableAsync())) return 'unavailable';
    await Sharing.shareAsync(url, { dialogTitle: title, mimeType });
    // Any resolved call counts as shared; 'dismissed' is never reported here.
    return 'shared';
  } catch {
    return 'failed';
  }
}
