import React, { useEffect } from 'react';
import FlashMessage from 'react-native-flash-message';

import { Colors } from '@/core/theme/variables';

FlashMessage.setColorTheme({
  success: Colors.themeSuccess,
  warning: Colors.themeWarning,
  danger: Colors.error,
  info: Colors.themeInfo,
});

type VisibilityToggle = (this: FlashMessage, ...args: unknown[]) => unknown;
type FlashInternals = { toggleVisibility?: VisibilityToggle; componentWillUnmount?: () => void };
type HideTimer = ReturnType<typeof setTimeout> | undefined;

/**
 * The library's host arms its hide timer when a show animation ends, and an animation also ends
 * when it is cut short: by a message that replaces one still sliding in (the first timer is then
 * overwritten and never cleared) or by the host's view going away after it was unmounted (the
 * timer then animates a component that no longer exists). This host keeps one hide timer at most,
 * arms none once it is gone, and stops answering then.
 */
class SettledFlashMessage extends FlashMessage {
  private gone = false;

  constructor(props: ConstructorParameters<typeof FlashMessage>[0]) {
    super(props);
    const inner = this as unknown as FlashInternals;
    const toggle = inner.toggleVisibility;
    if (toggle) {
      inner.toggleVisibility = (...args: unknown[]) => (this.gone ? undefined : toggle.apply(this, args));
    }
    let hideTimer: HideTimer;
    Object.defineProperty(this, '_hideTimeout', {
      configurable: true,
      get: () => hideTimer,
      set: (timer: HideTimer) => {
        if (hideTimer !== undefined && hideTimer !== timer) clearTimeout(hideTimer);
        hideTimer = timer;
        if (this.gone && timer !== undefined) {
          clearTimeout(timer);
          hideTimer = undefined;
        }
      },
    });
  }

  componentWillUnmount() {
    this.gone = true;
    (FlashMessage.prototype as unknown as FlashInternals).componentWillUnmount?.call(this);
  }
}

export { showMessage } from 'react-native-flash-message';

/** The library's host at the bottom of the screen; `onMounted` runs once it can show messages (its result on unmount). */
export function MessageHost({ onMounted }: { onMounted?: () => (() => void) | void }) {
  useEffect(() => onMounted?.(), [onMounted]);
  return <SettledFlashMessage position="bottom" testID="flash-message" />;
}
