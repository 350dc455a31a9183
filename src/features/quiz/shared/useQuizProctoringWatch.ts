import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, type RefObject } from 'react';

import { showErrorMessage } from '@/core/flash';
import { currentAppState, onAppStateChange, type AppStateName } from '@/platform/appState';
import { useBlockHardwareBack } from '@/platform/backHandler';
import { captureViewBase64 } from '@/platform/viewCapture';

import { submitQuizScreenshots } from '../services';

export const SCREENSHOT_EVERY_MS = 15000;

export type QuizProctoringWatchOptions = {
  /** The quiz is proctored: without it the watch does nothing. */
  active: boolean;
  quizId: unknown;
  studentId: unknown;
  /** The quiz view to capture; without one no capture is taken. */
  viewRef?: RefObject<unknown>;
  /** Whether the quiz view is on screen now (a reload spinner replaces it). */
  viewShown?: boolean;
};

const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/**
 * The proctoring of a running quiz: the hardware back button and the stack's back-swipe are held,
 * each return to the app is counted and told, and (with a view) the quiz view goes up as a picture
 * at once and every 15 s.
 */
export function useQuizProctoringWatch({ active, quizId, studentId, viewRef, viewShown = true }: QuizProctoringWatchOptions): void {
  useBlockHardwareBack(active);
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  useEffect(() => {
    if (!active) return undefined;
    // The swipe from the screen's edge (iOS) would leave the quiz as the back button would.
    navigation.setOptions({ gestureEnabled: false });
    return () => navigation.setOptions({ gestureEnabled: true });
  }, [active, navigation]);
  const shown = useRef(viewShown);
  useEffect(() => {
    shown.current = viewShown;
  }, [viewShown]);
  const ids = useRef({ quizId, studentId });
  useEffect(() => {
    ids.current = { quizId, studentId };
  }, [quizId, studentId]);

  useEffect(() => {
    if (!active) return undefined;
    let last: AppStateName = currentAppState();
    let outside = 0;
    return onAppStateChange((next) => {
      if ((last === 'inactive' || last === 'background') && next === 'active') {
        outside += 1;
        showErrorMessage(`You went outside the app ${outside} times`);
      }
      last = next;
    });
  }, [active]);

  const capturing = active && viewRef !== undefined;
  useEffect(() => {
    if (!capturing || !viewRef) return undefined;
    const capture = () => {
      const view = viewRef.current;
      if (!shown.current || !view) return;
      // A picture that cannot be taken or sent is simply skipped; the next comes at its time.
      captureViewBase64(view)
        .then((picture) => {
          const form = new FormData();
          form.append('quizid', text(ids.current.quizId));
          form.append('studentid', text(ids.current.studentId));
          form.append('attach_data', picture);
          return submitQuizScreenshots(form);
        })
        .catch(() => undefined);
    };
    capture();
    const timer = setInterval(capture, SCREENSHOT_EVERY_MS);
    return () => clearInterval(timer);
  }, [capturing, viewRef]);
}
