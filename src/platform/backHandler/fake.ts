import { useEffect } from 'react';

import { openBackLayers, useBackLayerRegistry } from './layers';

export { openBackLayer, openBackLayers, watchBackLayers, type BackLayer } from './layers';

let blockers = 0;

export function useBlockHardwareBack(active: boolean): void {
  useEffect(() => {
    if (!active) return undefined;
    blockers += 1;
    return () => {
      blockers -= 1;
    };
  }, [active]);
}

/** How many screens hold the back button now. */
export function hardwareBackBlockers(): number {
  return blockers;
}

export function backHeld(): boolean {
  return blockers > 0;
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
