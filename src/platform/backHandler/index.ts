import { useEffect } from 'react';
import { BackHandler } from 'react-native';

/** Phones have their own back button; only the browser build listens to its history. */
export function installBackHold(): void {}

/**
 * While `active`, every press of the hardware back button is taken and does nothing. The browser
 * build holds its Back button in its own module.
 */
export function useBlockHardwareBack(active: boolean): void {
  useEffect(() => {
    if (!active) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, [active]);
}
