import { useEffect } from 'react';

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
