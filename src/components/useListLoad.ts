import { useCallback, useMemo, useRef, useState } from 'react';

import { useLatestRequest, type LatestRequest } from './useLatestRequest';

/** How a load shows itself: the skeleton, the pull-to-refresh spinner or the spinner under the list. */
export type LoadMode = 'default' | 'refresh' | 'loadMore';

export interface ListLoadOptions {
  /** Turns the flags off as soon as the reply is read, not after the list's own pause. */
  atOnce?: boolean;
  /** The request goes after this wait; it is a screen timer, so leaving the screen stops it and nothing is asked after. */
  waitMs?: number;
}

export interface ListLoad {
  loading: boolean;
  refreshing: boolean;
  loadingMore: boolean;
  setLoading(value: boolean): void;
  setRefreshing(value: boolean): void;
  setLoadingMore(value: boolean): void;
  /** The request runner the loads go through; the screen's own timers share it, so leaving stops them all. */
  latest: LatestRequest;
  /**
   * Shows the mode's flag, runs the request as the newest one and hands a fresh reply to `read`;
   * a failure turns the flags off at once.
   */
  load<T>(mode: LoadMode, request: () => Promise<T>, read: (value: T) => void, options?: ListLoadOptions): Promise<void>;
  /** However slow the server, the skeleton goes after `ms`. */
  capSkeleton(ms: number): void;
}

/**
 * The busy flags of a list screen. A stale reply leaves them as they are: the newer load owns them.
 * With `flagResetMs` the flags stay a moment after a reply, so the list settles before the spinner goes;
 * without it they go at once.
 */
export function useListLoad(flagResetMs?: number): ListLoad {
  const latest = useLatestRequest();
  const [loading, setLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [loadingMore, setLoadingMore] = useState(false);
  // The newest load owns the flags: an older load's pause never turns off a newer load's spinner.
  const newest = useRef(0);

  const flagsOff = useCallback(() => {
    setLoading(false);
    setRefreshing(false);
    setLoadingMore(false);
  }, []);

  const load = useCallback(
    async <T>(mode: LoadMode, request: () => Promise<T>, read: (value: T) => void, options?: ListLoadOptions) => {
      newest.current += 1;
      const mine = newest.current;
      // A newer load replaces every older one from the moment it starts, even while it waits to send.
      latest.cancel();
      if (mode === 'loadMore') setLoadingMore(true);
      else if (mode === 'refresh') setRefreshing(true);
      else setLoading(true);
      const waitMs = options?.waitMs;
      if (waitMs !== undefined) await new Promise<void>((resolve) => latest.later(resolve, waitMs));
      // Replaced while it waited: its request would only be dropped.
      if (newest.current !== mine) return;
      try {
        const reply = await latest.run(request);
        if (reply.stale || newest.current !== mine) return;
        read(reply.value);
        if (flagResetMs === undefined || options?.atOnce) flagsOff();
        else
          latest.later(() => {
            if (newest.current === mine) flagsOff();
          }, flagResetMs);
      } catch {
        if (newest.current === mine) flagsOff();
      }
    },
    [flagResetMs, flagsOff, latest],
  );

  const capSkeleton = useCallback((ms: number) => latest.later(() => setLoading(false), ms), [latest]);

  return useMemo(
    () => ({ loading, refreshing, loadingMore, setLoading, setRefreshing, setLoadingMore, latest, load, capSkeleton }),
    [loading, refreshing, loadingMore, latest, load, capSkeleton],
  );
}
