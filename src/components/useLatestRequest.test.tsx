/*
 * Drives useLatestRequest through overlapping, failing, cancelled and late calls, and through its
 * timers. Hand-settled promises fix the order in which replies land, so a race is replayed the
 * same way each time. The outcome of run shows whether a call was still the newest: a value, a
 * stale mark, or a rethrown error.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useLatestRequest } from './useLatestRequest';
import { deferred } from './testing/deferred';


test('only the newest call gets its reply, even when the older one answers last', async () => {
  const { result } = renderHook(() => useLatestRequest());
  const first = deferred<string>();
  const second = deferred<string>();
  const older = result.current.run(() => first.promise);
  const newer = result.current.run(() => second.promise);
  // The newer call settles first; the older one then finds the counter at 2 while its own number
  // is 1, so its reply is marked stale.
  second.resolve('page 2');
  first.resolve('page 1');
  await expect(newer).resolves.toEqual({ stale: false, value: 'page 2' });
  await expect(older).resolves.toEqual({ stale: true });
});

test('a replaced call that fails is swallowed; the newest call that fails rethrows', async () => {
  const { result } = renderHook(() => useLatestRequest());
  // The rejection is handled only after the next line has raised the counter, so this error is
  // already outdated when caught.
  const older = result.current.run(() => Promise.reject(new Error('old')));
  const newer = result.current.run(() => Promise.reject(new Error('new')));
  await expect(older).resolves.toEqual({ stale: true });
  await expect(newer).rejects.toThrow('new');
});

test('a request that throws at once is handled like a rejection', async () => {
  const { result } = renderHook(() => useLatestRequest());
  // The request is called inside the hook's try, so even a throw before any promise exists comes
  // out as a rejection of run.
  await expect(
    result.current.run(() => {
      throw new Error('bad');
    }),
  ).rejects.toThrow('bad');
});

test('cancel and unmount make calls in flight stale', async () => {
  const { result, unmount } = renderHook(() => useLatestRequest());
  const a = deferred<number>();
  const cancelled = result.current.run(() => a.promise);
  // The request itself is not stopped: the counter moves on, and the value that still arrives is
  // discarded.
  result.current.cancel();
  a.resolve(1);
  await expect(cancelled).resolves.toEqual({ stale: true });

  const b = deferred<number>();
  const unmounted = result.current.run(() => b.promise);
  unmount();
  // Unmounting raises the counter too, so a failure that lands afterwards resolves as stale and
  // leaves no unhandled rejection.
  b.reject(new Error('gone'));
  await expect(unmounted).resolves.toEqual({ stale: true });
});

test('after unmount a call is not sent and a timer is not set', async () => {
  jest.useFakeTimers();
  const { result, unmount } = renderHook(() => useLatestRequest());
  unmount();
  const request = jest.fn(async () => 'late');
  // The unmounted check stands before the request is called, so nothing is sent at all, in
  // contrast to a reply that is dropped.
  await expect(result.current.run(request)).resolves.toEqual({ stale: true });
  expect(request).not.toHaveBeenCalled();
  const fired = jest.fn();
  result.current.later(fired, 10);
  jest.advanceTimersByTime(100);
  expect(fired).not.toHaveBeenCalled();
  jest.useRealTimers();
});

test('timers fire while mounted and are cleared on unmount', () => {
  jest.useFakeTimers();
  const { result, unmount } = renderHook(() => useLatestRequest());
  const fired = jest.fn();
  const cleared = jest.fn();
  act(() => {
    result.current.later(fired, 100);
    result.current.later(cleared, 500);
  });
  act(() => jest.advanceTimersByTime(100));
  expect(fired).toHaveBeenCalledTimes(1);
  unmount();
  // The second timer was due at 500 ms and this passes 1100, so its silence comes from the
  // clearing on unmount.
  jest.advanceTimersByTime(1000);
  expect(cleared).not.toHaveBeenCalled();
  jest.useRealTimers();
});

test('the returned functions keep their identity across renders', () => {
  const { result, rerender } = renderHook(() => useLatestRequest());
  const before = result.current;
  rerender({});
  expect(result.current).toBe(before);
});
