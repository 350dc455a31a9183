import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { showErrorMessage } from '@/core/flash';
// From its own module: the HTTP client stays out of the first screen, whose code form sends too.
import { EXPIRED_SEND_TEXT, openSendScope } from '@/core/http/sendScope';

export interface SendGuardOptions {
  /** Called for a press that arrives while an action is held (the press itself is dropped). */
  onRefused?: () => void;
}

export interface SendGuard {
  /** True from an accepted press until its action has settled: the control shows itself busy. */
  busy: boolean;
  /**
   * Runs `action` unless one is already held, and holds until the promise it returns settles
   * (reply, hand-off, failure or time-out alike). Answers whether the action ran.
   */
  run(action: () => unknown): Promise<boolean>;
  /** Sends through `run` from inside a handler: `onPress={() => guard.fire(save)}`. */
  fire(action: () => unknown): void;
  /** A press handler that sends through `run`. */
  press<A extends unknown[]>(action: (...args: A) => unknown): (...args: A) => void;
  /**
   * For a send the app starts itself (a timer running out, an automatic hand-in): it never goes
   * beside a held action, nor is it lost to one; it waits until the hold lets go and then runs
   * through `run`, holding the screen's controls in turn. Answers whether it ran (not once the
   * screen has closed).
   */
  runWhenFree(action: () => unknown): Promise<boolean>;
}

/**
 * One press sends one request. A send whose request met an expired sign-in is told so here, in one
 * text for every screen. The hold is a ref taken synchronously at the press, before any await
 * (a network check, a form's validation), so a second press in the same frame is already refused;
 * the state copy only draws the control as busy.
 */
export function useSendGuard(options?: SendGuardOptions): SendGuard {
  const held = useRef(false);
  // Settles when the action held now lets go; waiting sends wait on it.
  const released = useRef<Promise<void>>(Promise.resolve());
  const mounted = useRef(true);
  const [busy, setBusy] = useState(false);
  const onRefused = useRef(options?.onRefused);
  useEffect(() => {
    onRefused.current = options?.onRefused;
  });

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      held.current = false;
    };
  }, []);

  const run = useCallback(async (action: () => unknown) => {
    if (held.current) {
      onRefused.current?.();
      return false;
    }
    held.current = true;
    let release = () => undefined as void;
    released.current = new Promise<void>((resolve) => {
      release = resolve;
    });
    setBusy(true);
    const scope = openSendScope();
    try {
      await action();
    } finally {
      held.current = false;
      release();
      if (mounted.current) setBusy(false);
      // Told last, after whatever the screen said of the failure: the refresh has started, nothing
      // was done, and the screen kept what was typed for the next press.
      if (scope.close()) showErrorMessage(EXPIRED_SEND_TEXT);
    }
    return true;
  }, []);

  const runWhenFree = useCallback(
    async (action: () => unknown) => {
      // Another waiter may take the hold first: each wakes, looks again, and waits its turn.
      while (held.current && mounted.current) await released.current;
      if (!mounted.current) return false;
      return run(action);
    },
    [run],
  );

  const fire = useCallback(
    (action: () => unknown) => {
      // A failure is the action's to tell; the press itself only lets go.
      run(action).catch(() => undefined);
    },
    [run],
  );

  const press = useCallback(
    <A extends unknown[]>(action: (...args: A) => unknown) =>
      (...args: A) =>
        fire(() => action(...args)),
    [fire],
  );

  return useMemo(() => ({ busy, run, fire, press, runWhenFree }), [busy, run, fire, press, runWhenFree]);
}
