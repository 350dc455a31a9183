/*
 * Shows one topic with two tabs, its own resources and its sub-topics. The topic record arrives
 * whole in the route parameters, so the sub-topic rows come from there, while the resources are
 * requested through `useBundle` and read back from the store's `topicResources`. Opening a row
 * passes the names and ids on to `SubtopicSummary`, which makes its own request from them.
 */
import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import React, { useCallback, useMemo } from 'react';
import { View } from 'react-native';

import type { RootParamList } from '@/core/navigation/screenNames';
import { Text } from '@/core/theme/Text';
import type { RootState } from '@/Store';
import { useAppSelector } from '@/Store/hooks';
import { setTopicResources } from '@/Store/slices/eLearningSlice';

import { LevelCount, LevelDetail } from './LevelDetail';
import { LevelList } from './LevelList';
import { LevelTabs, useLevelTabs } from './LevelTabs';
import { LevelTopBar } from './LevelTopBar';
import { countOf, listOf, recordOf, textOf } from './records';
import { ResourceTabs } from './ResourceTabs';
import { idText, type LearningSubtopic, type LearningTopic } from './services';
import { learningStyles as styles } from './styles';
import { useBundle } from './useBundle';

const NO_INFO = { chapterName: '', subjectName: '', id: '' };
/**
 * Kept outside the component so that `useLevelTabs` receives the same array on each render; a
 * literal `[]` in the call would be a new one every time.
 */
const NO_ROWS: never[] = [];

export default function Topic() {
  const navigation = useNavigation<NavigationProp<RootParamList>>();
  const route = useRoute<RouteProp<RootParamList, 'Topic'>>();
  // The cast checks nothing at run time. A missing topic becomes an empty record, and its fields
  // still pass through `textOf`, `idText` or `listOf` before they are shown or requested.
  const topic = recordOf(route.params?.data) as LearningTopic;
  const subjectName = textOf(route.params?.subjectName);
  const chapterName = textOf(route.params?.chapterName);
  const bundle = useAppSelector((state: RootState) => state.eLearning?.topicResources);
  // `listOf` filters into a new array on each call, so the memo keeps one array for as long as the
  // topic's list is the same object.
  const subtopics = useMemo(() => listOf<LearningSubtopic>(topic.subtopiclist), [topic.subtopiclist]);
  const chapterId = idText(topic.chapter_id);
  const topicId = idText(topic.id);
  const tabs = useLevelTabs(bundle, NO_ROWS);

  // The sub-topic id is sent empty because the request is for the topic level. The trigger is a
  // constant, so a render never changes it, and no loading flag is handed over: this screen draws
  // its tabs whether or not the bundle has arrived.
  useBundle({
    slot: 'topicResources',
    request: { chapterid: chapterId, topicid: topicId, subtopicid: '', type: 'topic' },
    trigger: 'once',
    store: setTopicResources,
  });

  // The sub-topics tab searches an empty list: its results would need rows of their own.
  const openSearch = () => navigation.navigate('ELearningSearch', tabs.searchOf(NO_INFO));

  // The ids go into the payload as text, so a sub-topic id of 9 travels as '9' and a missing one
  // as ''. `isFocused` becomes part of the trigger text in `SubtopicSummary`. The dependencies
  // list each outer value the callback reads; leaving one out would send an old name or id.
  const openSubtopic = useCallback(
    (subtopic: LearningSubtopic) =>
      navigation.navigate('SubtopicSummary', {
        subjectName,
        chapterName,
        topicName: topic.name,
        subtopicName: subtopic.name,
        isFocused: true,
        payload: { chapterid: chapterId, topicid: topicId, subtopicid: idText(subtopic.id), type: 'subtopic' },
      }),
    [chapterId, chapterName, navigation, subjectName, topic.name, topicId],
  );

  return (
    <View style={styles.screen}>
      <LevelTopBar title={subjectName} onSearch={openSearch} />
      <LevelDetail subjectName={subjectName}>
        <Text style={styles.cardTitle}>{textOf(topic.name)}</Text>
        <LevelCount text={`SubTopic ${countOf(topic.subtopiclist)}`} />
      </LevelDetail>
      <LevelTabs
        belowTitle="Subtopics"
        index={tabs.index}
        onIndexChange={tabs.setIndex}
        resources={<ResourceTabs data={bundle} />}
        below={<LevelList rows={subtopics} onOpen={openSubtopic} />}
      />
    </View>
  );
}
