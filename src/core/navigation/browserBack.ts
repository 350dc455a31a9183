import { backHeld, countFrameEntriesWith, openBackLayers, watchBackLayers, type BackLayer } from '@/platform/backHandler';

// The navigator's own history support steps back one screen per Back. What it cannot know is the
// phone's:
// - an open modal (a dialog, a sheet, a picker) takes the back press first and is asked to close,
//   the screen under it staying; a modal that ignores the request holds the user where they are;
// - a screen that holds back (a proctored quiz) keeps the user where they are;
// - on the first screen of a stack back leaves the app rather than showing entries of screens no
//   longer in it (the sign-in screens behind the dashboard).
// Every entry the app writes is numbered, so that a history move can tell Back from Forward. An
// open modal gets an entry of its own, a copy of its screen's; once the modal has gone its entry
// is passed over, so Back always moves by a screen. A page navigating inside a frame of ours adds
// entries of its own under its screen's entry; they are counted, so that a step over that screen
// lands where it aims.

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

/** How many more steps an own step that missed its target may take to reach it. */
const MAX_CORRECTIONS = 3;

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

  // The frames' own entries standing under each entry of ours, and the history's length when the
  // bridge last looked: entries beyond it were added by a frame, under the entry it stands on.
  const frameEntries = new Map<number, number>();
  let knownLength = history.length;
  /** Forgets what stood past `ordinal`: the browser has dropped those entries. */
  const forgetAfter = (ordinal: number) => {
    for (const map of [records, frameEntries]) for (const key of map.keys()) if (key > ordinal) map.delete(key);
  };
  /** Counts the entries frames have added since the last look, under the current entry. */
  const takeFrameEntries = () => {
    const added = history.length - knownLength;
    knownLength = history.length;
    if (added <= 0) return 0;
    frameEntries.set(current, (frameEntries.get(current) ?? 0) + added);
    forgetAfter(current);
    return added;
  };
  countFrameEntriesWith(takeFrameEntries);
  /** The browser's steps between two entries of ours, every frame entry between them counted. */
  const stepsBetween = (from: number, to: number) => {
    let steps = 0;
    for (let ordinal = Math.min(from, to) + 1; ordinal <= Math.max(from, to); ordinal += 1) steps += 1 + (frameEntries.get(ordinal) ?? 0);
    return to < from ? -steps : steps;
  };

  /** A new entry of ours after the current one; what stood past it is gone. */
  const pushEntry = (state: unknown, url: string | URL | null | undefined) => {
    takeFrameEntries();
    current += 1;
    forgetAfter(current - 1);
    records.set(current, recordOf(state));
    push(stamped(state, current), '', url);
    knownLength = history.length;
  };
  history.pushState = (state, _unused, url) => pushEntry(state, url);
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
  // The steps taken after a landing that missed, for the latest own step.
  let corrections = 0;
  history.go = (delta?: number) => {
    if (!delta) {
      go(delta);
      return;
    }
    takeFrameEntries();
    const target = screensAway(delta);
    ownTargets.add(target);
    ownAskedAt = Date.now();
    corrections = 0;
    go(stepsBetween(current, target));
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
    pushEntry(history.state, window.location.href);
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
    takeFrameEntries();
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
    if (ownTargets.size > 0 && Date.now() - ownAskedAt <= OWN_STEP_MS && corrections < MAX_CORRECTIONS) {
      // The navigator's own step landed short of its target or past it: a frame's entries it could
      // not count stood between (a removed frame's may also have gone). It goes on to the target,
      // and the navigator hears only of the landing there.
      corrections += 1;
      event.stopImmediatePropagation();
      go(stepsBetween(to, [...ownTargets].at(-1) as number));
      return;
    }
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
        go(stepsBetween(to, from));
      }
      top.onBack?.();
      rearm();
      return;
    }
    if (back && backHeld()) {
      event.stopImmediatePropagation();
      restoring = true;
      go(stepsBetween(to, from));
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
