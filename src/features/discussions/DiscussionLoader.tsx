import React from 'react';
import { ScrollView, View } from 'react-native';

import { ContentLoading } from '@/components/ContentLoading';

import { discussionStyle as styles } from './styles';

const SPEEDS = [1, 2, 3, 1, 2, 3, 1, 2, 3, 2, 1];

/** The topic list's skeleton: eleven card shapes. */
export function DiscussionLoader() {
  return (
    <ScrollView testID="discussion-loader">
      {SPEEDS.map((speed, index) => (
        <View key={index} style={styles.loaderBlock}>
          <ContentLoading type="DiscussionList" rows={1} speed={speed} />
        </View>
      ))}
    </ScrollView>
  );
}
