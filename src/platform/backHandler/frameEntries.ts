/**
 * A page that navigates inside a frame of ours (the browser build's payment page) adds entries of
 * its own to the browser's history, under the entry of the screen it shows on. The history bridge
 * counts them, so that its steps over that screen land where they aim.
 */
type Counter = () => number;

let counter: Counter | null = null;

/**
 * After a load in one of our frames: how many entries the frame has added to the history since
 * the last count (always 0 where no bridge keeps the browser's history: on phones).
 */
export function countFrameEntries(): number {
  return counter ? counter() : 0;
}

/** The browser's history bridge counts the entries that frames add. */
export function countFrameEntriesWith(count: Counter): void {
  counter = count;
}
