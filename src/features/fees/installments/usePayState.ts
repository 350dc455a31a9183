import { useCallback, useState, type RefObject } from 'react';

import { initialPayState, type PayState } from './onlineFee';

/**
 * The installment screens' working copy: handlers read the newest one through the screen's `pay`
 * ref, the render reads `state`. The rules change the record in place, so `redraw` hands the
 * render a fresh object.
 */
export function usePayState(payRef: RefObject<PayState>) {
  const [state, setState] = useState<PayState>(initialPayState);
  const setPay = useCallback(
    (next: PayState) => {
      payRef.current = next;
      setState(next);
    },
    [payRef],
  );
  const redraw = () => setPay({ ...payRef.current });
  return { state, setPay, redraw };
}
