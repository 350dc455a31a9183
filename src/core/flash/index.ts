import { flashOptions, type FlashKind } from './flashOptions';
import { showInHost } from './FlashHostSlot';

export { FlashHost, prefetchFlashHost } from './FlashHostSlot';
export { FLASH_DURATION_MS } from './flashOptions';

// Callers often pass a server `message` straight through; anything but non-empty text is not shown.
function asText(message: unknown): string {
  if (typeof message === 'string') return message;
  if (typeof message === 'number') return String(message);
  return '';
}

function show(kind: FlashKind, message: unknown) {
  const text = asText(message);
  if (text) showInHost(flashOptions(kind, text));
}

export function showSuccessMessage(message: string): void {
  show('success', message);
}

export function showWarningMessage(message: string): void {
  show('warning', message);
}

export function showErrorMessage(message: string): void {
  show('danger', message);
}

// Plain messages with the host's own timing and layout.
function showPlain(kind: FlashKind, message: unknown) {
  const text = asText(message);
  if (text) showInHost({ message: text, type: kind, icon: kind });
}

export function showSuccess(message: string): void {
  showPlain('success', message);
}

export function showError(message: string): void {
  showPlain('danger', message);
}
