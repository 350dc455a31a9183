/*
 * Runs one quiz attempt, a question at a time. The start reply fills three parallel arrays in the
 * store (answers, attachment maps, statuses), and the local position picks the same index from all
 * three. Inputs write to those arrays through setAt without sending anything; Back, Next, Review,
 * End Quiz and the hand-in go through saveCurrentAnswer, which posts the current question first
 * and moves or opens a modal afterwards. The countdown calls the same save when time runs out.
 * Refs carry what late replies and timers must read fresh: the changed flags, whether the screen
 * is mounted, and whether the quiz was handed in.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, ScrollView, TouchableOpacity, View } from 'react-native';
import { useStore } from 'react-redux';

import { COLORS } from '@/components/colors';
import { HtmlFrame } from '@/components/html/HtmlFrame';
import { IMAGEPATH } from '@/components/images/IMAGEPATH';
import { useFirstShowing } from '@/components/useFirstShowing';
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
  setIsQuizStartLoading,
  setQuizAnswerData,
  setQuizAttachmentJsonArray,
  setQuizDuration,
  setQuizQuestionStatus,
  setQuizStartData,
} from '@/Store/slices/quizSlice';

import { noChanges, postAnswer, removeSlot, startEntry, type ChangedFlags, type SlotMap } from './answerSave';
import { QuizAnswerInput } from './QuizAnswerInput';
import { QuizAttachmentArea } from './QuizAttachmentArea';
import { isSet, numberOf, QUESTION_STATUS, quizClockText, recordsOf, textOf, type QuizQuestion, type QuizStartData } from './records';
import { startQuiz } from './services';
import { QuestionFileButton } from './shared/QuestionFileButton';
import { QuizCountdownTimer } from './shared/QuizCountdownTimer';
import { PlayerModals, statusCounts } from './shared/QuizReviewModal';
import { SAVE_FAILED_PREFIX } from './shared/saveReplies';
import { useQuizStart } from './shared/useQuizStart';
import { FAILURE_FLASH_DELAY_MS, useNoQuestionSubmission } from './shared/useNoQuestionSubmission';
import { useQuizTimeExtension } from './shared/useQuizTimeExtension';
import { quizQuestionViewStyles as styles } from './styles';

export type SaveOptions = {
  /**
   * Sends the answer as the final hand-in; once that is saved, the submitted modal opens.
   */
  isSubmit?: boolean;
  /** true: next, false: back, null: stay. */
  isGoingForward?: boolean | null;
  /**
   * Opens the summary just as isEndquiz does. The Submit button on the last question sets this
   * one, so it saves and asks; the hand-in itself comes from the modals' onFinish.
   */
  isLastQuestion?: boolean;
  moveToReview?: boolean;
  isEndquiz?: boolean;
};

/** The question page of the standard player: one paragraph, line breaks as empty blocks. */
export function questionPage(html: unknown): string {
  // "a\nb" becomes "<p>a<div></div>b</p>". The optional \r makes a two-character line ending give
  // one block. Trimming comes after the replacement, so a leading line break survives as an empty
  // block while outer spaces go.
  return `<p>${textOf(html).replace(/\r?\n/g, '<div></div>').trim()}</p>`;
}

const selectQuiz = (state: RootState) => state.quiz;
const selectStudent = (state: RootState) => (state.dashboard?.dashboardData ?? {}) as { studentid?: unknown; studentprofileid?: unknown };

/**
 * A value that is not an array reads as an empty list, so indexing it gives undefined instead of
 * throwing before the start reply is in.
 */
