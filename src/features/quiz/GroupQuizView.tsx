/*
 * Runs a quiz whose questions come in groups: it starts the quiz, shows one question at a time,
 * saves answers and hands the quiz in. The store keeps answers, attachment maps and statuses
 * twice: main arrays indexed by group and then question, and current arrays holding the open
 * group's row for drawing. setEntry and openGroup keep the two in step, and saves read the main
 * arrays at call time. Header buttons, moves and group changes save the open question first where
 * it needs it, and go on only when that save went through.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, ScrollView, TouchableOpacity, View } from 'react-native';

import { Modal } from '@/components/Modals/Modal';
import { useStore } from 'react-redux';

import { COLORS } from '@/components/colors';
import { IMAGEPATH } from '@/components/images/IMAGEPATH';
import { images } from '@/components/images/images';
import { useFirstShowing } from '@/components/useFirstShowing';
import { useLatestRequest } from '@/components/useLatestRequest';
import { useSendGuard } from '@/components/useSendGuard';
import { showErrorMessage, showWarningMessage } from '@/core/flash';
import { isApiFailure } from '@/core/http';
import type { RootParamList } from '@/core/navigation/screenNames';
import { Text } from '@/core/theme/Text';
import { isPlainRecord } from '@/core/values';
import type { RootState } from '@/Store';
import { useAppDispatch, useAppSelector } from '@/Store/hooks';
import {
  clearQuizRun,
  setIsQuizStartLoading,
  setQuizAnswerData,
  setQuizAnswerMainData,
  setQuizAttachmentJsonArray,
  setQuizAttachmentJsonMainArray,
  setQuizDuration,
  setQuizQuestionMainStatus,
  setQuizQuestionStatus,
  setQuizStartData,
} from '@/Store/slices/quizSlice';

import { noChanges, postAnswer, removeSlot, startEntry, type ChangedFlags, type SlotMap } from './answerSave';
import { QuizAnswerInput } from './QuizAnswerInput';
import { QuizAttachmentArea } from './QuizAttachmentArea';
import { isSet, numberOf, QUESTION_STATUS, quizClockText, recordsOf, textOf, type QuizQuestion, type QuizStartData } from './records';
import { clearQuizAnswer, startGroupQuiz, submitGroupQuiz } from './services';
import { QuestionFileButton } from './shared/QuestionFileButton';
import { QuizCountdownTimer } from './shared/QuizCountdownTimer';
import { QuizQuestionHtml } from './shared/QuizQuestionHtml';
import { PlayerModals, statusCounts } from './shared/QuizReviewModal';
import { firstErrorMessage } from './shared/consolidatedForms';
import { SAVE_FAILED_PREFIX } from './shared/saveReplies';
import { useQuizStart } from './shared/useQuizStart';
import { FAILURE_FLASH_DELAY_MS, useNoQuestionSubmission } from './shared/useNoQuestionSubmission';
import { useQuizTimeExtension } from './shared/useQuizTimeExtension';
import { groupQuizViewStyles as groupStyles, quizQuestionViewStyles as styles } from './styles';

/**
 * Takes the place of the answer input and attachment area whenever isAnswerAreaOpen says no, which
 * includes an unanswered question in a group without a readable limit.
 */
export const GROUP_LIMIT_TEXT = 'You have already attemted maximum number of question allowed for this group/section';

/**
 * The fields stay unknown because readGroups checks only that the question list is an array.
 * Readers go through textOf, groupLimit and recordsOf instead of casting.
 */
export type QuizQuestionGroup = {
  group_name?: unknown;
  question_paper_group_id?: unknown;
  max_attempt_question?: unknown;
  listAllChapterQuestion?: unknown;
};

/** A group's limit as a whole number, or null when the school sent none that reads as one. */
export function groupLimit(value: unknown): number | null {
  // A fraction such as 2.5 gives null, just like an unreadable value. Zero passes as a real limit,
  // and since no count is below 0 it opens no unanswered question.
  const limit = numberOf(value);
  return limit !== null && Number.isInteger(limit) ? limit : null;
}

