import { showMessage } from 'react-native-flash-message';

import { flashOptions, type FlashKind } from './flashOptions';

export { FlashHost } from './FlashHost';
export { FLASH_DURATION_MS } from './flashOptions';

// Callers often pass a server `message` straight through; anything but non-empty text is not shown.
function asText(message: unknown): string {
  if (typeof message === 'string') return message;
  if (typeof message === 'number') return String(message);
  return '';
}

// Before the host mounts (or after it unmounts) the library has no host to show in and drops the message.
function show(kind: FlashKind, message: unknown) {
  const text = asText(message);
  if (text) showMessage(flashOptions(kind, text));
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
  if (text) showMessage({ message: text, type: kind, icon: kind });
}

export function showSuccess(message: string): void {
  showPlain('success', message);
}

export function showError(message: string): void {
  showPlain('danger', message);
}
