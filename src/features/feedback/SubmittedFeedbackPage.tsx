/*
 * Shows the questions and answers of one submitted form, read-only and in list order. Everything
 * comes from the form passed in the route, so opening the page makes no request.
 */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React from 'react';
import { Image, ScrollView, View } from 'react-native';

import { IMAGEPATH } from '@/components/images/IMAGEPATH';
import { ScreenHeader } from '@/components/ScreenHeader/ScreenHeader';
import type { RootParamList } from '@/core/navigation/screenNames';
import { isPlainRecord } from '@/core/values';

import { AnsweredQuestionCard } from './QuestionCard';
import { questionsOf } from './records';
import { FeedbackStyles as styles } from './styles';

type Props = {
  navigation: NativeStackNavigationProp<RootParamList>;
  /**
   * Typed as unknown because the value is checked at run time before use.
   */
  route: { params?: { data?: unknown } };
};

export default function SubmittedFeedbackPage({ navigation, route }: Props) {
  // Missing or malformed data becomes an empty record, so the page draws its header and picture
  // with no cards instead of failing on the property read.
  const form = isPlainRecord(route.params?.data) ? route.params.data : {};
  const questions = questionsOf(form.question_array);
  // The page never reorders or edits the questions, so the index is enough as a key.
  return (
    <View style={styles.screen}>
      <ScreenHeader navigation={navigation} heading="Feedback" />
      <Image source={IMAGEPATH.IMG_FEEDBACK_ILLUSTRATION_TRANSPARENT_ICON} style={styles.illustration} />
      <ScrollView contentContainerStyle={styles.wizardContent}>
        {questions.map((question, index) => (
          <AnsweredQuestionCard key={index} question={question} number={index + 1} total={questions.length} />
        ))}
      </ScrollView>
    </View>
  );
}
