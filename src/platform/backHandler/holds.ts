import { useEffect } from 'react';

let holders = 0;

/** While `active`, counts as a screen holding Back; the browser build and the tests ask the count. */
export function useBackHold(active: boolean): void {
  useEffect(() => {
    if (!active) return undefined;
    holders += 1;
    return () => {
      holders -= 1;
    };
  }, [active]);
}

/** How many screens hold Back now. */
export function backHolders(): number {
  return holders;
}
