import { useCallback, useRef, useState } from 'react';

import { useLatestRequest } from '@/components/useLatestRequest';

/**
 * A lock that an accepted press takes for `ms`: `take()` answers false while it is held. The timer is
 * the host's and goes with it.
 */
export function usePressLock(ms: number) {
  const { later } = useLatestRequest();
  const [locked, setLocked] = useState(false);
  const held = useRef(false);

  const take = useCallback(() => {
    if (held.current) return false;
    held.current = true;
    setLocked(true);
    later(() => {
      held.current = false;
      setLocked(false);
    }, ms);
    return true;
  }, [later, ms]);

  return { locked, take };
}
