/**
 * @jest-environment jsdom
 */
import { countFrameEntries, openBackLayer } from '@/platform/backHandler';

import { installBrowserBack, LAYER_SETTLE_MS } from './browserBack';

// The navigator stands in as a listener after ours: it sees only the moves we let through.
let stackCanGoBack = true;
/**
 * Jest lifts the mock above the imports and lets its factory refer to outer variables whose names
 * start with "mock". The value is read at each call, so a test can switch it midway.
 */
let mockHeld = false;
jest.mock('@/platform/backHandler', () => ({
  ...jest.requireActual('@/platform/backHandler/layers'),
  ...jest.requireActual('@/platform/backHandler/frameEntries'),
  backHeld: () => mockHeld,
}));

const seen: string[] = [];
// Listeners on one target run in the order they were added. Installed first, the bridge can stop
// an event before the recorder below sees it.
installBrowserBack(() => stackCanGoBack);
window.addEventListener('popstate', () => seen.push(window.location.pathname));

/** Waits for the browser's history moves (and their events) to settle. */
const settle = (ms = 50) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Holds the close of each modal, even one already closed, so that no layer stays open into the
 * next test.
 */
const closers: (() => void)[] = [];
/** A modal over the screen; its close request closes it unless it ignores the request. */
function openModal({ ignoresClose = false } = {}) {
  const asked = jest.fn();
  const close = openBackLayer({
    onBack: () => {
      asked();
      if (!ignoresClose) close();
    },
  });
  closers.push(close);
  return { asked, close };
}

afterEach(() => closers.splice(0).forEach((close) => close()));

// The bridge is installed once for the whole file, so its numbering runs on between tests.
// Replacing relabels the entry the last test ended on, and the two pushes drop whatever lay ahead
// of it. With that entry numbered n, the screens stand at n, n+1 and n+2.
beforeEach(async () => {
  stackCanGoBack = true;
  mockHeld = false;
  window.history.replaceState({ id: 'a' }, '', '/Dashboard');
  window.history.pushState({ id: 'b' }, '', '/MailBox');
  window.history.pushState({ id: 'c' }, '', '/MailSearch');
  seen.length = 0;
});

test('a Back on a screen that can step back reaches the navigator', async () => {
  // The bridge replaces go() but not back(), so back() plays the user's button and go() the
  // navigator's own step.
  window.history.back();
  await settle();
  expect(seen).toEqual(['/MailBox']);
  expect(window.history.state).toMatchObject({ id: 'b' });
});

test('a held Back puts the entry straight back and the navigator never hears of it', async () => {
  mockHeld = true;
  // Two moves happen here: the Back to MailBox, then the bridge's step forward again. Both events
  // are stopped.
  window.history.back();
  await settle();
  expect(seen).toEqual([]);
  expect(window.location.pathname).toBe('/MailSearch');
});

test("on a stack's first screen Back goes on past the app's older entries", async () => {
  stackCanGoBack = false;
  window.history.back();
  // Back and back again, to the first entry of this test page (a dashboard).
  await settle(300);
  expect(seen).toEqual([]);
  expect(window.location.pathname).toBe('/Dashboard');
});

test("the navigator's own steps back reach it even when its stack is already at the first screen", async () => {
  // A return over several screens: the state is the target's first, the history follows.
  stackCanGoBack = false;
  // go() notes its target before moving, and a landing on a noted target is let through before
  // canGoBack is asked.
  window.history.go(-1);
  await settle();
  expect(seen).toEqual(['/MailBox']);
  expect(window.location.pathname).toBe('/MailBox');
});

test("Forward on a first screen is the navigator's", async () => {
  window.history.go(-2);
  await settle();
  stackCanGoBack = false;
  // The entry landed on has a higher number than the one left, so the first-screen rule, which
  // concerns Back, does not apply.
  window.history.forward();
  await settle();
  expect(seen).toEqual(['/Dashboard', '/MailBox']);
});

