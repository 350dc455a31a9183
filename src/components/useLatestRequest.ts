import { useCallback, useEffect, useMemo, useRef } from 'react';

export type LatestReply<T> = { stale: false; value: T } | { stale: true };

export interface LatestRequest {
  /** Runs a request; only the newest call's reply arrives, older and unmounted ones resolve stale. */
  run<T>(request: () => Promise<T>): Promise<LatestReply<T>>;
  /** A timer that is cleared when the screen unmounts. */
  later(callback: () => void, ms: number): void;
  /** The same timer as a promise, for an action that holds its send guard until a hand-off; it never settles once the screen has gone. */
  pause(ms: number): Promise<void>;
  /** Makes every call in flight stale. */
  cancel(): void;
}

/**
 * A screen that replaces a request (another filter, tab, page or search) must never let the older reply
 * overwrite the newer one, nor set state after it has gone.
 */
export function useLatestRequest(): LatestRequest {
  const generation = useRef(0);
  const mounted = useRef(true);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    mounted.current = true;
    const pending = timers.current;
    return () => {
      mounted.current = false;
      generation.current += 1;
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const run = useCallback(async <T,>(request: () => Promise<T>): Promise<LatestReply<T>> => {
    generation.current += 1;
    const mine = generation.current;
    // A call made after the screen has gone is never sent.
    if (!mounted.current) return { stale: true };
    try {
      const value = await request();
      return mine === generation.current ? { stale: false, value } : { stale: true };
    } catch (error) {
      if (mine !== generation.current) return { stale: true };
      throw error;
    }
  }, []);

  const later = useCallback((callback: () => void, ms: number) => {
    if (!mounted.current) return;
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      callback();
    }, ms);
    timers.current.add(timer);
  }, []);

  const pause = useCallback((ms: number) => new Promise<void>((resolve) => later(resolve, ms)), [later]);

  const cancel = useCallback(() => {
    generation.current += 1;
  }, []);

  return useMemo(() => ({ run, later, pause, cancel }), [run, later, pause, cancel]);
}
