/*
 * Drives the countdown on a fake clock and checks what the player hears and what the screen shows.
 * Each test renders the timer through a small wrapper that supplies a send guard, then moves time
 * in one of two ways. `seconds` runs the interval and the clock together, while setSystemTime
 * moves the clock alone, as when a device sleeps. The mocked AppState hands its listener to
 * `foreground`, so a test can play a return to the app.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { useSendGuard } from '@/components/useSendGuard';

import { QuizCountdownTimer as GuardedTimer, type QuizCountdownTimerProps } from './QuizCountdownTimer';

/** The timer as a player shows it, with a guard of its own screen. */
function QuizCountdownTimer(props: Omit<QuizCountdownTimerProps, 'guard'>) {
  // The hook needs a component to run in, which is why the guard is made here and not in the
  // tests.
  return <GuardedTimer guard={useSendGuard()} {...props} />;
}

/**
 * Holds the listener of the mounted timer; null before a running count subscribes and after it
 * unsubscribes.
 */
let foreground: ((state: AppStateStatus) => void) | null = null;

beforeEach(() => {
  // The timer reads Date.now() for its deadline, so the start time is fixed and later jumps can be
  // written as plain times.
  jest.useFakeTimers({ now: new Date('2024-03-12T10:00:00Z') });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    foreground = listener as (state: AppStateStatus) => void;
    return { remove: () => void (foreground = null) } as ReturnType<typeof AppState.addEventListener>;
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// Async, so the guard's hold of a time report lets go inside the act as well.
const seconds = (count: number) =>
  act(async () => {
    jest.advanceTimersByTime(count * 1000);
  });
/**
 * The bar's style is a pair, the fixed fill style and then the inline width, so index 1 is the
 * share filled.
 */
const fill = () => (screen.getByTestId('quiz-timer-fill').props.style as { width: string }[]).flat()[1].width;

test('3 s: the count reaches the player each second, the bar lags a tick, time over once', async () => {
  const setRootTimer = jest.fn();
  const setIsTimeOver = jest.fn();
  render(<QuizCountdownTimer duration={3} setRootTimer={setRootTimer} setIsTimeOver={setIsTimeOver} />);
  // The full count is reported on mount, before any tick.
  expect(setRootTimer.mock.calls).toEqual([[3]]);
  expect(screen.getByText('00:00:03')).toBeOnTheScreen();
  const shares: string[] = [];
  for (let i = 0; i < 3; i++) {
    await seconds(1);
    shares.push(fill());
  }
  expect(setRootTimer.mock.calls).toEqual([[3], [2], [1], [0]]);
  // Each width uses the count before the tick: 100 - 100*3/3 = 0, then 100 - 100*2/3 = 33.3, then
  // 100 - 100*1/3 = 66.7.
  expect(shares.map((share) => Number.parseFloat(share).toFixed(1))).toEqual(['0.0', '33.3', '66.7']);
  // Five more seconds past zero show that the stopped interval brings no second report.
  await seconds(5);
  expect(setIsTimeOver).toHaveBeenCalledTimes(1);
  expect(screen.getByText('00:00:00')).toBeOnTheScreen();
});

test('a clock jump counts the time that passed, and time over is still reported once', async () => {
  const setIsTimeOver = jest.fn();
  const setRootTimer = jest.fn();
  render(<QuizCountdownTimer duration={600} setIsTimeOver={setIsTimeOver} setRootTimer={setRootTimer} />);
  // The device slept: the wall clock moved 10 minutes while no tick ran.
  act(() => jest.setSystemTime(new Date('2024-03-12T10:10:30Z')));
  // One tick is enough: the clock is now 631 s past the start of a 600 s count, and the negative
  // remainder is held at 0.
  await seconds(1);
  expect(setRootTimer).toHaveBeenLastCalledWith(0);
  expect(setIsTimeOver).toHaveBeenCalledTimes(1);
  await seconds(3);
  expect(setIsTimeOver).toHaveBeenCalledTimes(1);
});

test('a return to the foreground counts the time left at once', async () => {
  render(<QuizCountdownTimer duration={120} />);
  // 60.5 s have passed, so 59.5 s are left, which rounds up to 60 and shows 00:01:00. No tick
  // runs; only the listener call can update the clock.
  act(() => jest.setSystemTime(new Date('2024-03-12T10:01:00.500Z')));
  act(() => foreground?.('active'));
  expect(screen.getByText('00:01:00')).toBeOnTheScreen();
});

// The first four rows all count as 0 seconds and never run. The last one runs normally and has 2 s
// left after the 3 s wait.
test.each([
  [0, '00:00:00', true],
  [-10, '00:00:00', true],
  ['soon', '00:00:00', true],
  [undefined, '00:00:00', true],
  [5, '00:00:02', false],
])('duration %p shows %s and reports time over from the start: %p', async (duration, clock, negative) => {
  const setIsTimeOver = jest.fn();
  const setIsTimeNegative = jest.fn();
  render(<QuizCountdownTimer duration={duration} setIsTimeOver={setIsTimeOver} setIsTimeNegative={setIsTimeNegative} />);
  await seconds(3);
  expect(screen.getByText(clock)).toBeOnTheScreen();
  expect(setIsTimeNegative).toHaveBeenCalledTimes(negative ? 1 : 0);
  expect(setIsTimeOver).not.toHaveBeenCalled();
});

test('a changed duration restarts the count from the new value', async () => {
  const setRootTimer = jest.fn();
  const view = render(<QuizCountdownTimer duration={600} setRootTimer={setRootTimer} />);
  await seconds(300);
  expect(screen.getByText('00:05:00')).toBeOnTheScreen();
  // The same mounted timer gets a new duration: 900 must show at once, not the 300 left of the old
  // count.
  view.rerender(<QuizCountdownTimer duration={900} setRootTimer={setRootTimer} />);
  expect(screen.getByText('00:15:00')).toBeOnTheScreen();
  expect(setRootTimer).toHaveBeenLastCalledWith(900);
  await seconds(1);
  expect(screen.getByText('00:14:59')).toBeOnTheScreen();
});

test('the whole-paper form never reports the count, but still reports time over', async () => {
  const setRootTimer = jest.fn();
  const setIsTimeOver = jest.fn();
  render(<QuizCountdownTimer duration={2} setRootTimer={setRootTimer} setIsTimeOver={setIsTimeOver} isfromConsolidate />);
  // The count reaches 0 here, so the silence of setRootTimer comes from the flag and not from a
  // timer that never ran.
  await seconds(2);
  expect(setRootTimer).not.toHaveBeenCalled();
  expect(setIsTimeOver).toHaveBeenCalledTimes(1);
});
