import { backHolders, useBackHold } from './holds';
import { useBackLayerRegistry } from './layers';

export { countFrameEntries, countFrameEntriesWith } from './frameEntries';
export { openBackLayer, openBackLayers, watchBackLayers, type BackLayer } from './layers';

/** While `active`, the browser's Back is taken and does nothing, as the phone's back button is. */
export function useBlockHardwareBack(active: boolean): void {
  useBackHold(active);
}

/** Whether a screen holds the back button now; the navigator's history bridge asks on each Back. */
export function backHeld(): boolean {
  return backHolders() > 0;
}

/** While `active` (a modal shows), the browser's Back asks `onBack` to close it, as the phone's back does. */
export function useBackLayer(active: boolean, onBack: (() => void) | undefined): void {
  useBackLayerRegistry(active, onBack);
}
