/*
 * Checks when the screen capture guard is really called: on a change of state, in the order asked,
 * and again after a failure. The tests await the promise of the last request, which settles after
 * the switches queued before it. They then read what the fake guard recorded.
 */
import { captureLogLines } from '@/core/http/testing/logLines';

type Guard = typeof import('@/platform/captureGuard/fake');

let setCaptureProtection: typeof import('./captureProtection').setCaptureProtection;
let captureGuardCalls: Guard['captureGuardCalls'];
let failNextCaptureGuard: Guard['failNextCaptureGuard'];

// The protection state lives in the module: each test starts from a fresh one, switched off.
beforeEach(() => {
  jest.isolateModules(() => {
    ({ setCaptureProtection } = jest.requireActual<typeof import('./captureProtection')>('./captureProtection'));
    // Fetched inside the same isolated registry, so these helpers belong to the fake instance that
    // the fresh module calls.
    ({ captureGuardCalls, failNextCaptureGuard } = jest.requireMock<Guard>('@/platform/captureGuard'));
  });
});

afterEach(() => jest.restoreAllMocks());

test('asking for the state the guard is in does nothing', async () => {
  await setCaptureProtection(false);
  await setCaptureProtection(true);
  await setCaptureProtection(true);
  await setCaptureProtection(false);
  await setCaptureProtection(false);
  expect(captureGuardCalls()).toEqual([true, false]);
});

test('switches asked for together run in order', async () => {
  void setCaptureProtection(true);
  void setCaptureProtection(false);
  await setCaptureProtection(true);
  expect(captureGuardCalls()).toEqual([true, false, true]);
});

test('a guard that fails to switch on is tried again on the next call', async () => {
  const logged = captureLogLines();
  failNextCaptureGuard();
  await setCaptureProtection(true);
  // The failed switch leaves no record and sets the state back to off, so the second request below
  // is not skipped as a repeat.
  expect(captureGuardCalls()).toEqual([]);
  expect(logged()).toEqual(['[captureProtection] the guard could not be switched on']);
  await setCaptureProtection(true);
  expect(captureGuardCalls()).toEqual([true]);
});
