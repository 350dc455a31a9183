/*
 * Shows one sub-topic's resources under its topic and sub-topic names. The route parameters supply
 * both the names and the ids; the ids go to `useBundle` with the store's `resources` slot and the
 * actions for its data and loading flag. The result comes back through the store, not through the
 * hook's return value: two selectors read the flag and the bundle, and the flag decides between
 * the spinner and the tabs.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import React from 'react';
import { ActivityIndicator, View } from 'react-native';

import type { RootParamList } from '@/core/navigation/screenNames';
import { Text } from '@/core/theme/Text';
import type { RootState } from '@/Store';
import { useAppSelector } from '@/Store/hooks';
import { setIsResourceLoading, setResources } from '@/Store/slices/eLearningSlice';

import { LevelDetail } from './LevelDetail';
import { LevelTopBar } from './LevelTopBar';
import { recordOf, textOf } from './records';
import { ResourceTabs } from './ResourceTabs';
import { idText, type ResourceRequest } from './services';
import { learningStyles as styles } from './styles';
import { useBundle } from './useBundle';

/**
 * An id that is missing, or neither text nor a number, becomes the empty text, so an absent
 * payload still gives a complete request. The type is fixed here, whatever the payload carries.
 */
function requestOf(payload: unknown): ResourceRequest {
  const record = recordOf(payload);
  return { chapterid: idText(record.chapterid), topicid: idText(record.topicid), subtopicid: idText(record.subtopicid), type: 'subtopic' };
}

export default function SubtopicSummary() {
  const route = useRoute<RouteProp<RootParamList, 'SubtopicSummary'>>();
  const params = route.params ?? {};
  const request = requestOf(params.payload);
  // The strict comparison makes a missing `eLearning` state count as not loading, which shows the
  // tabs rather than an endless spinner.
  const loading = useAppSelector((state: RootState) => state.eLearning?.isResourcesLoading === true);
  const bundle = useAppSelector((state: RootState) => state.eLearning?.resources);
  const subjectName = textOf(params.subjectName);

  // `request` is a new object on each render, so the trigger is text built from its values: equal
  // ids give equal text. Another sub-topic id, or a change of `isFocused` from true to false,
  // changes it; a missing `isFocused` adds "undefined".
  useBundle({
    slot: 'resources',
    request,
    trigger: `${JSON.stringify(request)}|${String(params.isFocused)}`,
    store: setResources,
    flag: setIsResourceLoading,
  });

  // The bar and its back arrow stay over the spinner: a stalled load must not trap the student.
  const bar = <LevelTopBar title={textOf(params.chapterName)} />;
  if (loading) {
    return (
      <View style={styles.screen}>
        {bar}
        <View style={styles.centred}>
          <ActivityIndicator testID="subtopic-loading" size={36} color="blue" />
        </View>
      </View>
    );
  }
  return (
    <View style={styles.screen}>
      {bar}
      <LevelDetail subjectName={subjectName}>
        <Text style={styles.cardTitle}>{textOf(params.topicName)}</Text>
        <Text style={styles.subTitle}>{textOf(params.subtopicName)}</Text>
      </LevelDetail>
      <View style={styles.tabsArea}>
        <ResourceTabs data={bundle} />
      </View>
    </View>
  );
}
