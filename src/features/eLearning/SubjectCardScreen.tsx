/*
 * Shows one subject: its name and chapter count on top, its chapters below in the same scroll
 * view. The subject arrives whole in the route parameters, the counts come from the store, and
 * SubjectChapterList loads the chapters itself.
 */
import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import React from 'react';
import { ScrollView, View } from 'react-native';

import { ScreenHeader } from '@/components/ScreenHeader/ScreenHeader';
import type { RootParamList } from '@/core/navigation/screenNames';
import { Text } from '@/core/theme/Text';
import { useAppSelector } from '@/Store/hooks';

import { LevelDetail } from './LevelDetail';
import { chapterCountText, recordOf, textOf } from './records';
import type { LearningSubject } from './services';
import { SubjectChapterList, selectChapterCounts } from './SubjectChapterList';
import { learningStyles as styles } from './styles';

export default function SubjectCardScreen() {
  const navigation = useNavigation<NavigationProp<RootParamList>>();
  const route = useRoute<RouteProp<RootParamList, 'SubjectCardScreen'>>();
  // The reads of subject.name and subject.id below have no guard, so they rely on recordOf giving
  // an object even when the screen opens without parameters.
  const subject = recordOf(route.params?.data) as LearningSubject;
  const counts = useAppSelector(selectChapterCounts);
  const name = textOf(subject.name);
  return (
    <View style={styles.screen}>
      <ScreenHeader navigation={navigation} heading="Details" />
      <ScrollView>
        <LevelDetail subjectName={name}>
          <Text style={styles.cardTitle}>{name}</Text>
          <Text style={styles.dimmed}>{chapterCountText(counts, subject.id)}</Text>
        </LevelDetail>
        <SubjectChapterList data={subject} hideSubjectHeading />
        <View style={styles.bottomSpace} />
      </ScrollView>
    </View>
  );
}
