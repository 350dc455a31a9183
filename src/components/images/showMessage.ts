import { showSuccessMessage } from '@/core/flash';

/** Shows the text as a success flash message. */
export function showMessage(message: string): void {
  showSuccessMessage(message);
}
