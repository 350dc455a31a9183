import { backHolders, useBackHold } from './holds';
import { openBackLayers, useBackLayerRegistry } from './layers';

export { countFrameEntries, countFrameEntriesWith } from './frameEntries';
export { openBackLayer, openBackLayers, watchBackLayers, type BackLayer } from './layers';

export function useBlockHardwareBack(active: boolean): void {
  useBackHold(active);
}

/** How many screens hold the back button now. */
export function hardwareBackBlockers(): number {
  return backHolders();
}

export function backHeld(): boolean {
  return backHolders() > 0;
}

/** Tests see the layers that a browser's Back would reach, as the browser build keeps them. */
export function useBackLayer(active: boolean, onBack: (() => void) | undefined): void {
  useBackLayerRegistry(active, onBack);
}

/** The back press as the top layer receives it; false when no layer is open. */
export function pressBackOnLayer(): boolean {
  const top = openBackLayers().at(-1);
  top?.onBack?.();
  return top !== undefined;
}
