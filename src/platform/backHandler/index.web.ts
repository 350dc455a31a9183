import { useEffect } from 'react';

let holders = 0;

/** While `active`, the browser's Back is taken and does nothing, as the phone's back button is. */
export function useBlockHardwareBack(active: boolean): void {
  useEffect(() => {
    if (!active) return undefined;
    holders += 1;
    return () => {
      holders -= 1;
    };
  }, [active]);
}

/** Whether a screen holds the back button now; the navigator's history bridge asks on each Back. */
export function backHeld(): boolean {
  return holders > 0;
}
