import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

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
}

/**
 * One press sends one request. The hold is a ref taken synchronously at the press, before any await
 * (a network check, a form's validation), so a second press in the same frame is already refused;
 * the state copy only draws the control as busy.
 */
export function useSendGuard(options?: SendGuardOptions): SendGuard {
  const held = useRef(false);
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
    setBusy(true);
    try {
      await action();
    } finally {
      held.current = false;
      if (mounted.current) setBusy(false);
    }
    return true;
  }, []);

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

  return useMemo(() => ({ busy, run, fire, press }), [busy, run, fire, press]);
}
