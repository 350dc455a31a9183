/*
 * Fetches one quiz result for the signed-in student and shows it in two tabs, or shows a panel
 * when the school says it is not published. The reply is stored under a key made of student and
 * quiz, and the screen reads it back through the same key, so a report stored for another quiz is
 * never drawn. A failure's message goes through the store as well and is cleared on leaving.
 * Loading is derived by comparing the current key with the last one that settled.
 */
import { useNavigation, useRoute, type NavigationProp } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { View } from 'react-native';

import { EmptyStatePanel } from '@/components/Cards/Cards';
import { IMAGEPATH } from '@/components/images/IMAGEPATH';
import { LoadingModal } from '@/components/Modals/StatusModal';
import { ScreenHeader } from '@/components/ScreenHeader/ScreenHeader';
import { Tabs } from '@/components/Tabs';
import { isApiFailure } from '@/core/http';
import type { RootParamList } from '@/core/navigation/screenNames';
import { isPlainRecord, keyed, replyDataWith, valueUnder } from '@/core/values';
import type { RootState } from '@/Store';
import { useAppDispatch, useAppSelector } from '@/Store/hooks';
import { setQuizErrorMessage, setQuizResult } from '@/Store/slices/quizSlice';

import { QuizQuestionWiseReport, QuizTestReportTab } from './QuizResultParts';
import { numberOf, recordsOf, textOf, type QuizQuestion, type QuizResult } from './records';
import { fetchQuizResult } from './services';
import { quizResultScreenStyles as styles } from './styles';

/**
 * Searched for inside the failure message, so it must keep the server's exact wording, grammar
 * included.
 */
export const NOT_PUBLISHED_MESSAGE = 'Result is not publish yet';
/**
 * The constant types let renderScene tell the two scenes apart by key.
 */
const TABS = [
  { key: 'report', title: 'Test Report' },
  { key: 'questions', title: 'Question wise Report' },
] as const;

const RESULT_FIELDS = {
  quiz_name: 'text',
  total_quiz_marks_obtain: 'text',
  total_quiz_marks: 'text',
  top5_array: 'list',
  chapter_question_array: 'list',
} as const;
const selectResult = (state: RootState) => state.quiz?.quizResult;
const selectErrorMessage = (state: RootState) => state.quiz?.quizErrorMessage;
const selectStudentId = (state: RootState) => (state.dashboard?.dashboardData as { studentid?: unknown } | undefined)?.studentid;
const selectStudentName = (state: RootState) => (state.dashboard?.dashboardData as { studentname?: unknown } | undefined)?.studentname;

/** Whether a result has something to show: marks obtained, or a first question with content. */
export function hasResult(result: QuizResult): boolean {
  const marks = result.total_quiz_marks_obtain;
  // Marks of 0 count as none, so such a result needs a first question with content to be shown.
  const hasMarks = marks !== undefined && marks !== null && marks !== '' && numberOf(marks) !== 0;
  // Just the first question is looked at; content further down the list does not make a result.
  const first = recordsOf<QuizQuestion>(result.chapter_question_array)[0];
  return hasMarks || textOf(first?.question_content) !== '';
}

/** The report of one completed quiz, or the unpublished page. */
export default function QuizResultScreen() {
  const navigation = useNavigation<NavigationProp<RootParamList>>();
  const route = useRoute();
  const quizId = (route.params as { quizId?: unknown } | undefined)?.quizId ?? '';
  const dispatch = useAppDispatch();
  const studentId = useAppSelector(selectStudentId) ?? '';
  const studentName = textOf(useAppSelector(selectStudentName));
  // The request the shown page answers; the loading modal covers any other, and the stored report
  // shows only under the student and quiz it was asked for.
  const requestKey = `${textOf(studentId)}|${textOf(quizId)}`;
  const stored = valueUnder(useAppSelector(selectResult), requestKey);
  // With nothing stored under this key the result is an empty object, for which hasResult is
  // false.
  const result: QuizResult = isPlainRecord(stored) ? stored : {};
  const errorMessage = textOf(useAppSelector(selectErrorMessage));
  const [settledFor, setSettledFor] = useState<string | null>(null);
  // Derived instead of stored: when the student or quiz changes, the key differs in that same
  // render and loading is true at once, with no moment of the old state.
  const loading = settledFor !== requestKey;
  const [tab, setTab] = useState(0);

  useEffect(() => {
    // Belongs to this run of the effect. Its cleanup sets it to false, so a late reply for an
    // earlier quiz or a closed screen is ignored.
    let live = true;
    fetchQuizResult(studentId, quizId)
      .then((reply) => {
        if (!live) return;
        const data = replyDataWith(reply, RESULT_FIELDS);
        // A reply without usable data stores nothing, and a report already held under this key
        // stays on show.
        if (data) dispatch(setQuizResult(keyed(requestKey, data)));
        // Settles even without data, since the loading modal would otherwise never close; the
        // failure branch does the same.
        setSettledFor(requestKey);
      })
      .catch((failure: unknown) => {
        if (!live) return;
        setSettledFor(requestKey);
        // Failures of other kinds have no reply body to read, so they store an empty message and
        // the unpublished panel stays hidden.
        const body = isApiFailure(failure) ? failure.body : undefined;
        dispatch(setQuizErrorMessage(isPlainRecord(body) ? textOf(body.message) : ''));
      });
    return () => {
      live = false;
    };
  }, [dispatch, quizId, requestKey, studentId]);

  // Runs when the screen closes, so the next result does not open with this quiz's message.
  useEffect(() => () => void dispatch(setQuizErrorMessage('')), [dispatch]);

  const renderScene = (scene: (typeof TABS)[number]) =>
    scene.key === 'report' ? (
      <QuizTestReportTab data={result} studentName={studentName} />
    ) : (
      <QuizQuestionWiseReport data={result.chapter_question_array} />
    );

  // The unpublished message is tested first and wins over a stored report. A result with nothing
  // to show leaves the area below the header empty.
  return (
    <View style={styles.screen}>
      <ScreenHeader navigation={navigation} heading="Quiz Result" />
      {errorMessage.includes(NOT_PUBLISHED_MESSAGE) ? (
        <EmptyStatePanel
          imgSource={IMAGEPATH.IMG_QUIZ_RESULT_NOT_FOUND_ICON}
          heading="No Result Available"
          subheading="The result is not published yet, please contact to school"
          searchNotFoundPageStyle={styles.emptyState}
        />
      ) : hasResult(result) ? (
        <Tabs tabs={TABS} index={tab} onIndexChange={setTab} renderScene={renderScene} />
      ) : null}
      <LoadingModal isModalVisible={loading} title="Loading" />
    </View>
  );
}
