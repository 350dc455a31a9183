import { useEffect } from 'react';
import { BackHandler } from 'react-native';

export { countFrameEntries, countFrameEntriesWith } from './frameEntries';
export { openBackLayer, openBackLayers, watchBackLayers, type BackLayer } from './layers';

/** Phones take a held press in the handler itself; only the browser build asks. */
export function backHeld(): boolean {
  return false;
}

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

/** A modal's own window takes the phone's back press and makes its close request itself. */
export function useBackLayer(_active: boolean, _onBack: (() => void) | undefined): void {}
