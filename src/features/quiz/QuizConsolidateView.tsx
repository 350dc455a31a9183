/*
 * Runs a whole quiz paper on one page: it starts the paper once, shows its HTML under a countdown,
 * collects pictures of the answer sheets and hands them in. The start stores the paper and its
 * deadline and sets the duration, which releases the page from its spinner. End Quiz, Submit Quiz
 * and the timer all lead to submitAnswerFiles, and all share one send guard. The proctoring watch
 * and the hidden status bar depend on the quiz being live proctored.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, TouchableOpacity, View } from 'react-native';

import { PrimaryButton } from '@/components/Buttons/PrimaryButton';
import { COLORS } from '@/components/colors';
import { HtmlFrame } from '@/components/html/HtmlFrame';
import type { PickedFile } from '@/components/pickers/PickedFile';
import { useFirstShowing } from '@/components/useFirstShowing';
import { useLatestRequest } from '@/components/useLatestRequest';
import { useSendGuard } from '@/components/useSendGuard';
import { showErrorMessage } from '@/core/flash';
import type { RootParamList } from '@/core/navigation/screenNames';
import { Text } from '@/core/theme/Text';
import { isPlainRecord } from '@/core/values';
import type { RootState } from '@/Store';
import { useAppDispatch, useAppSelector } from '@/Store/hooks';
import { clearQuizRun, setIsConsolidateSubmitLoading, setIsQuizStartLoading, setQuizDeadlineAt, setQuizStartData } from '@/Store/slices/quizSlice';

import { QuizAnswerFileUploader } from './QuizAnswerFileUploader';
import { recordsOf, textOf, type QuizQuestion, type QuizStartData } from './records';
import { saveConsolidatedQuiz, startQuiz } from './services';
import { answerFilesForm, isAccepted, PAPER_CSS, paperPage, submissionFailureText } from './shared/consolidatedForms';
import { listQuizDeadline, secondsUntil } from './shared/listQuizDeadline';
import { QuizCountdownTimer } from './shared/QuizCountdownTimer';
import { useQuizStart } from './shared/useQuizStart';
import { useQuizProctoringWatch } from './shared/useQuizProctoringWatch';
import { quizQuestionViewStyles as styles } from './styles';

const selectQuiz = (state: RootState) => state.quiz;
/**
 * Falls back to an empty record while the dashboard has no data, so the ids read from it are
 * undefined instead of throwing.
 */
const selectStudent = (state: RootState) => (state.dashboard?.dashboardData ?? {}) as { studentid?: unknown; studentprofileid?: unknown };

