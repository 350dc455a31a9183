import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import React from 'react';
import { FlatList, View } from 'react-native';

import { ScreenHeader } from '@/components/ScreenHeader/ScreenHeader';
import type { RootParamList } from '@/core/navigation/screenNames';
import { useAppSelector } from '@/Store/hooks';

import { learningPictures } from './pictures';
import { chapterCountText, listOf, subjectEntries } from './records';
import { idText, type LearningSubject } from './services';
import { LearningSubjectCard } from './SubjectCards';
import { selectChapterCounts } from './SubjectChapterList';
import { learningStyles as styles } from './styles';

export default function AllSubjectScreen() {
  const navigation = useNavigation<NavigationProp<RootParamList>>();
  const route = useRoute<RouteProp<RootParamList, 'AllSubjectScreen'>>();
  const subjects = listOf<LearningSubject>(route.params?.data);
  const counts = useAppSelector(selectChapterCounts);
  return (
    <View style={styles.screen}>
      <ScreenHeader
        navigation={navigation}
        heading="All Subjects"
        onNavigateSearch={() =>
          navigation.navigate('ELearningSearch', { searchFrom: subjectEntries(subjects), searchFor: 'subjects', additionalInfo: {} })
        }
      />
      <FlatList
        data={subjects}
        keyExtractor={(item, index) => `${idText(item.id)}-${index}`}
        renderItem={({ item }) => (
          <LearningSubjectCard data={item} chapterCount={chapterCountText(counts, item.id)} rightIconSource={learningPictures.pinkArrow} />
        )}
        ListFooterComponent={<View style={styles.bottomSpace} />}
      />
    </View>
  );
}
