import { numberOf } from '../records';

/**
 * When a list-based or whole-paper quiz's time ends, fixed at its first start reply: the paper's
 * whole time (`totaltime` minutes) from now, never past the school's own remaining seconds when the
 * reply carries them. A missing `totaltime` gives no time at all.
 */
export function listQuizDeadline(data: { totaltime?: unknown; examtime_seconds?: unknown }, now: number): number {
  const whole = Math.max(0, 60 * (numberOf(data.totaltime) ?? 0));
  const left = numberOf(data.examtime_seconds);
  const seconds = left === null ? whole : Math.min(whole, Math.max(0, left));
  return now + seconds * 1000;
}

/** Whole seconds left until the deadline, 0 once it has passed. */
export function secondsUntil(deadline: number | null, now: number): number {
  if (deadline === null) return 0;
  return Math.max(0, Math.ceil((deadline - now) / 1000));
}