const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/** The standard player: one question at a time, each move saving the answer straight to the school. */
export default function QuizQuestionView() {
  const send = useSendGuard();
  const navigation = useNavigation<NavigationProp<RootParamList>>();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const quiz = useAppSelector(selectQuiz);
  const student = useAppSelector(selectStudent);
  const quizId = quiz?.quizIdToStart ?? '';

  // Turns true once the start reply is fully stored. Until then startData stays empty, whatever
  // the store holds.
  const [started, setStarted] = useState(false);
  // Zero-based, and the common index into questions, answers, maps, statuses and the flags map.
  const [position, setPosition] = useState(0);
  const [saving, setSaving] = useState(false);
  const [summaryOpen, setSummaryOpen] = useState(false);
  const [reviewOpen, setReviewOpen] = useState(false);
  const [submittedOpen, setSubmittedOpen] = useState(false);
  const [remaining, setRemaining] = useState(0);
  // Attachment changes by question position that no successful save has carried yet. They live in
  // a ref because nothing drawn depends on them.
  const flags = useRef(new Map<number, ChangedFlags>());
  const mounted = useRef(true);
  // Once handed in, a time over that waited behind the hand-in sends nothing more.
  const handedIn = useRef(false);
  // The summary gives way to the submitted modal; over an open review it is drawn inside it.
  const showSubmitted = useCallback(() => {
    // A ref and not state, so a timer callback created in an earlier render still sees the hand-in
    // at once.
    handedIn.current = true;
    setSummaryOpen(false);
    setSubmittedOpen(true);
  }, []);

  const startData: QuizStartData = started && isPlainRecord(quiz?.quizStartData) ? (quiz.quizStartData as QuizStartData) : {};
  // The start callback builds its entries from the same list with the same recordsOf, which keeps
  // index n of the answers, maps and statuses on question n. Filtering or sorting here alone would
  // break that match.
  const questions = recordsOf<QuizQuestion>(startData.question_array);
  const answers = listOf(quiz?.quizAnswerData);
  const maps = listOf(quiz?.quizAttachmentJsonArray) as SlotMap[];
  const statuses = listOf(quiz?.quizQuestionStatus);
  const question = questions[position];
  const paperName = textOf(startData.questionpapername);

  useEffect(() => {
    // Set again on setup because React may run an effect's cleanup and setup once more on the same
    // component, as Strict Mode does in development; the ref would otherwise stay false and block
    // all follow-ups.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Timers that end with the screen.
  const later = useLatestRequest().later;
  const { failed: startFailed, begin } = useQuizStart({ later });

  // Reads the store at call time instead of using the arrays of the last render. A save goes on
  // after an await and the timer may call an older closure, so render values could be stale and
  // overwrite newer edits.
  const latestArrays = useCallback(() => {
    const state = store.getState().quiz;
    return { answers: listOf(state?.quizAnswerData), maps: listOf(state?.quizAttachmentJsonArray) as SlotMap[], statuses: listOf(state?.quizQuestionStatus) };
  }, [store]);

  // Replaces one entry of one array and dispatches the whole new list. The index has to come from
  // the caller because a save's reply may belong to a question other than the one drawn by then.
  const setAt = useCallback(
    (field: 'answers' | 'maps' | 'statuses', index: number, value: unknown) => {
      const arrays = latestArrays();
      // Copied first, since the array belongs to the store and must not be changed in place.
      const next = [...arrays[field]];
      next[index] = value;
      if (field === 'answers') dispatch(setQuizAnswerData(next));
      else if (field === 'maps') dispatch(setQuizAttachmentJsonArray(next));
      else dispatch(setQuizQuestionStatus(next));
    },
    [dispatch, latestArrays],
  );

  const { submitWithoutQuestion, submitOnceAtStart } = useNoQuestionSubmission({ quizId, studentId: student.studentid ?? '', later, showSubmitted });

  // The quiz starts once, when the screen first shows.
  useFirstShowing(() => {
    // Nothing of an earlier quiz shows or counts down before this quiz's own start reply.
    dispatch(clearQuizRun());
    dispatch(setIsQuizStartLoading(true));
    // The request is handed over as a function so that begin decides when to run it; the last
    // callback receives the reply data and fills the store.
    return begin(
      () => startQuiz({ quizid: quizId, studentid: student.studentid ?? '', studentprofileid: student.studentprofileid ?? '' }),
      { time: 'examtime_seconds' },
      (data) => {
        dispatch(setQuizStartData(data));
        // A time that yields no number counts as 0 seconds.
        dispatch(setQuizDuration(numberOf(data.examtime_seconds) ?? 0));
        // One startEntry per question supplies its answer, map and status together, so the three
        // lists dispatched below have equal length and order.
        const entries = recordsOf<QuizQuestion>(data.question_array).map(startEntry);
        dispatch(setQuizAnswerData(entries.map((entry) => entry.answer)));
        dispatch(setQuizAttachmentJsonArray(entries.map((entry) => entry.map)));
        dispatch(setQuizQuestionStatus(entries.map((entry) => entry.status)));
        dispatch(setIsQuizStartLoading(false));
        // Comes last: the question and the countdown are drawn from this point, and both need the
        // arrays and the duration already stored.
        setStarted(true);
      },
    );
  });

  useQuizTimeExtension(quizId, started);

  // Posts the current question, then carries out the options as follow-ups. With no question, or
  // with one marked for later, nothing is posted for it and a submit takes the route without a
  // question. A refused or failed save runs no follow-up, so the student stays on the question
  // with the answer still in the store.
  const saveCurrentAnswer = async (options: SaveOptions) => {
    const { isSubmit = false, isGoingForward = null, isLastQuestion = false, moveToReview = false, isEndquiz = false } = options;
    // The save belongs to the question current when it starts, reply included.
    const at = position;
    const current = questions[at];
    // Runs after a successful save, or straight away for a question marked for later. It works
    // from the position at which the save began, not from the position at the time of the reply.
    const followUps = () => {
      if (!mounted.current) return;
      if (isLastQuestion || isEndquiz) setSummaryOpen((open) => !open);
      if (moveToReview) setReviewOpen((open) => !open);
      if (isSubmit) showSubmitted();
      // Clamped to the last index: with 5 questions, index 3 goes to 4 and index 4 stays at 4. The
      // line below stops at 0 in the same way.
      if (isGoingForward === true) setPosition(Math.min(at + 1, questions.length - 1));
      if (isGoingForward === false) setPosition(Math.max(at - 1, 0));
    };
    // Reached for instance when time runs out on a quiz whose question list is empty. Options
    // other than isSubmit have no effect here.
    if (!current) {
      if (isSubmit) await submitWithoutQuestion();
      return;
    }
    const arrays = latestArrays();
    // A question marked for later keeps its mark: posting it would end in the status write further
    // down, which replaces the mark with the reply's status. The move or modal still goes ahead.
    if (arrays.statuses[at] === QUESTION_STATUS.reviewLater) {
      if (isSubmit) {
        await submitWithoutQuestion();
        return;
      }
      followUps();
      return;
    }
    // Swaps the question for the spinner, so the answer cannot be edited while it is on its way.
    setSaving(true);
    const map = (arrays.maps[at] ?? {}) as SlotMap;
    const outcome = await postAnswer({
      quizid: quizId,
      studentid: student.studentid ?? '',
      question: current,
      answer: arrays.answers[at] ?? '',
      map,
      flags: flags.current.get(at) ?? noChanges(),
      issubmit: isSubmit,
    });
    // After the screen has closed, the reply must not reach the store arrays, which another quiz
    // run may be filling by then.
    if (!mounted.current) return;
    setSaving(false);
    if (outcome.kind === 'saved') {
      // These changes are now saved, so the next save of this question starts from no changes. The
      // two other outcomes leave the flags alone, and a retry sends the same changes again.
      flags.current.set(at, noChanges());
      // Written for the saved question before followUps moves on, so the counts and review cells
      // already show its new status.
      setAt('statuses', at, outcome.status);
      followUps();
    } else if (outcome.kind === 'refused') {
      showErrorMessage(outcome.message);
    } else {
      // Shown after a delay and through later, so the message is dropped if the screen ends first.
      later(() => showErrorMessage(SAVE_FAILED_PREFIX + outcome.detail), FAILURE_FLASH_DELAY_MS);
    }
  };

  // Time over saves the current answer as the hand-in. Once showSubmitted has run, the call does
  // nothing, so a timer that fires late cannot hand in twice.
  const onTimeOver = (over: boolean) => (over && !handedIn.current ? saveCurrentAnswer({ isSubmit: true, isGoingForward: null }) : undefined);
  const onTimeNegative = (negative: boolean) => (negative && !handedIn.current ? submitOnceAtStart() : undefined);

  // Changes the status locally and sends nothing. Taking the mark off sets notAnswered whatever
  // the status was before; the next successful save replaces it with the reply's status.
  const toggleBookmark = () => {
    const status = statuses[position];
    setAt('statuses', position, status === QUESTION_STATUS.reviewLater ? QUESTION_STATUS.notAnswered : QUESTION_STATUS.reviewLater);
  };

  // Empties the answer in the store; the school hears of it with the next save. The attachment
  // area is drawn for type 1 alone, so the map is reset for that type only.
  const clear = () => {
    setAt('answers', position, '');
    if (numberOf(question?.questiontypeid) === 1) setAt('maps', position, {});
  };

  // removeSlot returns a new map and new flags, and both must be kept: the map redraws the area,
  // the flags go out with the next postAnswer.
  const removeAttachment = (key: string) => {
    const result = removeSlot((maps[position] ?? {}) as SlotMap, flags.current.get(position) ?? noChanges(), key);
    flags.current.set(position, result.flags);
    setAt('maps', position, result.map);
  };

  const counts = statusCounts(statuses);
  const clock = quizClockText(remaining);
  // False for an empty list, where 0 is compared with -1.
  const last = position === questions.length - 1;
  const type = numberOf(question?.questiontypeid);
  const answer = answers[position];
  const status = statuses[position];

  const body = () => {
    // The order of these checks matters: a failed start never sets started, so testing that first
    // would leave the spinner turning for good.
    if (startFailed) return null;
    if (!started || saving) return <ActivityIndicator testID="quiz-spinner" size="large" color={COLORS.PRIMARY} style={styles.spinner} />;
    if (!question) return null;
    // Answer and attachment edits go to the store at the current position. Back and the right-hand
    // button run inside send.fire, the guard the timer also receives; Clear and the bookmark need
    // no guard because they send nothing.
    return (
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.questionTop}>
          <Text style={styles.questionNumber}>{`Q. ${position + 1}/${questions.length}`}</Text>
          <TouchableOpacity accessibilityRole="button" accessibilityLabel="Review later" accessibilityState={{ selected: status === QUESTION_STATUS.reviewLater }} onPress={toggleBookmark}>
            <Image source={status === QUESTION_STATUS.reviewLater ? IMAGEPATH.IMG_BOOKMARK_FILLED_ICON : IMAGEPATH.IMG_BOOKMARK_ICON} style={styles.bookmark} />
          </TouchableOpacity>
        </View>
        {isSet(startData.is_hide_marks) ? null : <Text style={styles.marks}>{`${textOf(question.marks)} Marks`}</Text>}
        <HtmlFrame html={questionPage(question.question_content)} style={styles.questionFrame} />
        <View style={styles.separator} />
        <QuestionFileButton questionPdf={question.question_pdf} />
        <QuizAnswerInput
          question={question}
          answer={answer}
          onAnswer={(value) => setAt('answers', position, value)}
          renderOption={(html) => (
            // The page takes no touches, so a tap anywhere on the row chooses the option.
            <View pointerEvents="none" style={styles.optionFrame}>
              <HtmlFrame html={questionPage(html)} />
            </View>
          )}
        />
        {type === 1 && isSet(startData.is_attachment_reqired) ? (
          <QuizAttachmentArea
            map={(maps[position] ?? {}) as SlotMap}
            allowDocuments={isSet(startData.all_type_attachment_in_mobile)}
            onChange={(next) => setAt('maps', position, next)}
            onRemove={removeAttachment}
          />
        ) : null}
        <View style={styles.buttons}>
          {position > 0 ? (
            <TouchableOpacity accessibilityRole="button" style={styles.outlineButton} onPress={() => send.fire(() => saveCurrentAnswer({ isGoingForward: false }))}>
              <Text style={styles.outlineText}>Back</Text>
            </TouchableOpacity>
          ) : null}
          <TouchableOpacity accessibilityRole="button" style={styles.clearButton} onPress={clear}>
            <Text style={styles.clearText}>Clear</Text>
          </TouchableOpacity>
          {last ? (
            <TouchableOpacity accessibilityRole="button" style={styles.filledButton} onPress={() => send.fire(() => saveCurrentAnswer({ isGoingForward: null, isLastQuestion: true }))}>
              <Text style={styles.filledText}>Submit</Text>
            </TouchableOpacity>
          ) : (
            <TouchableOpacity accessibilityRole="button" style={styles.filledButton} onPress={() => send.fire(() => saveCurrentAnswer({ isGoingForward: true }))}>
              <Text style={styles.filledText}>Next</Text>
            </TouchableOpacity>
          )}
        </View>
      </ScrollView>
    );
  };

  // True before the start reply as well as for an empty quiz; both header buttons are disabled
  // then, since there is nothing to save.
  const noQuestion = !question;
  // Back to the list below in the stack (this player closes with its timers); the modals close first.
  const toList = () => {
    setSubmittedOpen(false);
    setReviewOpen(false);
    setSummaryOpen(false);
    navigation.navigate('QuizMainScreen', { isSubmitted: true }, { pop: true });
  };
  // The countdown is mounted only once the quiz has started, so it begins from this quiz's
  // duration, and it reports the remaining time for the clock in the modals. A cell's key joins id
  // and index, so repeated ids do not clash. Choosing a cell sets the position without a save, as
  // the question left behind was handled when Review was pressed.
  return (
    <View style={styles.screen}>
      <Text numberOfLines={1} style={styles.heading}>
        {paperName}
      </Text>
      <View style={styles.header}>
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="Review" disabled={noQuestion} onPress={() => send.fire(() => saveCurrentAnswer({ moveToReview: true }))}>
          <Image source={IMAGEPATH.IMG_THEME_GRID_ICON} style={[styles.headerIcon, noQuestion ? styles.disabled : null]} />
        </TouchableOpacity>
        <View style={styles.timer}>
          {started && isPlainRecord(quiz?.quizStartData) ? (
            <QuizCountdownTimer duration={quiz?.quizDuration ?? 0} guard={send} setIsTimeOver={onTimeOver} setIsTimeNegative={onTimeNegative} setRootTimer={setRemaining} />
          ) : null}
        </View>
        <TouchableOpacity accessibilityRole="button" disabled={noQuestion} style={[styles.endQuiz, noQuestion ? styles.disabled : null]} onPress={() => send.fire(() => saveCurrentAnswer({ isEndquiz: true }))}>
          <Text style={styles.endQuizText}>End Quiz</Text>
        </TouchableOpacity>
      </View>
      {body()}
      <PlayerModals
        paperName={paperName}
        clock={clock}
        counts={counts}
        cells={questions.map((entry, index) => ({ key: `${textOf(entry.id)}-${index}`, label: `Q ${textOf(entry.sequnce)}`, status: Number(statuses[index]) }))}
        summaryOpen={summaryOpen}
        onCloseSummary={() => setSummaryOpen(false)}
        reviewOpen={reviewOpen}
        setReviewOpen={setReviewOpen}
        submittedOpen={submittedOpen}
        onSubmitted={toList}
        onCell={setPosition}
        onFinish={() => send.fire(() => saveCurrentAnswer({ isSubmit: true, isGoingForward: null }))}
        later={later}
      />
    </View>
  );
}
