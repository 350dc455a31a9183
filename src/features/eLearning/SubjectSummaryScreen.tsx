/*
 * Shows one chapter, with its resources in one tab and its topics in the other. The chapter and
 * its nested topics come from the route parameters, while useBundle fetches the resources into the
 * store's allResources slot and the selector reads them back. Until the reply is stored, the
 * screen draws what the slot already holds. useLevelTabs keeps the open tab and builds the search
 * parameters, so the header icon and the tabs work from one state.
 */
import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import React, { useCallback, useMemo } from 'react';
import { View } from 'react-native';

import { EmptyStatePanel } from '@/components/Cards/Cards';
import { IMAGEPATH } from '@/components/images/IMAGEPATH';
import { ScreenHeader } from '@/components/ScreenHeader/ScreenHeader';
import type { RootParamList } from '@/core/navigation/screenNames';
import { Text } from '@/core/theme/Text';
import type { RootState } from '@/Store';
import { useAppSelector } from '@/Store/hooks';
import { setAllResources } from '@/Store/slices/eLearningSlice';

import { LevelCount, LevelDetail } from './LevelDetail';
import { LevelList } from './LevelList';
import { LevelTabs, useLevelTabs } from './LevelTabs';
import { countOf, EMPTY_HEADING, EMPTY_TEXT, listOf, recordOf, textOf } from './records';
import { ResourceTabs } from './ResourceTabs';
import { idText, type LearningChapter, type LearningTopic } from './services';
import { learningStyles as styles } from './styles';
import { useBundle } from './useBundle';

export const NO_TOPIC_HEADING = 'No Topic Found';
export const CHECK_BACK_TEXT = 'What you’re looking for hasn’t been added yet, so check back soon.';

export default function SubjectSummaryScreen() {
  const navigation = useNavigation<NavigationProp<RootParamList>>();
  const route = useRoute<RouteProp<RootParamList, 'SubjectSummaryScreen'>>();
  const chapter = recordOf(route.params?.data) as LearningChapter;
  const subjectName = textOf(route.params?.subjectName);
  const bundle = useAppSelector((state: RootState) => state.eLearning?.allResources);
  const chapterId = idText(chapter.id);
  // Keeps one array per topiclist, so useLevelTabs and LevelList do not get a new one on each
  // render.
  const topics = useMemo(() => listOf<LearningTopic>(chapter.topiclist), [chapter.topiclist]);
  // An empty name also replaces the resource tabs with the NO_TOPIC_HEADING panel, even if the
  // bundle has entries; the topics side goes by the length of its list.
  const name = textOf(chapter.name);
  const description = textOf(chapter.description);
  const tabs = useLevelTabs(bundle, topics);

  // The empty topic and sub-topic ids ask for the chapter's own level. The trigger is the id as
  // text, so a new parameter object for the same chapter gives an equal trigger.
  useBundle({
    slot: 'allResources',
    request: { chapterid: chapterId, topicid: '', subtopicid: '', type: 'chapter' },
    trigger: chapterId,
    store: setAllResources,
  });

  const openSearch = () =>
    navigation.navigate('ELearningSearch', tabs.searchOf({ chapterName: name, subjectName, id: chapter.id, description: chapter.description }));

  // The description handed on is the chapter's, not the topic's; the topic keeps its own inside
  // data.
  const openTopic = useCallback(
    (topic: LearningTopic) => navigation.navigate('Topic', { data: topic, subjectName, chapterName: chapter.name, description: chapter.description }),
    [chapter.description, chapter.name, navigation, subjectName],
  );

  return (
    <View style={styles.screen}>
      <ScreenHeader navigation={navigation} heading="All Subjects" onNavigateSearch={openSearch} />
      <LevelDetail subjectName={subjectName}>
        <Text style={styles.cardTitle}>{name}</Text>
        {description ? <Text style={styles.description}>{description}</Text> : null}
        <LevelCount text={`Topic ${countOf(chapter.topiclist)}`} />
      </LevelDetail>
      <LevelTabs
        belowTitle="Topics"
        index={tabs.index}
        onIndexChange={tabs.setIndex}
        resources={
          name !== '' ? (
            <ResourceTabs data={bundle} />
          ) : (
            <EmptyStatePanel imgSource={IMAGEPATH.IMG_E_LEARNING_EMPTY_ICON} heading={NO_TOPIC_HEADING} subheading={CHECK_BACK_TEXT} />
          )
        }
        below={
          topics.length > 0 ? (
            <LevelList rows={topics} withDot onOpen={openTopic} />
          ) : (
            <EmptyStatePanel imgSource={IMAGEPATH.IMG_E_LEARNING_EMPTY_ICON} heading={EMPTY_HEADING} subheading={EMPTY_TEXT} />
          )
        }
      />
    </View>
  );
}
