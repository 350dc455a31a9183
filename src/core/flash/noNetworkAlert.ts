import { showErrorMessage, showWarningMessage } from '@/core/flash';

export const NO_NETWORK_MESSAGE = 'Please check your internet connection.';

/** The no-network warning; the caller decides when the device is offline. */
export function noNetworkAlert(): void {
  showWarningMessage(NO_NETWORK_MESSAGE);
}

/** Shows a message as an error flash message. */
export function ShowAlert(message: string): void {
  showErrorMessage(message);
}

/** Kept for screens that still import it; it does nothing. */
export function downLoadAttachment(..._args: unknown[]): void {}