describe('an open modal takes the Back, as on a phone', () => {
  test('Back asks the modal to close and the screen under it stays; the next Back goes on from the screen', async () => {
    const modal = openModal();
    // The modal's entry, n+3, copies the state and address of its screen, so the address stays the
    // same.
    expect(window.location.pathname).toBe('/MailSearch');
    window.history.back();
    await settle();
    expect(modal.asked).toHaveBeenCalledTimes(1);
    expect(seen).toEqual([]);
    expect(window.location.pathname).toBe('/MailSearch');
    window.history.back();
    await settle();
    expect(seen).toEqual(['/MailBox']);
    expect(window.history.state).toMatchObject({ id: 'b' });
  });

  test('a modal that ignores the request holds Back, as many times as it is pressed', async () => {
    const modal = openModal({ ignoresClose: true });
    for (const times of [1, 2]) {
      window.history.back();
      // The wait outlasts the settle time, after which the modal still open is given a new entry
      // for the next Back to spend.
      await settle(LAYER_SETTLE_MS + 50);
      expect(modal.asked).toHaveBeenCalledTimes(times);
    }
    expect(seen).toEqual([]);
    expect(window.location.pathname).toBe('/MailSearch');
  });

  test('a quick second Back, before a modal that stays has its entry again, still reaches the modal', async () => {
    const modal = openModal({ ignoresClose: true });
    window.history.back();
    // 50 ms is less than the settle time, so the modal has no entry yet. The second Back really
    // lands on MailBox, and the bridge steps forward again as well as asking the modal.
    await settle();
    window.history.back();
    await settle(LAYER_SETTLE_MS + 50);
    expect(modal.asked).toHaveBeenCalledTimes(2);
    expect(seen).toEqual([]);
    expect(window.history.state).toMatchObject({ id: 'c' });
  });

  test('of two modals, one over the other, Back closes the top one only', async () => {
    const under = openModal();
    const over = openModal();
    window.history.back();
    await settle();
    // The entries are n+3 for the lower modal and n+4 for the upper. Landing on n+3 spends the
    // upper one's alone.
    expect([over.asked.mock.calls.length, under.asked.mock.calls.length]).toEqual([1, 0]);
    window.history.back();
    await settle();
    expect([over.asked.mock.calls.length, under.asked.mock.calls.length]).toEqual([1, 1]);
    expect(seen).toEqual([]);
  });

  test('a modal closed by its own button leaves nothing for Back to pass through: one Back, one screen', async () => {
    // Closing leaves the copied entry in the history. Back lands on the screen's own entry, which
    // has the same id, so the bridge goes back once more; the longer wait covers both moves.
    openModal().close();
    window.history.back();
    await settle(150);
    expect(seen).toEqual(['/MailBox']);
    expect(window.history.state).toMatchObject({ id: 'b' });
  });

  test("the navigator's return from under a closed modal lands on its target", async () => {
    openModal().close();
    // One screen away is two entries here: the closed modal's n+3 and its screen's n+2 are both
    // crossed to reach n+1.
    window.history.go(-1);
    await settle();
    expect(seen).toEqual(['/MailBox']);
    expect(window.history.state).toMatchObject({ id: 'b' });
  });

  test("a modal that opens during the navigator's own step gets its entry on the screen the step lands on", async () => {
    window.history.go(-1);
    // The step is still pending, so the modal waits. Given an entry at once, it would copy
    // MailSearch, the screen being left.
    const modal = openModal();
    await settle();
    expect(window.history.state).toMatchObject({ id: 'b' });
    window.history.back();
    await settle();
    expect(modal.asked).toHaveBeenCalledTimes(1);
    expect(seen).toEqual(['/MailBox']);
    expect(window.history.state).toMatchObject({ id: 'b' });
  });

  test('a modal over a screen that holds back is asked first, and the screen still holds', async () => {
    mockHeld = true;
    const modal = openModal();
    window.history.back();
    await settle();
    // The modal has closed, so this Back reaches the hold check and is undone by a step forward.
    window.history.back();
    await settle();
    expect(modal.asked).toHaveBeenCalledTimes(1);
    expect(seen).toEqual([]);
    expect(window.location.pathname).toBe('/MailSearch');
  });
});

describe("a page moving on inside a frame adds the browser's entries under its screen's", () => {
  /** What a framed page's navigation does: an entry of the browser's own, past the bridge, under the screen's. */
  const frameMovesOn = () => {
    // Calling the prototype's method skips the bridge's replacement on the history object, so the
    // bridge can notice the entry only by the history's greater length.
    History.prototype.pushState.call(window.history, window.history.state, '', window.location.href);
    return countFrameEntries();
  };

  test("the navigator's return over that screen counts them and lands on its target", async () => {
    expect(frameMovesOn()).toBe(1);
    // Each look counts what was added since the last one, hence 1 again and not 2; the total under
    // the screen is now 2.
    expect(frameMovesOn()).toBe(1);
    // Two screens back takes four browser steps: one for MailBox, and one plus two frame entries
    // for MailSearch.
    window.history.go(-2);
    await settle();
    expect(seen).toEqual(['/Dashboard']);
    expect(window.history.state).toMatchObject({ id: 'a' });
  });

  test("a Back that a modal over the frame's newest entry takes, and turns into a return, lands on the return's target", async () => {
    frameMovesOn();
    // The return is asked for while the Back's own event is being handled. It starts from the
    // frame's newest entry, so it needs two steps: the frame's entry and the screen's.
    const leave = jest.fn(() => window.history.go(-1));
    closers.push(openBackLayer({ onBack: leave }));
    window.history.back();
    await settle();
    expect(leave).toHaveBeenCalledTimes(1);
    expect(window.history.state).toMatchObject({ id: 'b' });
    expect(seen).toEqual(['/MailBox']);
  });

  // Pushes through the bridge refresh the length it remembers, so neither the new screen nor the
  // modal's entry looks like a frame's.
  test('entries of our own count for nothing', () => {
    window.history.pushState({ id: 'd' }, '', '/Other');
    closers.push(openBackLayer({}));
    expect(countFrameEntries()).toBe(0);
  });
});
