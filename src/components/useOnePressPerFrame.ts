import { useCallback, useEffect, useRef } from 'react';

/**
 * For a control that moves (Back): takes the first press of a frame and drops the rest. A second
 * press in the same frame still holds the handler of the screen it was drawn on, and would move
 * again from a screen already left. The next frame takes a press again, so a move that a dialog
 * stopped can be asked once more.
 */
export function useOnePressPerFrame(action: (() => void) | undefined): (() => void) | undefined {
  const taken = useRef(false);
  const latest = useRef(action);
  useEffect(() => {
    latest.current = action;
  });
  const press = useCallback(() => {
    if (taken.current) return;
    taken.current = true;
    requestAnimationFrame(() => {
      taken.current = false;
    });
    latest.current?.();
  }, []);
  return action ? press : undefined;
}
