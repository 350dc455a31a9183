import type { AlertButton } from './types';

export type { AlertButton } from './types';

export type ShownAlert = { title: string; message?: string; buttons?: AlertButton[] };

const shown: ShownAlert[] = [];

export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  shown.push({ title, message, buttons });
}

/** Every alert shown since the last reset, oldest first. */
export function shownAlerts(): ShownAlert[] {
  return [...shown];
}

/** Presses the button with this text on the newest alert that has one. */
export function pressFakeAlertButton(text: string): void {
  for (let i = shown.length - 1; i >= 0; i -= 1) {
    const button = shown[i].buttons?.find((b) => b.text === text);
    if (button) {
      button.onPress?.();
      return;
    }
  }
  throw new Error(`No alert button "${text}" was shown`);
}

export function resetFakeAlerts(): void {
  shown.length = 0;
}
