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
type FlashInternals = {
  toggleVisibility?: VisibilityToggle;
  componentWillUnmount?: () => void;
  state?: { visibleValue?: { stopAnimation(): void } };
};

/**
 * The library's host finishes its show animation and then arms its hide timer, even when it was
 * unmounted in between: taking its view away ends the animation, whose end arms a timer that then
 * animates a component that no longer exists. This host ends its animation itself before the
 * library clears the timer, and stops answering once it is gone.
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
  }

  componentWillUnmount() {
    this.gone = true;
    (this as unknown as FlashInternals).state?.visibleValue?.stopAnimation();
    (FlashMessage.prototype as unknown as FlashInternals).componentWillUnmount?.call(this);
  }
}

export { showMessage } from 'react-native-flash-message';

/** The library's host at the bottom of the screen; `onMounted` runs once it can show messages (its result on unmount). */
export function MessageHost({ onMounted }: { onMounted?: () => (() => void) | void }) {
  useEffect(() => onMounted?.(), [onMounted]);
  return <SettledFlashMessage position="bottom" testID="flash-message" />;
}
