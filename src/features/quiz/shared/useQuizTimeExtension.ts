import { useEffect } from 'react';

import { useAppDispatch } from '@/Store/hooks';
import { setQuizDuration } from '@/Store/slices/quizSlice';

import { numberOf } from '../records';
import { extendQuizTime } from '../services';

export const TIME_EXTENSION_POLL_MS = 15000;

/**
 * Asks every 15 s whether the school gave the quiz more time; an extension becomes the player's
 * countdown. A failed poll changes nothing. The first poll comes 15 s after `active` turns on.
 */
export function useQuizTimeExtension(quizId: unknown, active = true) {
  const dispatch = useAppDispatch();
  useEffect(() => {
    if (!active) return undefined;
    let live = true;
    const timer = setInterval(() => {
      extendQuizTime(quizId)
        .then((reply) => {
          const data = reply?.data as { examtime_minute?: unknown; examtime_seconds?: unknown } | undefined;
          const minutes = numberOf(data?.examtime_minute);
          const seconds = numberOf(data?.examtime_seconds);
          if (live && minutes !== null && minutes > 0 && seconds !== null) dispatch(setQuizDuration(seconds));
        })
        .catch(() => undefined);
    }, TIME_EXTENSION_POLL_MS);
    return () => {
      live = false;
      clearInterval(timer);
    };
  }, [active, dispatch, quizId]);
}
