import { showErrorMessage } from '@/core/flash';

import { isApiFailure, serverErrorNotice } from './failure';

/**
 * Shows `text` unless the HTTP client has already told the user the server's own words, or the
 * sign-in had expired (the send guard tells that, in the same words on every screen).
 */
export function tellFailure(error: unknown, text: string): void {
  if (isApiFailure(error) && (error.kind === 'expired' || serverErrorNotice(error))) return;
  showErrorMessage(text);
}
