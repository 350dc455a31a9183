import { backHeld, openBackLayers, watchBackLayers, type BackLayer } from '@/platform/backHandler';

// The navigator's own history support steps back one screen per Back. What it cannot know is the
// phone's:
// - an open modal (a dialog, a sheet, a picker) takes the back press first and is asked to close,
//   the screen under it staying; a modal that ignores the request holds the user where they are;
// - a screen that holds back (a proctored quiz) keeps the user where they are;
// - on the first screen of a stack back leaves the app rather than showing entries of screens no
//   longer in it (the sign-in screens behind the dashboard).
// Every entry the app writes is numbered, so that a history move can tell Back from Forward. An
// open modal gets an entry of its own, a copy of its screen's; once the modal has gone its entry
// is passed over, so Back always moves by a screen.

type Entry = Record<string, unknown> & { appEntry?: number };

const ordinalOf = (state: unknown) =>
  state !== null && typeof state === 'object' && typeof (state as Entry).appEntry === 'number' ? ((state as Entry).appEntry as number) : 0;

/** The navigator's record of the entry: a screen and the modal entries over it share one. */
const recordOf = (state: unknown) => (state !== null && typeof state === 'object' ? (state as Entry).id : undefined);

const stamped = (state: unknown, ordinal: number): Entry => ({
  ...(state !== null && typeof state === 'object' ? (state as Entry) : {}),
  appEntry: ordinal,
});

/** How long a modal asked to close has to go before it counts as one that stays. */
export const LAYER_SETTLE_MS = 300;

/** How long the browser may take to make a step the navigator asked for. */
const OWN_STEP_MS = 1000;

let installed = false;

/** Listens ahead of the navigator (call before it mounts); `canGoBack` tells whether a stack can step back. */
export function installBrowserBack(canGoBack: () => boolean): void {
  if (installed || typeof window === 'undefined') return;
  installed = true;
  const { history } = window;
  let current = ordinalOf(history.state);
  const records = new Map<number, unknown>([[current, recordOf(history.state)]]);
  let restoring = false;
  const push = history.pushState.bind(history);
  const replace = history.replaceState.bind(history);
  const go = history.go.bind(history);

  const written = (state: unknown) => {
    current += 1;
    for (const ordinal of records.keys()) if (ordinal >= current) records.delete(ordinal);
    records.set(current, recordOf(state));
    return stamped(state, current);
  };
  history.pushState = (state, unused, url) => push(written(state), unused, url);
  history.replaceState = (state, unused, url) => {
    records.set(current, recordOf(state));
    replace(stamped(state, current), unused, url);
  };

  const sameScreen = (a: number, b: number) => records.get(a) !== undefined && records.get(a) === records.get(b);
  /** Where `delta` screens away lands, the modal entries of each screen counted with it. */
  const screensAway = (delta: number) => {
    let at = current;
    for (let step = 0; step < Math.abs(delta); step += 1) {
      if (delta < 0) {
        while (sameScreen(at - 1, at)) at -= 1;
        at -= 1;
      } else {
        while (sameScreen(at + 1, at)) at += 1;
        at += 1;
      }
    }
    return at;
  };

  // The navigator's own steps (a return over several screens) are its to finish, however late the
  // browser reports them. A step past either end moves nothing: the entry it aimed at stays
  // expected, and a later Back landing there is simply left to the navigator.
  const ownTargets = new Set<number>();
  // When the navigator's own steps were last asked for: one the browser has not made by then
  // never will be (the navigator gives up on it after a second too).
  let ownAskedAt = 0;
  history.go = (delta?: number) => {
    if (!delta) {
      go(delta);
      return;
    }
    const target = screensAway(delta);
    ownTargets.add(target);
    ownAskedAt = Date.now();
    go(target - current);
  };

  // Each open modal's entry, or null once a Back (or a return) has moved below it.
  const layerEntries = new Map<BackLayer, number | null>();
  // A modal that opens while a history move is on its way gets its entry once the move lands.
  const waiting: BackLayer[] = [];
  const settled = () => (ownTargets.size === 0 || Date.now() - ownAskedAt > OWN_STEP_MS) && !restoring;
  const giveEntry = (layer: BackLayer) => {
    if (!settled()) {
      if (!waiting.includes(layer)) waiting.push(layer);
      setTimeout(giveWaitingEntries, OWN_STEP_MS + 50);
      return;
    }
    push(written(history.state), '', window.location.href);
    layerEntries.set(layer, current);
  };
  const giveWaitingEntries = () => {
    while (settled() && waiting.length > 0) {
      const layer = waiting.shift() as BackLayer;
      if (openBackLayers().includes(layer)) giveEntry(layer);
    }
  };
  watchBackLayers({
    opened: giveEntry,
    closed: (layer) => {
      layerEntries.delete(layer);
      const at = waiting.indexOf(layer);
      if (at >= 0) waiting.splice(at, 1);
    },
  });
  /** After a close request: a modal that stayed open gets an entry again, to take the next Back. */
  const rearm = () =>
    setTimeout(() => {
      for (const layer of openBackLayers()) if (layerEntries.get(layer) == null) giveEntry(layer);
    }, LAYER_SETTLE_MS);

  const handle = (event: PopStateEvent) => {
    const to = ordinalOf(event.state);
    const back = to < current;
    const from = current;
    current = to;
    records.set(to, recordOf(event.state));
    const spent = new Set<BackLayer>();
    for (const [layer, at] of layerEntries) {
      if (at !== null && at > to) {
        layerEntries.set(layer, null);
        spent.add(layer);
      }
    }
    if (ownTargets.delete(to)) return;
    if (restoring) {
      restoring = false;
      event.stopImmediatePropagation();
      return;
    }
    const top = openBackLayers().at(-1);
    if (back && top) {
      event.stopImmediatePropagation();
      // The move spent the top modal's entry, or, when a Back has already spent it, the history
      // goes back to where it stood: either way the screen under the modal stays.
      if (!spent.has(top)) {
        restoring = true;
        go(from - to);
      }
      top.onBack?.();
      rearm();
      return;
    }
    if (back && backHeld()) {
      event.stopImmediatePropagation();
      restoring = true;
      go(from - to);
      return;
    }
    if (sameScreen(from, to)) {
      // An entry left by a modal that has gone: the same screen, so the move goes on past it.
      event.stopImmediatePropagation();
      if (back) history.back();
      else history.forward();
      return;
    }
    if (back && !canGoBack()) {
      event.stopImmediatePropagation();
      history.back();
    }
  };
  window.addEventListener('popstate', (event) => {
    handle(event);
    giveWaitingEntries();
  });
}