/** Whether the question may take an answer under its group's limit: only saved answers count. */
export function isAnswerAreaOpen(statuses: readonly unknown[], index: number, limit: number | null): boolean {
  // An answered question stays open when the limit is used up, so its answer can still be changed.
  // With a limit of 2 and two of three questions answered, those two stay open and the third is
  // closed, since 2 < 2 is false.
  if (statuses[index] === QUESTION_STATUS.answered) return true;
  // Without a readable limit an unanswered question stays closed; null does not mean unlimited.
  if (limit === null) return false;
  return statuses.filter((status) => status === QUESTION_STATUS.answered).length < limit;
}

/** The groups of a start reply, or null when it holds none that can be shown. */
export function readGroups(data: unknown): QuizQuestionGroup[] | null {
  // An empty list of groups is refused too, as there would be nothing to open.
  if (!isPlainRecord(data) || !Array.isArray(data.question_array) || data.question_array.length === 0) return null;
  const groups = data.question_array;
  // One malformed group refuses the whole reply, because group numbers index the stored arrays and
  // dropping a group would shift them. A group with an empty question list still passes.
  if (!groups.every((group) => isPlainRecord(group) && Array.isArray(group.listAllChapterQuestion))) return null;
  return groups as QuizQuestionGroup[];
}

const selectQuiz = (state: RootState) => state.quiz;
const selectStudent = (state: RootState) => (state.dashboard?.dashboardData ?? {}) as { studentid?: unknown; studentprofileid?: unknown };
/**
 * Lets nested lookups such as listOf(listOf(main)[g])[q] end in undefined instead of throwing when
 * a level is missing.
 */
const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/**
 * Names the pair of store arrays, main and current, that setEntry writes to.
 */
type Field = 'answers' | 'maps' | 'statuses';

