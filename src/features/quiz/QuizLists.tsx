import type { NavigationProp } from '@react-navigation/native';
import React from 'react';
import { View } from 'react-native';

import { EmptyStatePanel } from '@/components/Cards/Cards';
import { noNetworkAlert } from '@/components/Common';
import { IMAGEPATH } from '@/components/images/IMAGEPATH';
import { isOnline } from '@/components/isOnline';
import type { RootParamList } from '@/core/navigation/screenNames';

import { QuizCard } from './QuizCard';
import { completedCardTime, completedQuizzesShown, textOf, type QuizListEntry } from './records';
import { quizMainScreenStyles as styles } from './styles';

type ListProps<T> = { data: T; navigation: NavigationProp<RootParamList> };

const questionCount = (entry: QuizListEntry) => `${textOf(entry.total_question)} Questions`;

/** The quizzes not yet taken, in the order received. */
export function LiveQuizList({ data, navigation }: ListProps<QuizListEntry[]>) {
  if (data.length === 0) {
    return (
      <EmptyStatePanel
        imgSource={IMAGEPATH.IMG_QUIZ_EMPTY_STATE_ICON}
        heading="No Live Tests Available Right Now !"
        subheading="Round back in sometime to find some live tests for yourself"
        searchNotFoundPageStyle={styles.emptyState}
      />
    );
  }
  return (
    <View style={styles.list}>
      {data.map((entry, index) => (
        <QuizCard
          key={`${textOf(entry.quizid)}-${index}`}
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
      ))}
    </View>
  );
}

/** The quizzes already taken: the inner lists joined, newest (last) first. */
export function CompletedQuizList({ data, navigation }: ListProps<QuizListEntry[][]>) {
  const shown = completedQuizzesShown(data);
  if (shown.length === 0) {
    return (
      <EmptyStatePanel
        imgSource={IMAGEPATH.IMG_QUIZ_EMPTY_STATE_ICON}
        heading="No Completed Tests For Now !"
        subheading="Round back in sometime to view your completed tests"
        searchNotFoundPageStyle={styles.emptyState}
      />
    );
  }
  const openResult = async (entry: QuizListEntry) => {
    if (!(await isOnline())) {
      noNetworkAlert();
      return;
    }
    navigation.navigate('QuizResultScreen', { quizId: entry.quizid });
  };
  return (
    <View style={styles.list}>
      {shown.map((entry, index) => (
        <QuizCard
          key={`${textOf(entry.quizid)}-${index}`}
          index={index}
          isQuizCompleted
          subjectName={entry.subject_name}
          examTypeName={entry.title}
          startingTimestamp={completedCardTime(entry.quiz_start_date_time)}
          endingTimestamp={completedCardTime(entry.quiz_end_date_time)}
          examTime={entry.duration}
          marks={entry.total_marks}
          questionCount={questionCount(entry)}
          onPressQuizCompleted={() => void openResult(entry)}
          navigation={navigation}
        />
      ))}
    </View>
  );
}
