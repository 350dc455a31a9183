/*
 * Draws the quiz list's loading placeholder in a scroll view whose test id tells tests when
 * loading is on.
 */
import React from 'react';
import { ScrollView } from 'react-native';

import { SkeletonCards } from '@/components/ContentLoading';

import { quizMainScreenStyles as styles } from './styles';

/**
 * Kept outside the component, so each render passes the same array.
 */
const SPEEDS = [1, 2, 3, 1, 2];

/** The quiz list's skeleton: five card shapes. */
export function QuizLoader() {
  return (
    <ScrollView testID="quiz-loader" style={{ backgroundColor: 'white' }}>
      <SkeletonCards type="QuizList" speeds={SPEEDS} cardStyle={styles.loaderBlock} />
    </ScrollView>
  );
}
