import { showErrorMessage } from '@/core/flash';

import { isApiFailure, serverErrorNotice } from './failure';

/** Shows `text` unless the HTTP client has already told the user the server's own words. */
export function tellFailure(error: unknown, text: string): void {
  if (isApiFailure(error) && serverErrorNotice(error)) return;
  showErrorMessage(text);
}
