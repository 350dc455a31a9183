import { useEffect } from 'react';
import { BackHandler } from 'react-native';

/**
 * While `active`, every press of the hardware back button is taken and does nothing. The browser
 * has no such button (react-native-web's handler never fires) and its own back cannot be held.
 */
export function useBlockHardwareBack(active: boolean): void {
  useEffect(() => {
    if (!active) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, [active]);
}
