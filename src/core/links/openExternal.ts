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

/** The "tel:" address of a phone number: its digits, with its leading "+" if it has one; null without a digit. */
export function dialAddress(phone: unknown): string | null {
  if (typeof phone !== 'string' && typeof phone !== 'number') return null;
  const text = String(phone).trim();
  const digits = text.replace(/\D/g, '');
  if (digits === '') return null;
  return `tel:${text.startsWith('+') ? '+' : ''}${digits}`;
}

/** Hands a phone number to the phone's dialler; nothing that could change the address gets through. */
export async function dial(phone: unknown): Promise<boolean> {
  const address = dialAddress(phone);
  if (!address) return false;
  return openExternal(address, ['tel']);
}
