import { useCallback, useEffect, useRef, useState } from 'react';

export const OTP_RESEND_SECONDS = 120;

/**
 * The re-send countdown: `start` sets the full time and ticks once a second down to 0.
 * Only one ticker runs: starting again stops the running one first.
 */
export function useCountdown(total = OTP_RESEND_SECONDS) {
  const [secondsLeft, setSecondsLeft] = useState(total);
  const ticker = useRef<ReturnType<typeof setInterval> | null>(null);
  const left = useRef(total);

  const stop = useCallback(() => {
    if (ticker.current !== null) clearInterval(ticker.current);
    ticker.current = null;
  }, []);

  const start = useCallback(() => {
    stop();
    left.current = total;
    setSecondsLeft(total);
    ticker.current = setInterval(() => {
      left.current = Math.max(0, left.current - 1);
      if (left.current === 0) stop();
      setSecondsLeft(left.current);
    }, 1000);
  }, [stop, total]);

  useEffect(() => stop, [stop]);

  return { secondsLeft, start };
}
