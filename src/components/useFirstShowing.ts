import { useEffect, useRef, type DependencyList, type EffectCallback } from 'react';

/** What a screen does when it shows (its loads), optionally returning a cleanup. */
export type ShowingLoad = EffectCallback;

/** Runs `load` whenever `when` changes (by the effect's own comparison), always the load of the latest render. */
function useLatestLoad(load: ShowingLoad, when: DependencyList): void {
  const latest = useRef(load);
  // Declared first, so it has already run when the load below is called in the same commit.
  useEffect(() => {
    latest.current = load;
  });
  // The triggers are the caller's on purpose: the values the load reads are taken fresh from `latest`.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(() => latest.current(), when);
}

/**
 * Runs a screen's first-showing load once, when the screen mounts. A re-render, a focus or a change
 * of a value the load reads does not run it again: screens reload through their own controls (a pull,
 * Apply, a tab), not because something they read at opening has changed. Its cleanup runs when the
 * screen goes away.
 */
export function useFirstShowing(load: ShowingLoad): void {
  useLatestLoad(load, []);
}

/**
 * Runs a screen's load when it first shows and again each time one of `triggers` changes (the tab
 * becomes active, another student, a new parameter record), and for nothing else: the load reads the
 * latest values when it runs, but a change of those values alone does not start it.
 */
export function useLoadWhen(triggers: DependencyList, load: ShowingLoad): void {
  useLatestLoad(load, triggers);
}
