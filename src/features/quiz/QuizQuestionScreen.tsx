import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, ScrollView, TouchableOpacity, View } from 'react-native';
import { useStore } from 'react-redux';

import { COLORS } from '@/components/colors';
import { IMAGEPATH } from '@/components/images/IMAGEPATH';
import { useLoadWhen } from '@/components/useFirstShowing';
import { useLatestRequest } from '@/components/useLatestRequest';
import { useSendGuard } from '@/components/useSendGuard';
import { showErrorMessage } from '@/core/flash';
import type { RootParamList } from '@/core/navigation/screenNames';
import { Text } from '@/core/theme/Text';
import { isPlainRecord } from '@/core/values';
import type { RootState } from '@/Store';
import { useAppDispatch, useAppSelector } from '@/Store/hooks';
import {
  clearQuizRun,
  setAnsweredList,
  setIsQuizStartLoading,
  setIsSaveAnswerLoading,
  setQuizDeadlineAt,
  setQuizStartData,
  setSubmitQuizFunc,
  setUnvisitedQuestion,
} from '@/Store/slices/quizSlice';

import { listSaveForm, questionKind, sameId, saveRefusalText, shownAnswer, splitAnswered, type ListAttachment } from './listPlayer';
import { QuizQuestionBody } from './QuizQuestionBody';
import { isSet, numberOf, quizClockText, recordsOf, textOf, type QuizQuestion, type QuizStartData } from './records';
import { saveQuizAnswer, startQuiz } from './services';
import { listQuizDeadline, secondsUntil } from './shared/listQuizDeadline';
import { QuizCountdownTimer } from './shared/QuizCountdownTimer';
import { QuizProgressSummaryModal } from './shared/QuizModals';
import { isSaved } from './shared/saveReplies';
import { readStartReply } from './shared/readStartReply';
import { useQuizStart } from './shared/useQuizStart';
import { useQuizProctoringWatch } from './shared/useQuizProctoringWatch';
import { quizQuestionViewStyles as styles } from './styles';

export const HEADER_SAVE_FAILED = 'Failed Save ';

type HeaderSaveOptions = { isSubmit?: boolean; moveToReview?: boolean };
type BodySaveOptions = { isSubmit?: boolean; isGoingForward?: boolean | null; isLastQuestion?: boolean };
type Params = { questionId?: unknown; change?: unknown } | undefined;
const selectQuiz = (state: RootState) => state.quiz;
const selectStudent = (state: RootState) => (state.dashboard?.dashboardData ?? {}) as { studentid?: unknown; studentprofileid?: unknown };

/** The position a route asks for: `questionId` is 1-based, the first question by default. */
const positionOf = (params: Params) => Math.max(0, Math.trunc(numberOf(params?.questionId) ?? 1) - 1);

/**
 * The list-based player of a proctored quiz: every move saves the question and loads the quiz
 * again, the review grid lives on a screen of its own above it.
 */
