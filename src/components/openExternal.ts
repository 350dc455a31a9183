import { showWarningMessage } from '@/core/flash';
import { openUrl } from '@/platform/urlOpener';
import { isAllowedUrl } from '@/platform/urlOpener/allowList';

export const LINK_CANNOT_BE_OPENED = 'This link cannot be opened.';

/**
 * Opens an outside address (most come from the server) through the system opener. Only http, https and
 * the schemes the caller names get there; anything else, and an opener that fails, tells the user.
 */
export async function openExternal(url: unknown, extraSchemes: readonly string[] = []): Promise<boolean> {
  let opened = false;
  if (isAllowedUrl(url, extraSchemes)) {
    try {
      opened = await openUrl(url, { extraSchemes: [...extraSchemes] });
    } catch {
      opened = false;
    }
  }
  if (!opened) showWarningMessage(LINK_CANNOT_BE_OPENED);
  return opened;
}