/** The player of a quiz in groups: one group at a time, each with its own limit of answers. */
export default function GroupQuizView() {
  // The buttons and the countdown timer share this one guard, so a press and a time over go
  // through the same gate.
  const send = useSendGuard();
  const navigation = useNavigation<NavigationProp<RootParamList>>();
  const dispatch = useAppDispatch();
  // Read directly inside handlers: after an await, values captured by the render may be out of
  // date.
  const store = useStore<RootState>();
  const quiz = useAppSelector(selectQuiz);
  const student = useAppSelector(selectStudent);
  const quizId = quiz?.quizIdToStart ?? '';
  const later = useLatestRequest().later;
  const { failed: startFailed, begin } = useQuizStart({ later, flash: showWarningMessage });

  // Null until a start reply has been accepted. The timer, the group row and the two header
  // buttons depend on it.
  const [groups, setGroups] = useState<QuizQuestionGroup[] | null>(null);
  const [group, setGroup] = useState(0);
  const [position, setPosition] = useState(0);
  const [busy, setBusy] = useState(false);
  const [summaryOpen, setSummaryOpen] = useState(false);
  const [reviewOpen, setReviewOpen] = useState(false);
  const [pickerOpen, setPickerOpen] = useState(false);
  const [submittedOpen, setSubmittedOpen] = useState(false);
  // Fed by the countdown timer and used only for the clock text handed to the modals.
  const [remaining, setRemaining] = useState(0);
  // Tells, per question, what changed since its last save. A ref is enough because nothing drawn
  // depends on it.
  const flags = useRef(new Map<string, ChangedFlags>());
  // Checked after each awaited request, so that a reply arriving after the screen has closed sets
  // no state.
  const mounted = useRef(true);
  // Mirrors the group state for setEntry, which is memoised without the group and would otherwise
  // compare with an old one.
  const groupRef = useRef(0);
  // Once handed in, a time over that waited behind the hand-in sends nothing more.
  const handedIn = useRef(false);
  // The summary gives way to the submitted modal; over an open review it is drawn inside it.
  const showSubmitted = useCallback(() => {
    handedIn.current = true;
    setSummaryOpen(false);
    setSubmittedOpen(true);
  }, []);
  const { submitWithoutQuestion, submitOnceAtStart } = useNoQuestionSubmission({ quizId, studentId: student.studentid ?? '', later, showSubmitted });

  // Stored start data counts only once groups is set; before that an empty record leaves the
  // heading and the display options unset.
  const startData: QuizStartData = groups && isPlainRecord(quiz?.quizStartData) ? (quiz.quizStartData as QuizStartData) : {};
  // recordsOf is applied the same way at the start and in saveQuestion, so an index means the same
  // question here and in the stored arrays.
  const questions = groups ? recordsOf<QuizQuestion>(groups[group]?.listAllChapterQuestion) : [];
  const limit = groups ? groupLimit(groups[group]?.max_attempt_question) : null;
  // These three lists are the open group's rows, so they are indexed by position alone.
  const answers = listOf(quiz?.quizAnswerData);
  const maps = listOf(quiz?.quizAttachmentJsonArray) as SlotMap[];
  const statuses = listOf(quiz?.quizQuestionStatus);
  const question = questions[position];
  const paperName = textOf(startData.questionpapername);
  // The colon keeps pairs apart: group 1, question 11 gives 1:11, while group 11, question 1 gives
  // 11:1.
  const flagKey = (g: number, q: number) => `${g}:${q}`;

  useEffect(() => {
    // Set again on each mount, because React's strict mode runs the cleanup and then the effect
    // once more in development.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  /** Writes one question's value to the current group's array and to its group's entry of the main array. */
  const setEntry = useCallback(
    (field: Field, g: number, q: number, value: unknown) => {
      // Read at call time, so a write that follows an await builds on whatever reached the store
      // in the meantime.
      const state = store.getState().quiz;
      // The map call makes a new outer array and the next line copies row g, so the arrays held by
      // the store are not changed in place. The other rows keep their references.
      const main = listOf(field === 'answers' ? state?.quizAnswerMainData : field === 'maps' ? state?.quizAttachmentJsonMainArray : state?.quizQuestionMainStatus).map((entry) => listOf(entry));
      const entry = [...(main[g] ?? [])];
      entry[q] = value;
      main[g] = entry;
      const setMain = field === 'answers' ? setQuizAnswerMainData : field === 'maps' ? setQuizAttachmentJsonMainArray : setQuizQuestionMainStatus;
      const setCurrent = field === 'answers' ? setQuizAnswerData : field === 'maps' ? setQuizAttachmentJsonArray : setQuizQuestionStatus;
      dispatch(setMain(main));
      // The current array follows only while g is the open group. A write for group 0 made after
      // group 1 has opened changes row 0 of the main array and leaves the drawn row alone.
      if (g === groupRef.current) dispatch(setCurrent(entry));
    },
    [dispatch, store],
  );
  const openGroup = useCallback(
    (g: number) => {
      // The main arrays must be filled before this runs; rows are copied from them, and a missing
      // row becomes an empty list.
      const state = store.getState().quiz;
      // Changes at once rather than on the next render, so a setEntry straight after this call
      // already compares with the new group.
      groupRef.current = g;
      setGroup(g);
      // The old position may not exist in the new group, which can hold fewer questions.
      setPosition(0);
      dispatch(setQuizAnswerData(listOf(listOf(state?.quizAnswerMainData)[g])));
      dispatch(setQuizAttachmentJsonArray(listOf(listOf(state?.quizAttachmentJsonMainArray)[g])));
      dispatch(setQuizQuestionStatus(listOf(listOf(state?.quizQuestionMainStatus)[g])));
    },
    [dispatch, store],
  );

  // The quiz starts once, when the screen first shows.
  useFirstShowing(() => {
    dispatch(clearQuizRun());
    dispatch(setIsQuizStartLoading(true));
    return begin(
      () => startGroupQuiz({ quizid: quizId, studentid: student.studentid ?? '', studentprofileid: student.studentprofileid ?? '' }),
      { time: 'examtime_seconds', accepts: (paper) => readGroups(paper) !== null },
      (data) => {
        // The same function serves as the acceptance test above, so what is accepted and what is
        // shown cannot drift apart.
        const read = readGroups(data) ?? [];
        dispatch(setQuizStartData(data));
        // Stored before setGroups, whose change mounts the timer that takes this duration.
        dispatch(setQuizDuration(numberOf(data.examtime_seconds) ?? 0));
        // Each question yields its answer, map and status together, which are then split into
        // three arrays of the same shape: groups of 2 and 3 questions give rows of length 2 and 3
        // in each.
        const entries = read.map((g) => recordsOf<QuizQuestion>(g.listAllChapterQuestion).map(startEntry));
        dispatch(setQuizAnswerMainData(entries.map((list) => list.map((entry) => entry.answer))));
        dispatch(setQuizAttachmentJsonMainArray(entries.map((list) => list.map((entry) => entry.map))));
        dispatch(setQuizQuestionMainStatus(entries.map((list) => list.map((entry) => entry.status))));
        setGroups(read);
        // Has to follow the three main dispatches, since it copies row 0 of each into the current
        // arrays.
        openGroup(0);
        dispatch(setIsQuizStartLoading(false));
      },
    );
  });

  useQuizTimeExtension(quizId, groups !== null);

  /** Saves the current question; true when it went through (or needed no save). */
  const saveQuestion = async (g: number, q: number, issubmit: boolean): Promise<boolean> => {
    const current = recordsOf<QuizQuestion>(groups?.[g]?.listAllChapterQuestion)[q];
    // With no question there is nothing to lose, so callers may carry on.
    if (!current) return true;
    const state = store.getState().quiz;
    const key = flagKey(g, q);
    // While busy, the body shows a spinner in place of the question, so the answer cannot be
    // edited during the request.
    setBusy(true);
    const outcome = await postAnswer({
      quizid: quizId,
      studentid: student.studentid ?? '',
      question: current,
      answer: listOf(listOf(state?.quizAnswerMainData)[g])[q] ?? '',
      map: (listOf(listOf(state?.quizAttachmentJsonMainArray)[g])[q] ?? {}) as SlotMap,
      flags: flags.current.get(key) ?? noChanges(),
      issubmit,
    });
    // False also stops the callers, which would otherwise open a modal or move on a closed screen.
    if (!mounted.current) return false;
    setBusy(false);
    if (outcome.kind === 'saved') {
      // Cleared only after a successful save; a refused or failed one keeps the flags for the next
      // try.
      flags.current.set(key, noChanges());
      // The new status feeds the limit: with a limit of 1, a question saved as answered closes the
      // unanswered ones of its group.
      setEntry('statuses', g, q, outcome.status);
      return true;
    }
    // A refusal is shown at once in its own words. Other failures get a prefix and wait for the
    // delay. In both cases false keeps the student on the question.
    if (outcome.kind === 'refused') showErrorMessage(outcome.message);
    else later(() => showErrorMessage(SAVE_FAILED_PREFIX + outcome.detail), FAILURE_FLASH_DELAY_MS);
    return false;
  };

  // Reads the main array in the store rather than the rendered row, so it gives the latest status.
  const statusOf = (g: number, q: number) => listOf(listOf(store.getState().quiz?.quizQuestionMainStatus)[g])[q];

  /** The save of a header action or a move; review later sends nothing and keeps its flags. */
  const saveCurrentAnswer = async ({ isSubmit = false, direction = null as -1 | 1 | null, summary = false, review = false } = {}) => {
    // Group and position are fixed before the first await, so the save and the later move refer to
    // the question that was open at the press.
    const g = group;
    const q = position;
    const current = questions[q];
    if (!current || statusOf(g, q) === QUESTION_STATUS.reviewLater) {
      if (isSubmit) {
        // There is no answer to carry the hand-in, so it goes through the hook, which was given
        // showSubmitted; hence the return before the code below.
        await submitWithoutQuestion();
        return;
      }
    } else if (!(await saveQuestion(g, q, isSubmit))) {
      // After a failed save no modal opens, no move happens and the quiz does not count as handed
      // in.
      return;
    }
    if (!mounted.current) return;
    if (summary) setSummaryOpen(true);
    if (review) setReviewOpen(true);
    // The save above already carried the hand-in through its issubmit value, so only the modal is
    // left to show.
    if (isSubmit) showSubmitted();
    // Keeps the position inside the list: from the last of 3 questions, direction 1 gives 3, which
    // is cut to 2. The inner maximum keeps 0 for an empty list, where length - 1 would be -1.
    if (direction !== null) setPosition(Math.min(Math.max(q + direction, 0), Math.max(questions.length - 1, 0)));
  };

  /** Back and the outlined Next: a save first when the answer area is open, else a move at once. */
  const move = (direction: -1 | 1) => {
    // A closed area offers no input, so there is nothing to save. The promise is returned so that
    // the send guard receives it.
    if (isAnswerAreaOpen(statuses, position, limit)) return saveCurrentAnswer({ direction });
    setPosition(Math.min(Math.max(position + direction, 0), questions.length - 1));
    return undefined;
  };
  // Time over takes the same path as the finish button: the open question is saved with the
  // hand-in set. The ref is read at the moment of the call, so a hand-in that has just finished is
  // seen.
  const onTimeOver = (over: boolean) => (over && !handedIn.current ? saveCurrentAnswer({ isSubmit: true }) : undefined);
  // A negative time does not save the open question; it goes straight to the hook's own
  // submission.
  const onTimeNegative = (negative: boolean) => (negative && !handedIn.current ? submitOnceAtStart() : undefined);

  const submitCurrentGroup = async (next: number) => {
    setBusy(true);
    try {
      // Sends the id of the group being left, not its index and not that of the next one.
      const reply = await submitGroupQuiz({ quizid: quizId, studentid: student.studentid ?? '', question_group: groups?.[group]?.question_paper_group_id ?? '' });
      if (!mounted.current) return;
      // The exact reply text decides: any other message keeps the group open and shows a warning
      // instead.
      if (isPlainRecord(reply) && reply.message === 'Group Submitted Successfully.') openGroup(next);
      else showWarningMessage(`Failed to submit your group/section due to error '${firstErrorMessage(reply)}'`);
    } catch {
      // The client has told the failure; the group stays.
    }
    if (mounted.current) setBusy(false);
  };

  const changeGroup = async (target: number, fromPicker: boolean) => {
    const current = questions[position];
    // Closed questions and those marked for later review are left without a save, the same rule
    // that moves and header actions follow.
    if (current && isAnswerAreaOpen(statuses, position, limit) && statusOf(group, position) !== QUESTION_STATUS.reviewLater) {
      if (!(await saveQuestion(group, position, false))) return;
    }
    if (!mounted.current) return;
    // The picker only switches the view. Next on a group's last question hands that group in
    // first, and the target opens only when this is accepted.
    if (fromPicker) openGroup(target);
    else await submitCurrentGroup(target);
  };

  const clearGroupAnswer = async () => {
    if (!question) return;
    // Kept for the time after the await, so the result lands on the question that was cleared.
    const g = group;
    const q = position;
    setBusy(true);
    try {
      const reply = await clearQuizAnswer({ quizid: quizId, studentid: student.studentid ?? '', questionid: question.id ?? '' });
      if (!mounted.current) return;
      if (isPlainRecord(reply) && reply.message === 'Question refresh successfully') {
        // The local answer goes only after the server has confirmed. Resetting the status also
        // frees a place: with a limit of 1, clearing the one answered question opens the others
        // again.
        setEntry('answers', g, q, '');
        setEntry('maps', g, q, {});
        setEntry('statuses', g, q, QUESTION_STATUS.notAnswered);
      } else {
        showWarningMessage(`Failed to clear your answer due to error '${firstErrorMessage(reply)}'`);
      }
    } catch (failure) {
      // A failure without a readable body still gives a warning, with nothing between the quotes.
      const body = isApiFailure(failure) ? failure.body : undefined;
      if (mounted.current) showWarningMessage(`Failed to clear your answer due to error '${isPlainRecord(body) ? textOf(body.message) : ''}'`);
    }
    if (mounted.current) setBusy(false);
  };

  const toggleBookmark = () => {
    const status = statuses[position];
    // Only the stored status changes and no request goes out. While it reads review later, the
    // save paths skip this question.
    setEntry('statuses', group, position, status === QUESTION_STATUS.reviewLater ? QUESTION_STATUS.notAnswered : QUESTION_STATUS.reviewLater);
  };

  const removeAttachment = (key: string) => {
    const fk = flagKey(group, position);
    // The slot's removal and its changed flag come from one call and are kept together: the flags
    // in the ref for the next save, the map in the store for drawing.
    const result = removeSlot((maps[position] ?? {}) as SlotMap, flags.current.get(fk) ?? noChanges(), key);
    flags.current.set(fk, result.flags);
    setEntry('maps', group, position, result.map);
  };

  // Covers the open group only, as statuses is that group's row.
  const counts = statusCounts(statuses);
  const clock = quizClockText(remaining);
  // Chooses between two Next buttons: the filled one leaves the group, the outlined one moves
  // within it.
  const lastInGroup = position === questions.length - 1;
  const open = isAnswerAreaOpen(statuses, position, limit);
  const status = statuses[position];
  // Lets the filled Next wrap around: with 3 groups and group 2 open, 2 + 1 < 3 is false, so the
  // target is group 0.
  const groupCount = groups?.length ?? 0;

  // One element for two places, the screen itself and the header of the review modal.
  const groupRow = (
    <TouchableOpacity accessibilityRole="button" style={groupStyles.groupRow} onPress={() => setPickerOpen(true)}>
      <Text style={groupStyles.groupText}>{`Group/Section ${textOf(groups?.[group]?.group_name)}`}</Text>
      <Image source={images.arrowDownDarkIcon} style={groupStyles.dropDown} />
    </TouchableOpacity>
  );

  const body = () => {
    // Tested before the spinner, because groups stays null after a failed start and the spinner
    // would never end.
    if (startFailed) return null;
    if (!groups || busy) return <ActivityIndicator testID="quiz-spinner" size={36} color={COLORS.PRIMARY} style={styles.spinner} />;
    // A group without questions leaves the body empty, but the group row above it remains, so
    // another group can be picked.
    if (!question) return null;
    return (
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.questionTop}>
          <Text style={styles.questionNumber}>{`Q. ${position + 1}/${questions.length}`}</Text>
          <TouchableOpacity accessibilityRole="button" accessibilityLabel="Review later" onPress={toggleBookmark}>
            <Image source={status === QUESTION_STATUS.reviewLater ? IMAGEPATH.IMG_BOOKMARK_FILLED_ICON : IMAGEPATH.IMG_BOOKMARK_ICON} style={styles.bookmark} />
          </TouchableOpacity>
        </View>
        {isSet(startData.is_hide_marks) ? null : <Text style={styles.marks}>{`${textOf(question.marks)} Marks`}</Text>}
        <QuizQuestionHtml html={question.question_content} />
        <View style={styles.separator} />
        <QuestionFileButton questionPdf={question.question_pdf} />
        {open ? (
          <>
            <QuizAnswerInput
              question={question}
              answer={answers[position]}
              onAnswer={(value) => setEntry('answers', group, position, value)}
              renderOption={(html) => (
                <View style={styles.optionFrame}>
                  <QuizQuestionHtml html={html} />
                </View>
              )}
            />
            {numberOf(question.questiontypeid) === 1 && isSet(startData.is_attachment_reqired) ? (
              <QuizAttachmentArea
                map={(maps[position] ?? {}) as SlotMap}
                allowDocuments={isSet(startData.all_type_attachment_in_mobile)}
                onChange={(next) => setEntry('maps', group, position, next)}
                onRemove={removeAttachment}
                keepChooserOpen
              />
            ) : null}
          </>
        ) : (
          <Text style={groupStyles.limitText}>{GROUP_LIMIT_TEXT}</Text>
        )}
        <View style={styles.buttons}>
          {position > 0 ? (
            <TouchableOpacity accessibilityRole="button" style={styles.outlineButton} onPress={() => send.fire(() => move(-1))}>
              <Text style={styles.outlineText}>Back</Text>
            </TouchableOpacity>
          ) : null}
          <TouchableOpacity accessibilityRole="button" style={styles.clearButton} onPress={() => send.fire(() => clearGroupAnswer())}>
            <Text style={styles.clearText}>Clear</Text>
          </TouchableOpacity>
          {lastInGroup ? (
            <TouchableOpacity accessibilityRole="button" testID="group-next" style={styles.filledButton} onPress={() => send.fire(() => changeGroup(group + 1 < groupCount ? group + 1 : 0, false))}>
              <Text style={styles.filledText}>Next</Text>
            </TouchableOpacity>
          ) : (
            <TouchableOpacity accessibilityRole="button" style={styles.outlineButton} onPress={() => send.fire(() => move(1))}>
              <Text style={styles.outlineText}>Next</Text>
            </TouchableOpacity>
          )}
        </View>
      </ScrollView>
    );
  };

  // Back to the list below in the stack (this player closes with its timers); the modals close first.
  const toList = () => {
    setSubmittedOpen(false);
    setReviewOpen(false);
    setSummaryOpen(false);
    navigation.navigate('QuizMainScreen', { isSubmitted: true }, { pop: true });
  };
  // Drawn either on the screen or inside the open review, never in both, so that the list appears
  // above whichever is in front.
  const picker = (
    <Modal transparent visible={pickerOpen} onRequestClose={() => setPickerOpen(false)}>
      <View style={groupStyles.pickerBackdrop}>
        <View style={groupStyles.picker}>
          <View style={groupStyles.pickerTop}>
            <Text style={groupStyles.pickerHeading}>Select Group/Section</Text>
            <TouchableOpacity accessibilityRole="button" accessibilityLabel="Close" onPress={() => setPickerOpen(false)}>
              <Image source={IMAGEPATH.REMARKS_CLOSE_ICON} style={styles.bookmark} />
            </TouchableOpacity>
          </View>
          {(groups ?? []).map((entry, index) => (
            <TouchableOpacity
              key={index}
              accessibilityRole="button"
              style={[groupStyles.pickerRow, { borderColor: index === group ? '#33C1F6' : 'rgba(51, 193, 246, 0.2)' }]}
              onPress={() => {
                // Closes the list before the save starts. Picking the group that is already open
                // also works: its question is saved and the view returns to the first one.
                setPickerOpen(false);
                send.fire(() => changeGroup(index, true));
              }}
            >
              <Text style={groupStyles.groupText}>{textOf(entry.group_name)}</Text>
            </TouchableOpacity>
          ))}
        </View>
      </View>
    </Modal>
  );

  // The timer is mounted only once groups is set, so a start that failed has no countdown to run
  // out. The review cells belong to the open group and move with setPosition alone, without a
  // save.
  return (
    <View style={styles.screen}>
      <Text numberOfLines={1} style={styles.heading}>
        {paperName}
      </Text>
      <View style={styles.header}>
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="Review" disabled={!groups} onPress={() => send.fire(() => saveCurrentAnswer({ review: true }))}>
          <Image source={IMAGEPATH.IMG_THEME_GRID_ICON} style={[styles.headerIcon, !groups ? styles.disabled : null]} />
        </TouchableOpacity>
        <View style={styles.timer}>
          {groups ? (
            <QuizCountdownTimer
              duration={quiz?.quizDuration ?? 0}
              guard={send}
              setIsTimeOver={onTimeOver}
              setIsTimeNegative={onTimeNegative}
              setRootTimer={setRemaining}
            />
          ) : null}
        </View>
        <TouchableOpacity accessibilityRole="button" disabled={!groups} style={[styles.endQuiz, !groups ? styles.disabled : null]} onPress={() => send.fire(() => saveCurrentAnswer({ summary: true }))}>
          <Text style={styles.endQuizText}>End Quiz</Text>
        </TouchableOpacity>
      </View>
      {groups ? groupRow : null}
      {body()}
      {reviewOpen ? null : picker}
      <PlayerModals
        paperName={paperName}
        clock={clock}
        counts={counts}
        cells={questions.map((entry, index) => ({ key: `${textOf(entry.id)}-${index}`, label: `Q ${index + 1}`, status: Number(statuses[index]) }))}
        summaryOpen={summaryOpen}
        onCloseSummary={() => setSummaryOpen(false)}
        reviewOpen={reviewOpen}
        setReviewOpen={setReviewOpen}
        submittedOpen={submittedOpen}
        onSubmitted={toList}
        onCell={setPosition}
        onFinish={() => send.fire(() => saveCurrentAnswer({ isSubmit: true }))}
        later={later}
        reviewHeader={groupRow}
        overReview={picker}
        busy={busy}
      />
    </View>
  );
}
