import type { AlertButton } from './types';

export type { AlertButton } from './types';

function dialogText(title: string, message?: string): string {
  return message ? `${title}\n\n${message}` : title;
}

/**
 * react-native-web's Alert does nothing, so the browser gets its own dialogs: one button (or
 * none) is `window.alert`; two or more are `window.confirm`, where OK presses the last
 * non-cancel button and Cancel presses the cancel button (or the first one).
 */
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  const text = dialogText(title, message);
  if (!buttons || buttons.length <= 1) {
    window.alert(text);
    buttons?.[0]?.onPress?.();
    return;
  }
  const cancel = buttons.find((b) => b.style === 'cancel') ?? buttons[0];
  const confirm = [...buttons].reverse().find((b) => b !== cancel) ?? buttons[buttons.length - 1];
  const chosen = window.confirm(text) ? confirm : cancel;
  chosen.onPress?.();
}
