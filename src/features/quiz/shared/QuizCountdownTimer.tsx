import React, { useEffect, useRef, useState } from 'react';
import { AppState, StyleSheet, View } from 'react-native';

import { COLORS } from '@/components/colors';
import type { SendGuard } from '@/components/useSendGuard';
import { getFontSize, hpx } from '@/core/theme/scaling';
import { Text } from '@/core/theme/Text';
import { FontFamily } from '@/core/theme/variables';

import { numberOf, quizClockText } from '../records';

export type QuizCountdownTimerProps = {
  /** Seconds to run down; 0 or negative may come. */
  duration: unknown;
  /**
   * The player screen's send guard. Both time reports run through it: the hand-in they start holds
   * the screen's buttons, and one that finds a press's send on its way waits for it to settle.
   */
  guard: SendGuard;
  /** Told once when a running count reaches 0; the send it returns is held by the guard. */
  setIsTimeOver?: (over: boolean) => unknown;
  /** Told once when the count is set at 0 or below: the time was over before it could run. */
  setIsTimeNegative?: (negative: boolean) => unknown;
  setRootTimer?: (count: number) => void;
  isfromConsolidate?: boolean;
};

const TICK_MS = 1000;

/**
 * The quiz's countdown. It runs to a wall-clock deadline set when `duration` is given or changes,
 * so a backgrounded app or a slow device gains no time: each tick, and a return to the foreground,
 * counts the whole seconds left (rounded up). Time over is reported once, on reaching 0. A count
 * set at 0 or below (a missing one too) never runs: every player hands in at once on that report,
 * so no quiz waits forever at 00:00:00.
 */
export function QuizCountdownTimer({ duration, guard, setIsTimeOver, setIsTimeNegative, setRootTimer, isfromConsolidate }: QuizCountdownTimerProps) {
  // The count belongs to the duration it was counted from: a new duration shows at once.
  const [counted, setCounted] = useState({ from: 0, count: 0 });
  const [filled, setFilled] = useState(0);
  const handlers = useRef({ guard, setIsTimeOver, setIsTimeNegative, setRootTimer, isfromConsolidate });
  useEffect(() => {
    handlers.current = { guard, setIsTimeOver, setIsTimeNegative, setRootTimer, isfromConsolidate };
  });
  const seconds = numberOf(duration) ?? 0;

  useEffect(() => {
    const report = (value: number) => {
      if (!handlers.current.isfromConsolidate) handlers.current.setRootTimer?.(value);
    };
    report(seconds);
    // A report runs the player's handler of the moment it gets the guard, not of the moment it came.
    const tell = (which: 'setIsTimeOver' | 'setIsTimeNegative') => {
      void handlers.current.guard.runWhenFree(() => handlers.current[which]?.(true));
    };
    if (seconds <= 0) {
      tell('setIsTimeNegative');
      return undefined;
    }

    const deadline = Date.now() + seconds * 1000;
    let shown = seconds;
    let over = false;
    let timer: ReturnType<typeof setInterval> | null = null;
    const stop = () => {
      if (timer !== null) clearInterval(timer);
      timer = null;
    };
    const tick = () => {
      if (over) return;
      const left = Math.max(0, Math.ceil((deadline - Date.now()) / 1000));
      if (left === shown) return;
      // The bar lags one tick behind the count.
      setFilled(100 - (100 * shown) / seconds);
      shown = left;
      setCounted({ from: seconds, count: left });
      report(left);
      if (left === 0) {
        over = true;
        stop();
        tell('setIsTimeOver');
      }
    };
    timer = setInterval(tick, TICK_MS);
    const foreground = AppState.addEventListener('change', (state) => {
      if (state === 'active') tick();
    });
    return () => {
      stop();
      foreground.remove();
    };
  }, [seconds]);

  const count = counted.from === seconds ? counted.count : seconds;
  return (
    <View style={styles.bar} accessibilityLabel="Time left">
      <View testID="quiz-timer-fill" style={[styles.fill, { width: `${filled}%` }]} />
      <Text style={styles.clock}>{quizClockText(count)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: '100%',
    height: hpx(30),
    borderRadius: hpx(15),
    backgroundColor: '#E6F7FE',
    overflow: 'hidden',
    justifyContent: 'center',
  },
  fill: { position: 'absolute', left: 0, top: 0, bottom: 0, backgroundColor: '#B3E8FC' },
  clock: { textAlign: 'center', color: COLORS.TEXT_COLOR, fontFamily: FontFamily.pfBold, fontSize: getFontSize(14) },
});
