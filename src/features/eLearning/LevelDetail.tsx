import React, { type ReactNode } from 'react';
import { Image, View } from 'react-native';

import { getLearningSubjectIcon } from '@/components/subjects';
import { Colors } from '@/core/theme';
import { Text } from '@/core/theme/Text';

import { learningStyles as styles } from './styles';

/** The block over a subject's, chapter's or topic's page: its texts beside the subject's picture. */
export function LevelDetail({ subjectName, children }: { subjectName: string; children: ReactNode }) {
  return (
    <View style={styles.detailBlock}>
      <View style={styles.detailText}>{children}</View>
      <Image source={getLearningSubjectIcon(subjectName).img} style={styles.subjectPicture} />
    </View>
  );
}

/** "Topic 3", "SubTopic 2": how many the level below holds, behind a dot. */
export function LevelCount({ text }: { text: string }) {
  return (
    <View style={styles.countRow}>
      <View style={[styles.dot, { backgroundColor: Colors.text }]} />
      <Text style={styles.countText}>{text}</Text>
    </View>
  );
}
