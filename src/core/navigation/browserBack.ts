import { backHeld } from '@/platform/backHandler';

// The navigator's own history support steps back one screen per Back. Two things it cannot know
// are the phone's: a screen that holds back (a proctored quiz) keeps the user where they are, and
// on the first screen of a stack back leaves the app rather than showing entries of screens no
// longer in it (the sign-in screens behind the dashboard). Every entry the app writes is numbered,
// so that a history move can tell Back from Forward.

type Entry = Record<string, unknown> & { appEntry?: number };

const ordinalOf = (state: unknown) =>
  state !== null && typeof state === 'object' && typeof (state as Entry).appEntry === 'number' ? ((state as Entry).appEntry as number) : 0;

const stamped = (state: unknown, ordinal: number): Entry => ({
  ...(state !== null && typeof state === 'object' ? (state as Entry) : {}),
  appEntry: ordinal,
});

let installed = false;

/** Listens ahead of the navigator (call before it mounts); `canGoBack` tells whether a stack can step back. */
export function installBrowserBack(canGoBack: () => boolean): void {
  if (installed || typeof window === 'undefined') return;
  installed = true;
  const { history } = window;
  let current = ordinalOf(history.state);
  let restoring = false;
  const push = history.pushState.bind(history);
  const replace = history.replaceState.bind(history);
  history.pushState = (state, unused, url) => {
    current += 1;
    push(stamped(state, current), unused, url);
  };
  history.replaceState = (state, unused, url) => replace(stamped(state, current), unused, url);
  // The navigator's own steps (a return over several screens) are its to finish, however late the
  // browser reports them. A step past either end moves nothing: the entry it aimed at stays
  // expected, and a later Back landing there is simply left to the navigator.
  const go = history.go.bind(history);
  const ownTargets = new Set<number>();
  history.go = (delta?: number) => {
    if (delta) ownTargets.add(current + delta);
    go(delta);
  };

  window.addEventListener('popstate', (event) => {
    const to = ordinalOf(event.state);
    const back = to < current;
    const from = current;
    current = to;
    if (ownTargets.delete(to)) return;
    if (restoring) {
      restoring = false;
      event.stopImmediatePropagation();
      return;
    }
    if (back && backHeld()) {
      event.stopImmediatePropagation();
      restoring = true;
      go(from - to);
      return;
    }
    if (back && !canGoBack()) {
      event.stopImmediatePropagation();
      history.back();
    }
  });
}
