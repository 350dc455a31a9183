/*
 * Checks who may turn off the busy flags of a list when loads overlap, pause or wait. Hand-settled
 * replies and fake timers place each event at a chosen moment, and the flags are read between the
 * steps. The tests lean on two rules of the hook: starting a load outdates the earlier ones at
 * once, and a load clears the flags only while it is still the newest.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useListLoad } from './useListLoad';
import { deferred } from './testing/deferred';


// Restored here and not at the end of each test, so a failed assertion cannot leave fake timers on
// for the next one.
afterEach(() => jest.useRealTimers());

test('a reply overtaken by a newer load is not read and leaves the flags to the newer load', async () => {
  const { result } = renderHook(() => useListLoad());
  const older = deferred<string>();
  const newer = deferred<string>();
  const read = jest.fn();
  // A settled promise stands in until act runs the callback, since the compiler cannot see that
  // the callback assigns it.
  let first: Promise<void> = Promise.resolve();
  act(() => {
    first = result.current.load('refresh', () => older.promise, read);
  });
  let second: Promise<void> = Promise.resolve();
  act(() => {
    second = result.current.load('loadMore', () => newer.promise, read);
  });
  await act(async () => {
    older.resolve('page 1');
    await first;
  });
  expect(read).not.toHaveBeenCalled();
  // The overtaken refresh returns before it touches the flags, so its spinner stays on beside the
  // newer one until the newer load ends and clears both.
  expect(result.current.refreshing).toBe(true);
  expect(result.current.loadingMore).toBe(true);
  await act(async () => {
    newer.resolve('page 2');
    await second;
  });
  expect(read).toHaveBeenCalledTimes(1);
  expect(read).toHaveBeenCalledWith('page 2');
  expect(result.current.refreshing).toBe(false);
  expect(result.current.loadingMore).toBe(false);
});

test.each([
  ['after the pause', {}, true],
  ['at once when asked', { atOnce: true }, false],
])('with a pause the flags go %s', async (_name, options, stillBusy) => {
  // Fake timers must be in place before the load runs, as the 2000 ms pause is set once the reply
  // has been read.
  jest.useFakeTimers();
  const { result } = renderHook(() => useListLoad(2000));
  await act(async () => {
    await result.current.load('default', () => Promise.resolve(1), () => undefined, options);
  });
  expect(result.current.loading).toBe(stillBusy);
  act(() => jest.advanceTimersByTime(2000));
  expect(result.current.loading).toBe(false);
});

test("an older load's pause never turns off a newer load's spinner", async () => {
  jest.useFakeTimers();
  const { result } = renderHook(() => useListLoad(2000));
  await act(async () => {
    await result.current.load('default', async () => 'page 1', () => undefined);
  });
  expect(result.current.loading).toBe(true);
  // The first pause ends at 2000 ms. Load More starts at 1000, and the next advance of 1500
  // reaches 2500, so the older timer has fired by then and found itself outdated.
  act(() => jest.advanceTimersByTime(1000));
  // "Load More" within the first page's pause.
  const next = deferred<string>();
  let more: Promise<void> = Promise.resolve();
  act(() => {
    more = result.current.load('loadMore', () => next.promise, () => undefined);
  });
  act(() => jest.advanceTimersByTime(1500));
  expect(result.current.loadingMore).toBe(true);
  await act(async () => {
    next.resolve('page 2');
    await more;
  });
  // The second reply lands at 2500 ms and its own pause runs to 4500, which the last advance
  // reaches; that also clears the skeleton flag left on by the first load.
  expect(result.current.loadingMore).toBe(true);
  act(() => jest.advanceTimersByTime(2000));
  expect(result.current.loadingMore).toBe(false);
  expect(result.current.loading).toBe(false);
});

test("a newer load makes the older reply stale from its start, during its own wait, and the older load's wait sends nothing", async () => {
  jest.useFakeTimers();
  const { result } = renderHook(() => useListLoad());
  const older = deferred<string>();
  const read = jest.fn();
  const sent: string[] = [];
  let first: Promise<void> = Promise.resolve();
  act(() => {
    // The comma expression notes the sending in the log and then returns the promise, so sent
    // records the requests really made.
    first = result.current.load('refresh', () => (sent.push('older'), older.promise), read);
  });
  let second: Promise<void> = Promise.resolve();
  act(() => {
    second = result.current.load('refresh', () => (sent.push('newer'), Promise.resolve('newer')), read, { waitMs: 2000 });
  });
  // The older reply lands while the newer load still waits to send.
  await act(async () => {
    older.resolve('older');
    await first;
  });
  expect(read).not.toHaveBeenCalled();
  expect(result.current.refreshing).toBe(true);
  await act(async () => {
    // The async advance also lets promise callbacks run, which the load needs to go on from its
    // wait to its request.
    await jest.advanceTimersByTimeAsync(2000);
    await second;
  });
  expect(read.mock.calls).toEqual([['newer']]);

  // A waiting load replaced before its wait ends never sends.
  let waiting: Promise<void> = Promise.resolve();
  act(() => {
    waiting = result.current.load('refresh', () => (sent.push('waited'), Promise.resolve('waited')), read, { waitMs: 2000 });
  });
  await act(async () => {
    // This load starts during the other's 2000 ms wait. When that wait ends, the load finds a
    // newer number and returns before calling its request, so 'waited' is missing from sent.
    await result.current.load('refresh', () => (sent.push('at once'), Promise.resolve('at once')), read);
  });
  await act(async () => {
    await jest.advanceTimersByTimeAsync(2000);
    await waiting;
  });
  expect(sent).toEqual(['older', 'newer', 'at once']);
  expect(read.mock.calls).toEqual([['newer'], ['at once']]);
});
