/*
 * Lists the live and the completed quizzes of a quiz screen, each as rows of QuizCard. Both lists
 * go through QuizRows, which holds the layout and the empty panel, and differ in their data, row
 * and texts. Live rows pass on what a start needs, while completed rows pass a handler that opens
 * the result after a network check. Row components and callbacks are memoised, so an unchanged row
 * is not drawn again when its list is.
 */
import type { NavigationProp } from '@react-navigation/native';
import React, { useCallback, useMemo } from 'react';
import type { RefreshControlProps } from 'react-native';

import { EmptyStatePanel } from '@/components/Cards/Cards';
import { IMAGEPATH } from '@/components/images/IMAGEPATH';
import { warnIfOffline } from '@/components/isOnline';
import { RecyclingList, useRowKeyExtractor } from '@/components/RecyclingList';
import type { RootParamList } from '@/core/navigation/screenNames';

import { QuizCard } from './QuizCard';
import { completedCardTime, completedQuizzesShown, textOf, type QuizListEntry } from './records';
import { quizMainScreenStyles as styles } from './styles';

/**
 * T differs by list: the live one takes a flat array, the completed one an array of arrays that it
 * joins itself.
 */
type ListProps<T> = {
  data: T;
  navigation: NavigationProp<RootParamList>;
  /** The pull-to-refresh of the tab's page. */
  refreshControl?: React.ReactElement<RefreshControlProps>;
};

/**
 * Built as text here because the card prints it as it stands; a total of 20 reads '20 Questions'.
 */
const questionCount = (entry: QuizListEntry) => `${textOf(entry.total_question)} Questions`;
/**
 * Kept outside the components so that the same function goes to useRowKeyExtractor on each render.
 */
const quizIdOf = (entry: QuizListEntry): unknown => entry.quizid;

type RowProps = { entry: QuizListEntry; index: number; navigation: NavigationProp<RootParamList> };

/**
 * Draws again from its parent when entry, index or navigation changes. The card's own one-second
 * clock is state inside QuizCard, so its ticks render that card and not the list. The index
 * matters too, since the card takes its colours from it.
 */
const LiveQuizRow = React.memo(function LiveQuizRow({ entry, index, navigation }: RowProps) {
  return (
    <QuizCard
      index={index}
      quizId={entry.quizid}
      isQuizCompleted={false}
      subjectName={entry.subject_name}
      examTypeName={entry.title}
      startingTimestamp={entry.quiz_start_date_time_obj}
      endingTimestamp={entry.quiz_end_date_time_obj}
      startTime={entry.quiz_start_date_time}
      endTime={entry.quiz_end_date_time}
      examTime={entry.duration}
      marks={entry.total_marks}
      questionCount={questionCount(entry)}
      isGroupQuizView={entry.is_group_wise_quiz}
      isLiveProctoring={entry.is_live_proctoring}
      isConsolidatedView={entry.is_consolidate_view}
      navigation={navigation}
    />
  );
});

/**
 * Passes no quiz id, start window or mode flags, since a completed card has no start button to use
 * them. The two times go through completedCardTime, whereas a live row shows date fields that
 * arrive ready for display.
 */
const CompletedQuizRow = React.memo(function CompletedQuizRow({
  entry,
  index,
  navigation,
  onOpenResult,
}: RowProps & { onOpenResult: (entry: QuizListEntry) => void }) {
  return (
    <QuizCard
      index={index}
      isQuizCompleted
      subjectName={entry.subject_name}
      examTypeName={entry.title}
      startingTimestamp={completedCardTime(entry.quiz_start_date_time)}
      endingTimestamp={completedCardTime(entry.quiz_end_date_time)}
      examTime={entry.duration}
      marks={entry.total_marks}
      questionCount={questionCount(entry)}
      onPressQuizCompleted={() => onOpenResult(entry)}
      navigation={navigation}
    />
  );
});

/**
 * The shared part of both lists; a list decides its own order and keys before it gets here.
 */
type QuizRowsProps = {
  data: QuizListEntry[];
  keyOf: (entry: QuizListEntry, index: number) => string;
  /**
   * Should keep its identity between renders, which is why both lists wrap theirs in useCallback.
   */
  renderRow: (info: { item: QuizListEntry; index: number }) => React.ReactElement;
  refreshControl?: ListProps<QuizListEntry[]>['refreshControl'];
  heading: string;
  subheading: string;
};

/** A quiz tab's list, with its empty panel. */
function QuizRows({ data, keyOf, renderRow, refreshControl, heading, subheading }: QuizRowsProps) {
  return (
    <RecyclingList
      data={data}
      keyExtractor={keyOf}
      renderItem={renderRow}
      contentContainerStyle={styles.list}
      refreshControl={refreshControl}
      // The lists change as the screen comes back from a player: a quiz handed in leaves the live list.
      remountOnShrink
      ListEmptyComponent={
        <EmptyStatePanel imgSource={IMAGEPATH.IMG_QUIZ_EMPTY_STATE_ICON} heading={heading} subheading={subheading} searchNotFoundPageStyle={styles.emptyState} />
      }
    />
  );
}

/** The quizzes not yet taken, in the order received. */
export function LiveQuizList({ data, navigation, refreshControl }: ListProps<QuizListEntry[]>) {
  const keyOf = useRowKeyExtractor(data, quizIdOf);
  // Depends on navigation alone: the entry and index arrive as arguments, so new data does not
  // need a new function.
  const renderRow = useCallback(
    ({ item, index }: { item: QuizListEntry; index: number }) => <LiveQuizRow entry={item} index={index} navigation={navigation} />,
    [navigation],
  );
  return (
    <QuizRows
      data={data}
      keyOf={keyOf}
      renderRow={renderRow}
      refreshControl={refreshControl}
      heading="No Live Tests Available Right Now !"
      subheading="Round back in sometime to find some live tests for yourself"
    />
  );
}

/** The quizzes already taken: the inner lists joined, newest (last) first. */
export function CompletedQuizList({ data, navigation, refreshControl }: ListProps<QuizListEntry[][]>) {
  // Joined again only when data changes, so shown stays the same array across other renders. The
  // keys below are taken from shown and not from data, because they must match the rows in their
  // displayed order.
  const shown = useMemo(() => completedQuizzesShown(data), [data]);
  const keyOf = useRowKeyExtractor(shown, quizIdOf);
  const openResult = useCallback(
    async (entry: QuizListEntry) => {
      // A true answer means the device is offline and the student has been warned, so the result
      // screen is not opened.
      if (await warnIfOffline()) return;
      // The id travels as a route parameter here, unlike a start, which puts it in the store.
      navigation.navigate('QuizResultScreen', { quizId: entry.quizid });
    },
    [navigation],
  );
  // Drops the promise, since a row's handler is typed to return nothing. It is memoised because a
  // new function on each render would defeat the memo of CompletedQuizRow.
  const onOpenResult = useCallback((entry: QuizListEntry) => void openResult(entry), [openResult]);
  const renderRow = useCallback(
    ({ item, index }: { item: QuizListEntry; index: number }) => (
      <CompletedQuizRow entry={item} index={index} navigation={navigation} onOpenResult={onOpenResult} />
    ),
    [navigation, onOpenResult],
  );
  return (
    <QuizRows
      data={shown}
      keyOf={keyOf}
      renderRow={renderRow}
      refreshControl={refreshControl}
      heading="No Completed Tests For Now !"
      subheading="Round back in sometime to view your completed tests"
    />
  );
}
