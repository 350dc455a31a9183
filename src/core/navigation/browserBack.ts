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
  // The navigator's own steps (a return over several screens) are its to finish.
  const go = history.go.bind(history);
  let ownSteps = 0;
  let settle: ReturnType<typeof setTimeout> | undefined;
  history.go = (delta?: number) => {
    if (delta) {
      ownSteps += 1;
      // A step past either end moves nothing and fires no event.
      clearTimeout(settle);
      settle = setTimeout(() => {
        ownSteps = 0;
      }, 500);
    }
    go(delta);
  };

  window.addEventListener('popstate', (event) => {
    const to = ordinalOf(event.state);
    const back = to < current;
    const from = current;
    current = to;
    if (ownSteps > 0) {
      ownSteps -= 1;
      return;
    }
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
