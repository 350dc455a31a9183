/*
 * Lists the subjects handed over in the route params, each as a card with its chapter count. It
 * sends no request itself: the subjects are those the caller passed, while the counts are read
 * live from the store. The search icon passes the same subjects on to the search screen.
 */
import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import React, { useCallback, useMemo } from 'react';
import { View } from 'react-native';

import { RecyclingList, useRowKeyExtractor } from '@/components/RecyclingList';
import { ScreenHeader } from '@/components/ScreenHeader/ScreenHeader';
import type { RootParamList } from '@/core/navigation/screenNames';
import { useAppSelector } from '@/Store/hooks';

import { learningPictures } from './pictures';
import { chapterCountText, listOf, subjectEntries } from './records';
import type { LearningSubject } from './services';
import { LearningSubjectCard } from './SubjectCards';
import { selectChapterCounts } from './SubjectChapterList';
import { learningStyles as styles } from './styles';

export default function AllSubjectScreen() {
  const navigation = useNavigation<NavigationProp<RootParamList>>();
  const route = useRoute<RouteProp<RootParamList, 'AllSubjectScreen'>>();
  // Keeps the same array until the params change, so a re-render caused by new counts does not
  // hand the key extractor and the list new data.
  const subjects = useMemo(() => listOf<LearningSubject>(route.params?.data), [route.params?.data]);
  const counts = useAppSelector(selectChapterCounts);
  const keyOf = useRowKeyExtractor(subjects);
  // Depends on the counts, so the list gets a new render function when they change and can redraw
  // the numbers on its cards.
  const renderSubject = useCallback(
    ({ item }: { item: LearningSubject }) => (
      <LearningSubjectCard data={item} chapterCount={chapterCountText(counts, item.id)} rightIconSource={learningPictures.pinkArrow} />
    ),
    [counts],
  );
  return (
    <View style={styles.screen}>
      <ScreenHeader
        navigation={navigation}
        heading="All Subjects"
        onNavigateSearch={() =>
          navigation.navigate('ELearningSearch', { searchFrom: subjectEntries(subjects), searchFor: 'subjects', additionalInfo: {} })
        }
      />
      <RecyclingList
        data={subjects}
        keyExtractor={keyOf}
        renderItem={renderSubject}
        ListFooterComponent={<View style={styles.bottomSpace} />}
      />
    </View>
  );
}