/** The proctored whole paper: the paper as one page, answered on sheets whose pictures go up at the end. */
export default function QuizConsolidateView() {
  // One guard serves both buttons and the timer. Keep them on the same one: handedIn relies on a
  // time over waiting behind a hand-in that is under way.
  const send = useSendGuard();
  const navigation = useNavigation<NavigationProp<RootParamList>>();
  const dispatch = useAppDispatch();
  const quiz = useAppSelector(selectQuiz);
  const student = useAppSelector(selectStudent);
  const later = useLatestRequest().later;
  const quizId = quiz?.quizIdToStart ?? '';
  const studentId = student.studentid ?? '';
  // A paper that could not start is no longer watched while it says so and goes back.
  const { failed: startFailed, begin } = useQuizStart({ later });
  // Once handed in, a time over that waited behind the hand-in sends nothing more.
  const handedIn = useRef(false);
  const proctored = quiz?.isLiveProctoring === true && !startFailed;
  const [files, setFiles] = useState<PickedFile[]>([]);
  // Stays null until this screen's own start succeeds, and so doubles as the sign that the paper
  // is ready.
  const [duration, setDuration] = useState<number | null>(null);
  // A small first height; HtmlFrame reports the page's real height through onHeight, and the frame
  // then grows to it inside the scroll view.
  const [paperHeight, setPaperHeight] = useState(20);
  // A submission may run from a callback made in an earlier render, whose files would be out of
  // date. The ref is renewed after each render, so submitAnswerFiles sends the latest list.
  const filesRef = useRef(files);
  useEffect(() => {
    filesRef.current = files;
  });

  // Reads the stored paper only once duration is set, so a paper left in the store by an earlier
  // run is not taken for this one.
  const data: QuizStartData = duration !== null && isPlainRecord(quiz?.quizStartData) ? (quiz.quizStartData as QuizStartData) : {};
  const loading = quiz?.isQuizStartLoading === true;
  const busy = quiz?.isConsolidateSubmitLoading === true;

  // The paper starts once, when the screen first shows.
  useFirstShowing(() => {
    // Clears the earlier run before the new one begins; the paper and deadline written further
    // down must come after this.
    dispatch(clearQuizRun());
    dispatch(setIsQuizStartLoading(true));
    return begin(
      () => startQuiz({ quizid: quizId, studentid: studentId, studentprofileid: student.studentprofileid ?? '' }),
      { time: 'totaltime' },
      (paper) => {
        // One reading of the clock serves both the deadline and the seconds left, so the time
        // spent between the two steps is not taken off the duration.
        const now = Date.now();
        const deadline = listQuizDeadline(paper, now);
        dispatch(setQuizStartData(paper));
        dispatch(setQuizDeadlineAt(deadline));
        setDuration(secondsUntil(deadline, now));
      },
    );
  });

  // Called on every render, as hooks must be; active switches the watch off for unproctored
  // quizzes and after a failed start.
  useQuizProctoringWatch({ active: proctored, quizId, studentId });

  /** Hands in the chosen sheets. */
  const submitAnswerFiles = async () => {
    dispatch(setIsConsolidateSubmitLoading(true));
    let outcome: unknown;
    try {
      outcome = await saveConsolidatedQuiz(answerFilesForm({ quizid: quizId, studentid: studentId }, filesRef.current), { quiet: true });
    } catch (failure) {
      // A thrown failure is kept as the outcome, so that a refusal and an error take the same path
      // through isAccepted and submissionFailureText.
      outcome = failure;
    }
    // Lowered after success and failure alike, since both branches above end here; otherwise the
    // spinner would stay in place of the Submit Quiz button.
    dispatch(setIsConsolidateSubmitLoading(false));
    if (isAccepted(outcome)) {
      // Set only on acceptance. After a refused hand-in it stays false, so the student or the
      // timer can still send the sheets.
      handedIn.current = true;
      // With pop, navigation goes back to a QuizMainScreen already in the stack instead of pushing
      // a second one on top of this player.
      navigation.navigate('QuizMainScreen', { isSubmitted: true }, { pop: true });
    } else showErrorMessage(submissionFailureText(outcome));
  };
  // Serves both timer callbacks and ignores a false value. It reads the ref when called, so even a
  // callback from an older render sees that the paper was handed in.
  const onTimeUp = (up: boolean) => (up && !handedIn.current ? submitAnswerFiles() : undefined);

  // The null test covers the first render, before the loading flag is raised, and a failed start,
  // where no duration is ever set. All hooks stand above this return, because React needs the same
  // ones on each render.
  if (loading || duration === null) {
    return (
      <View style={styles.screen}>
        {proctored ? <StatusBar hidden /> : null}
        <ActivityIndicator testID="quiz-spinner" size={36} color="blue" style={styles.spinner} />
      </View>
    );
  }
  // Goes into paperPage as one list, so the questions form a single HTML page. End Quiz works with
  // no sheets chosen, while Submit Quiz appears from the first file on.
  const questions = recordsOf<QuizQuestion>(data.question_array);
  return (
    <View style={styles.screen}>
      {proctored ? <StatusBar hidden /> : null}
      <Text numberOfLines={1} style={styles.heading}>
        {textOf(data.questionpapername)}
      </Text>
      <View style={styles.header}>
        <View style={styles.timer}>
          <QuizCountdownTimer
            duration={duration}
            isfromConsolidate
            guard={send}
            setIsTimeOver={onTimeUp}
            setIsTimeNegative={onTimeUp}
          />
        </View>
        <TouchableOpacity accessibilityRole="button" style={styles.endQuiz} onPress={() => send.fire(() => submitAnswerFiles())}>
          <Text style={styles.endQuizText}>End Quiz</Text>
        </TouchableOpacity>
      </View>
      <ScrollView contentContainerStyle={styles.body}>
        <HtmlFrame html={paperPage(questions)} css={PAPER_CSS} style={{ height: paperHeight }} onHeight={setPaperHeight} />
        <QuizAnswerFileUploader uploadFiles={files} setUploadFiles={setFiles} />
      </ScrollView>
      {files.length > 0 ? (
        <View style={styles.body}>
          {busy ? <ActivityIndicator size={30} color={COLORS.WHITE} style={styles.submitSpinner} /> : <PrimaryButton buttonTitle="Submit Quiz" onPress={() => send.fire(() => submitAnswerFiles())} />}
        </View>
      ) : null}
    </View>
  );
}
