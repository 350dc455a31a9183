import { useCallback, useEffect, useRef } from 'react';

/**
 * For the controls of a panel that closes when used (a picker's Apply and Reset, a list's option,
 * a search field's cross): the first press while the panel is open acts, and any other before it
 * opens again is dropped. A second tap in the same frame, before the panel has gone, is no second
 * choice: it would hand the screen the choice, and its load, twice.
 */
export function useClosingPress(open: boolean) {
  const isOpen = useRef(open);
  useEffect(() => {
    isOpen.current = open;
  }, [open]);
  return useCallback(
    <A extends unknown[]>(action: (...args: A) => void) =>
      (...args: A) => {
        if (!isOpen.current) return;
        isOpen.current = false;
        action(...args);
      },
    [],
  );
}
