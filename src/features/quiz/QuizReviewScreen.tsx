/*
 * Reads the running quiz out of the store and turns it into counts, a ticking clock and a coloured
 * grid of question numbers. The start data supplies the questions, and three lists in the same
 * slice decide how each one is coloured. A tap on a cell navigates to the player with that
 * question, while Finish calls the `submitQuizFunc` kept in the slice, so the submission logic
 * stays outside this screen. The component dispatches nothing itself; its only local state is the
 * number of seconds left.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { ScrollView, TouchableOpacity, View, type ColorValue } from 'react-native';

import { COLORS } from '@/components/colors';
import { ScreenHeader } from '@/components/ScreenHeader/ScreenHeader';
import { useSendGuard } from '@/components/useSendGuard';
import type { RootParamList } from '@/core/navigation/screenNames';
import { Text } from '@/core/theme/Text';
import { isPlainRecord } from '@/core/values';
import type { RootState } from '@/Store';
import { useAppSelector } from '@/Store/hooks';

import { sameId } from './listPlayer';
import { quizClockText, recordsOf, textOf, type QuizQuestion } from './records';
import { secondsUntil } from './shared/listQuizDeadline';
import { QUIZ_COUNT_COLORS, QuizCountCard } from './shared/QuizModals';
import { quizReviewScreenStyles as styles } from './styles';

/**
 * Returns the whole slice, so a change to any of the quiz lists re-renders the screen and keeps
 * counts and colours current.
 */
const selectQuiz = (state: RootState) => state.quiz;

/**
 * `questionNo` is filled with a question's `sequnce`, not its `id`. It travels unconverted as the
 * `questionId` route parameter and is turned into text only for the label.
 */
export type QuizQuestionNumberCellProps = { questionNo: unknown; navigation: NavigationProp<RootParamList>; questionNoStyle: ColorValue };

/** One question of the grid; a tap brings the player below back with that question. */
export function QuizQuestionNumberCell({ questionNo, navigation, questionNoStyle }: QuizQuestionNumberCellProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={styles.cell}
      onPress={() => navigation.navigate('QuizQuestionScreen', { questionId: questionNo, change: true }, { pop: true })}
    >
      <Text style={[styles.cellText, { color: questionNoStyle }]}>{`Q ${textOf(questionNo)}`}</Text>
    </TouchableOpacity>
  );
}

/** Where the list-based quiz stands, with the grid of its questions and the submission. */
export default function QuizReviewScreen() {
  const send = useSendGuard();
  const navigation = useNavigation<NavigationProp<RootParamList>>();
  const quiz = useAppSelector(selectQuiz);
  // The empty object lets the `question_array` read below go through when no start data is in the
  // store.
  const data = isPlainRecord(quiz?.quizStartData) ? quiz.quizStartData : {};
  const questions = recordsOf<QuizQuestion>(data.question_array);
  // These three casts are not checked at run time; the fallback covers only a null or missing
  // list.
  const answered = (quiz?.answeredList ?? []) as QuizQuestion[];
  const later = (quiz?.reviewLater ?? []) as QuizQuestion[];
  const unvisited = (quiz?.unVisitedQuestion ?? []) as QuizQuestion[];
  const deadline = quiz?.quizDeadlineAt ?? null;
  // The initial value is computed on the first render, so the clock is right before the first
  // tick.
  const [left, setLeft] = useState(() => secondsUntil(deadline, Date.now()));

  // Each tick measures the distance to the deadline afresh instead of subtracting one, so late or
  // skipped ticks do not add up to an error. A new deadline restarts the interval, and unmounting
  // clears it. Reaching the end changes only the text here; this effect hands nothing in.
  useEffect(() => {
    const timer = setInterval(() => setLeft(secondsUntil(deadline, Date.now())), 1000);
    return () => clearInterval(timer);
  }, [deadline]);

  // The order of the checks is the priority. A question found in both `reviewLater` and
  // `answeredList` gets the PRIMARY colour, because the first match returns. One found in none of
  // the three lists keeps the plain text colour.
  const colourOf = (question: QuizQuestion): ColorValue => {
    if (later.some((entry) => sameId(entry, question))) return COLORS.PRIMARY;
    if (answered.some((entry) => sameId(entry, question))) return COLORS.THEME_SUCCESS;
    if (unvisited.some((entry) => sameId(entry, question))) return COLORS.THEME_WARNING;
    return COLORS.TEXT_COLOR;
  };
  // Shared by all three cards. With 10 questions and 4 answered they show 10, 4 of 10 and 6 of 10;
  // the unattempted count is held at 0 should the answered list ever be longer than the paper.
  const total = questions.length;
  // Awaiting the submission keeps the promise given to the send guard pending until the submission
  // settles. If the slice holds no function, the press does nothing.
  const finish = send.press(async () => {
    const submit = quiz?.submitQuizFunc;
    if (typeof submit === 'function') await submit();
  });

  return (
    <View style={styles.screen}>
      <ScreenHeader navigation={navigation} heading="Review" />
      <ScrollView contentContainerStyle={styles.page}>
        <View style={styles.counts}>
          <QuizCountCard isSingleCount singleCountText={total} countTextStyle={QUIZ_COUNT_COLORS.total} textLarge="Total Questions" borderBottomStyle={QUIZ_COUNT_COLORS.total} />
          <QuizCountCard isCountOutOf scoreCount={answered.length} totalScore={total} scoreCountStyle={QUIZ_COUNT_COLORS.attempted} textLarge="Attempted Questions" borderBottomStyle={QUIZ_COUNT_COLORS.attempted} />
          <QuizCountCard
            isCountOutOf
            scoreCount={Math.max(0, total - answered.length)}
            totalScore={total}
            scoreCountStyle={QUIZ_COUNT_COLORS.unattempted}
            textLarge="Unattempted Questions"
            borderBottomStyle={QUIZ_COUNT_COLORS.unattempted}
          />
        </View>
        <Text style={styles.sentence}>
          {'You still have '}
          <Text style={styles.clock}>{quizClockText(left)}</Text>
          {' to review your answers or attempted questions.'}
        </Text>
        <View style={styles.grid}>
          {questions.map((question, index) => (
            <QuizQuestionNumberCell key={`${textOf(question.id)}-${index}`} questionNo={question.sequnce} navigation={navigation} questionNoStyle={colourOf(question)} />
          ))}
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <TouchableOpacity accessibilityRole="button" style={styles.cancel} onPress={() => navigation.goBack()}>
          <Text style={styles.cancelText}>Cancel</Text>
        </TouchableOpacity>
        <TouchableOpacity accessibilityRole="button" style={styles.finish} onPress={finish}>
          <Text style={styles.finishText}>Finish</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}
