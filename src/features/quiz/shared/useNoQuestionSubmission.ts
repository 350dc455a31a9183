import { useCallback, useEffect, useRef } from 'react';

import { showErrorMessage } from '@/core/flash';

import { saveQuizAnswer } from '../services';
import { noQuestionSubmission } from './saveForms';
import { isSaved, SAVE_FAILED_PREFIX, saveFailureDetail } from './saveReplies';

/** A failed save's message waits this long, so that it does not fall under a closing modal. */
export const FAILURE_FLASH_DELAY_MS = 1000;

type Options = {
  quizId: unknown;
  studentId: unknown;
  later: (run: () => void, ms: number) => void;
  showSubmitted: () => void;
};

/**
 * The submission that names no question: a quiz whose time was over at its start, or one ended on
 * a question marked for review. `submitOnceAtStart` sends it at most once, however often the
 * countdown reports a negative time.
 */
export function useNoQuestionSubmission({ quizId, studentId, later, showSubmitted }: Options) {
  const sent = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const submitWithoutQuestion = useCallback(async () => {
    try {
      const reply = await saveQuizAnswer(noQuestionSubmission(quizId, studentId));
      if (!mounted.current) return;
      if (isSaved(reply)) showSubmitted();
      else showErrorMessage(saveFailureDetail(reply));
    } catch (failure) {
      later(() => showErrorMessage(SAVE_FAILED_PREFIX + saveFailureDetail(failure)), FAILURE_FLASH_DELAY_MS);
    }
  }, [later, quizId, showSubmitted, studentId]);

  const submitOnceAtStart = useCallback(() => {
    if (sent.current) return undefined;
    sent.current = true;
    return submitWithoutQuestion();
  }, [submitWithoutQuestion]);

  return { submitWithoutQuestion, submitOnceAtStart };
}