export default function QuizQuestionScreen() {
  const send = useSendGuard();
  const navigation = useNavigation<NavigationProp<RootParamList>>();
  const route = useRoute<RouteProp<Record<string, Params>, string>>();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const quiz = useAppSelector(selectQuiz);
  const student = useAppSelector(selectStudent);
  const quizId = quiz?.quizIdToStart ?? '';
  const studentId = student.studentid ?? '';

  const [position, setPosition] = useState(() => positionOf(route.params));
  const [answer, setAnswer] = useState<unknown>('');
  const [attachments, setAttachments] = useState<ListAttachment[]>([]);
  const [loaded, setLoaded] = useState(false);
  const later = useLatestRequest().later;
  // The first start failed: the player only says so and returns to the quiz list.
  const { failed: startFailed, fail } = useQuizStart({ later });
  // Once handed in, a time over that waited behind the hand-in sends nothing more.
  const handedIn = useRef(false);
  const [reloads, setReloads] = useState(0);
  const [summaryOpen, setSummaryOpen] = useState(false);
  const [duration, setDuration] = useState<number | null>(null);
  const [remaining, setRemaining] = useState(0);
  const mounted = useRef(true);
  const quizView = useRef<View>(null);
  const positionRef = useRef(position);
  // What the stored submission and the countdown run: the latest question, answer and saves.
  const latest = useRef({
    answer,
    attachments,
    saveFromHeader: async (_options: HeaderSaveOptions = {}) => undefined as void,
    saveFromBody: async (_options: BodySaveOptions = {}) => undefined as void,
  });

  const startData: QuizStartData = loaded && isPlainRecord(quiz?.quizStartData) ? (quiz.quizStartData as QuizStartData) : {};
  const questions = recordsOf<QuizQuestion>(startData.question_array);
  const question = questions[position];
  const kind = questionKind(question, startData.question_type_array);
  const loading = quiz?.isQuizStartLoading === true;

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Each opening with a question (the review grid's too, the same one again included) shows it.
  const [openedWith, setOpenedWith] = useState(route.params);
  if (openedWith !== route.params) {
    setOpenedWith(route.params);
    setPosition(positionOf(route.params));
  }

  useEffect(() => {
    dispatch(clearQuizRun());
  }, [dispatch]);

  // A load for each position and each asked-for reload.
  useLoadWhen([position, reloads], () => {
    let live = true;
    // A later load that fails leaves the player as it was; only the first one fails the start.
    const firstStartFailed = (failure: unknown) => {
      if (!loaded && live && mounted.current) fail(failure);
    };
    dispatch(setIsQuizStartLoading(true));
    startQuiz({ quizid: quizId, studentid: studentId, studentprofileid: student.studentprofileid ?? '' })
      .then((reply) => {
        if (!live || !mounted.current) return;
        // A paper without a question could only hold the student: it fails the start.
        const data = readStartReply(reply, { time: 'totaltime', accepts: (paper) => recordsOf(paper.question_array).length > 0 });
        if (data) {
          const list = recordsOf<QuizQuestion>(data.question_array);
          const { answered, others } = splitAnswered(list);
          dispatch(setQuizStartData(data));
          dispatch(setAnsweredList(answered));
          dispatch(setUnvisitedQuestion(others));
          // The quiz's time is fixed by its first reply and runs on across moves and reloads.
          if (store.getState().quiz?.quizDeadlineAt == null) {
            const now = Date.now();
            const deadline = listQuizDeadline(data, now);
            dispatch(setQuizDeadlineAt(deadline));
            setDuration(secondsUntil(deadline, now));
          }
          const shown = shownAnswer(list[positionRef.current]);
          setAnswer(shown.answer);
          setAttachments(shown.attachments);
          setLoaded(true);
        } else firstStartFailed(reply);
      })
      .catch(firstStartFailed)
      .finally(() => {
        if (live) dispatch(setIsQuizStartLoading(false));
      });
    return () => {
      live = false;
    };
  });
  // The question on screen is no longer unvisited.
  useEffect(() => {
    if (!loaded || !question) return;
    const unvisited = (store.getState().quiz?.unVisitedQuestion ?? []) as QuizQuestion[];
    if (unvisited.some((entry) => sameId(entry, question))) dispatch(setUnvisitedQuestion(unvisited.filter((entry) => !sameId(entry, question))));
  }, [dispatch, loaded, question, quiz?.quizStartData, store]);

  /** Saves the question on screen with what it holds now; true only after "Successfully". */
  const save = async (issubmit: boolean, withFiles: boolean, failedPrefix: string): Promise<boolean> => {
    const current = questions[positionRef.current];
    if (!current) return false;
    dispatch(setIsSaveAnswerLoading(true));
    const form = listSaveForm({ quizid: quizId, studentid: studentId, question: current, answer: latest.current.answer, issubmit, files: withFiles ? latest.current.attachments : [] });
    try {
      const reply = await saveQuizAnswer(form, { quiet: true });
      dispatch(setIsSaveAnswerLoading(false));
      if (isSaved(reply)) return true;
      if (mounted.current) showErrorMessage(failedPrefix + saveRefusalText(reply));
    } catch (failure) {
      dispatch(setIsSaveAnswerLoading(false));
      if (mounted.current) showErrorMessage(failedPrefix + saveRefusalText(failure));
    }
    return false;
  };

  const toList = () => {
    handedIn.current = true;
    navigation.navigate('QuizMainScreen', { isSubmitted: true }, { pop: true });
  };

  /**
   * The review's "Finish": it submits the question on screen with its answer as they stand when it
   * runs, through this player's guard, so it never goes beside a time-over hand-in.
   */
  const storeSubmission = (from: 'header' | 'body') => {
    dispatch(
      setSubmitQuizFunc(() =>
        send.run(() => (from === 'body' ? latest.current.saveFromBody({ isSubmit: true }) : latest.current.saveFromHeader({ isSubmit: true }))),
      ),
    );
  };

  const saveFromBody = async ({ isSubmit = false, isGoingForward = false, isLastQuestion = false }: BodySaveOptions = {}) => {
    if (!(await save(isSubmit, true, ''))) return;
    if (!mounted.current) return;
    if (isSubmit) {
      toList();
      return;
    }
    if (isGoingForward === true) setPosition((at) => Math.min(at + 1, Math.max(questions.length - 1, 0)));
    else if (isGoingForward === false) setPosition((at) => Math.max(at - 1, 0));
    if (isLastQuestion) {
      setReloads((count) => count + 1);
      setSummaryOpen(true);
    }
  };

  const saveFromHeader = async ({ isSubmit = false, moveToReview = false }: HeaderSaveOptions = {}) => {
    if (!(await save(isSubmit, false, HEADER_SAVE_FAILED))) return;
    if (!mounted.current) return;
    if (isSubmit) toList();
    else if (moveToReview) {
      storeSubmission('header');
      navigation.navigate('QuizReviewScreen', undefined);
    }
  };
  // Before any effect of the countdown below: a time already over at the first paper is told in
  // the countdown's first effect, and must find that paper's save.
  useLayoutEffect(() => {
    latest.current = { answer, attachments, saveFromHeader, saveFromBody };
    positionRef.current = position;
  });
  const onTimeOver = (over: boolean) => (over && !handedIn.current ? latest.current.saveFromHeader({ isSubmit: true }) : undefined);

  useQuizProctoringWatch({ active: quiz?.isLiveProctoring === true && !startFailed, quizId, studentId, viewRef: quizView, viewShown: !loading });

  const answeredCount = (quiz?.answeredList ?? []).length;
  const laterCount = (quiz?.reviewLater ?? []).length;
  const unvisitedCount = (quiz?.unVisitedQuestion ?? []).length;

  return (
    <View style={styles.screen}>
      <StatusBar hidden={!startFailed} />
      <View ref={quizView} collapsable={false} style={styles.screen}>
        <Text numberOfLines={1} style={styles.heading}>
          {textOf(startData.questionpapername)}
        </Text>
        <View style={styles.header}>
          <TouchableOpacity accessibilityRole="button" accessibilityLabel="Review" disabled={!loaded} onPress={() => send.fire(() => saveFromHeader({ moveToReview: true }))}>
            <Image source={IMAGEPATH.IMG_THEME_GRID_ICON} style={[styles.headerIcon, !loaded ? styles.disabled : null]} />
          </TouchableOpacity>
          <View style={styles.timer}>
            {duration !== null ? (
              <QuizCountdownTimer
                duration={duration}
                guard={send}
                setRootTimer={setRemaining}
                setIsTimeOver={onTimeOver}
                setIsTimeNegative={onTimeOver}
              />
            ) : null}
          </View>
          <TouchableOpacity
            accessibilityRole="button"
            disabled={!loaded}
            style={[styles.endQuiz, !loaded ? styles.disabled : null]}
            onPress={() => send.fire(() => {
              storeSubmission('header');
              setSummaryOpen(true);
              return saveFromHeader();
            })}
          >
            <Text style={styles.endQuizText}>End Quiz</Text>
          </TouchableOpacity>
        </View>
        {loading ? (
          <ActivityIndicator testID="quiz-spinner" size={36} color={COLORS.PRIMARY} style={styles.spinner} />
        ) : question ? (
          <ScrollView>
            <QuizQuestionBody
              data={question}
              currentQuestionId={position}
              maxQuestions={questions.length}
              isRadioActive={kind === 'Objective'}
              isQuestionAnswerable={kind === 'Subjective'}
              isAttachmentActive={isSet(startData.is_attachment_reqired)}
              currentAnswer={answer}
              setCurrentAnswer={setAnswer}
              attachments={attachments}
              setAttachments={setAttachments}
              onBack={() => send.fire(() => saveFromBody({ isGoingForward: false }))}
              onNext={() => send.fire(() => saveFromBody({ isGoingForward: true }))}
              onSubmit={() => send.fire(() => {
                storeSubmission('body');
                return saveFromBody({ isGoingForward: null, isLastQuestion: true });
              })}
            />
          </ScrollView>
        ) : null}
      </View>
      <QuizProgressSummaryModal
        isModalVisible={summaryOpen}
        toggleModal={() => setSummaryOpen(false)}
        timerTime={quizClockText(remaining)}
        answeredCount={answeredCount}
        reviewLaterCount={laterCount}
        notVisitedCount={unvisitedCount}
        notAnsweredCount={Math.max(0, questions.length - answeredCount - laterCount - unvisitedCount)}
        onPressReviewBtn={() => {
          setSummaryOpen(false);
          navigation.navigate('QuizReviewScreen', undefined);
        }}
      />
    </View>
  );
}
