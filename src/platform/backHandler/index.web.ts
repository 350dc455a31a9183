import { useEffect } from 'react';

// The browser's Back cannot be cancelled: a screen that holds it puts the entry straight back.
let holders = 0;
let restoring = false;
let installed = false;

/** Listens to the browser's history before the navigator does; called once, before it mounts. */
export function installBackHold(): void {
  if (installed || typeof window === 'undefined') return;
  installed = true;
  window.addEventListener('popstate', (event) => {
    if (restoring) {
      restoring = false;
      event.stopImmediatePropagation();
      return;
    }
    if (holders === 0) return;
    event.stopImmediatePropagation();
    restoring = true;
    window.history.forward();
  });
}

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
