import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { showErrorMessage } from '@/core/flash';
import type { RootParamList } from '@/core/navigation/screenNames';
import { useAppDispatch } from '@/Store/hooks';
import { setIsQuizStartLoading } from '@/Store/slices/quizSlice';

import type { QuizStartData } from '../records';
import { readStartReply, type StartPaper } from './readStartReply';
import { FAILED_START_BACK_MS, startFailureText } from './startFailure';

type Options = {
  /** Runs a step later and forgets it when the screen closes. */
  later: (run: () => void, ms: number) => void;
  backAfterMs?: number;
  flash?: (message: string) => void;
};

/**
 * A player's start. A start that failed, was refused, or gave no paper is a failed start: the player
 * says so (the school's words, else ours), stops loading and returns to the quiz list. `failed` lets
 * the player stop its watch and show nothing of a quiz that never began.
 */
export function useQuizStart({ later, backAfterMs = FAILED_START_BACK_MS, flash = showErrorMessage }: Options) {
  const navigation = useNavigation<NavigationProp<RootParamList>>();
  const dispatch = useAppDispatch();
  const [failed, setFailed] = useState(false);
  const fail = useCallback(
    (replyOrFailure: unknown) => {
      setFailed(true);
      dispatch(setIsQuizStartLoading(false));
      flash(startFailureText(replyOrFailure));
      later(() => navigation.navigate('QuizMainScreen', undefined, { pop: true }), backAfterMs);
    },
    [backAfterMs, dispatch, flash, later, navigation],
  );
  /**
   * Sends the start and hands a reply that holds the paper to `onPaper`; anything else fails the
   * start. Gives back the cleanup of the effect that began it: a reply after it acts on nothing.
   */
  const begin = useCallback(
    (send: () => Promise<unknown>, paper: StartPaper, onPaper: (data: QuizStartData) => void) => {
      let live = true;
      send().then(
        (reply) => {
          if (!live) return;
          const data = readStartReply(reply, paper);
          if (data) onPaper(data);
          else fail(reply);
        },
        (failure: unknown) => {
          if (live) fail(failure);
        },
      );
      return () => {
        live = false;
      };
    },
    [fail],
  );
  return { failed, fail, begin };
}
