/*
 * Fills the wait for the topic list with a scrolling column of placeholder cards, one speed per
 * card; it needs no data and keeps no state.
 */
import React from 'react';
import { ScrollView } from 'react-native';

import { SkeletonCards } from '@/components/ContentLoading';

import { discussionStyle as styles } from './styles';

const SPEEDS = [1, 2, 3, 1, 2, 3, 1, 2, 3, 2, 1];

/** The topic list's skeleton: eleven card shapes. */
export function DiscussionLoader() {
  return (
    <ScrollView testID="discussion-loader">
      <SkeletonCards type="DiscussionList" speeds={SPEEDS} cardStyle={styles.loaderBlock} />
    </ScrollView>
  );
}
