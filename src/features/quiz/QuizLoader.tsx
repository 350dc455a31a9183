import React from 'react';
import { ScrollView, View } from 'react-native';

import { ContentLoading } from '@/components/ContentLoading';

import { quizMainScreenStyles as styles } from './styles';

const SPEEDS = [1, 2, 3, 1, 2];

/** The quiz list's skeleton: five card shapes. */
export function QuizLoader() {
  return (
    <ScrollView testID="quiz-loader" style={{ backgroundColor: 'white' }}>
      {SPEEDS.map((speed, index) => (
        <View key={index} style={styles.loaderBlock}>
          <ContentLoading type="QuizList" rows={1} speed={speed} />
        </View>
      ))}
    </ScrollView>
  );
}
