/*
 * Building blocks for showing topics as folding sections: a list of sub-topic rows, a section that
 * opens and closes, and a heading for it. The section takes its header and body as ready-made
 * nodes and knows nothing of their content, so the list and the heading can be placed in it by the
 * caller. The open state lives in each section, so one section's press does not close another.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React, { useState } from 'react';
import { Image, type StyleProp, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { highlightWord } from '@/components/TextHelpers/highlightWord';
import type { RootParamList } from '@/core/navigation/screenNames';
import { Colors } from '@/core/theme';
import { Text } from '@/core/theme/Text';

import { learningPictures } from './pictures';
import { listOf, textOf } from './records';
import { idText, type LearningSubtopic } from './services';
import { learningStyles as styles } from './styles';

export type SubtopicListProps = {
  /**
   * Unknown on purpose: `listOf` turns anything but an array into no rows and drops array entries
   * that are not records.
   */
  data: unknown;
  subjectName?: string;
  chapterName?: string;
  chapterId?: unknown;
  /**
   * This and `chapterId` may be numbers or text; `idText` makes them text in the payload, empty
   * when absent.
   */
  topic_id?: unknown;
  topicName?: string;
  /**
   * The text handed to `highlightWord` with each row's name. It does not filter: every sub-topic
   * keeps its row.
   */
  input?: string;
  /**
   * Passed on unchanged, even when undefined, and used by `SubtopicSummary` in the trigger of its
   * request.
   */
  isFocused?: boolean;
};

/** A found topic's sub-topics; a row opens the sub-topic's resources. */
export function SubtopicList({ data, subjectName, chapterName, chapterId, topic_id, topicName, input, isFocused }: SubtopicListProps) {
  const navigation = useNavigation<NavigationProp<RootParamList>>();
  // The row key joins the id with the position, so repeated or missing ids still give distinct
  // keys: two entries with id 9 get "9-0" and "9-1", and a first entry without an id gets "-0".
  // With no rows the heading still shows.
  return (
    <View style={styles.subtopicSection}>
      <Text style={styles.subtopicHeading}>Sub Topics</Text>
      {listOf<LearningSubtopic>(data).map((subtopic, index) => (
        <TouchableOpacity accessibilityRole="button"
          key={`${idText(subtopic.id)}-${index}`}
          style={styles.subtopicRow}
          onPress={() =>
            navigation.navigate('SubtopicSummary', {
              subjectName: subjectName ?? '',
              chapterName: chapterName ?? '',
              topicName: topicName ?? '',
              subtopicName: subtopic.name,
              isFocused,
              payload: { chapterid: idText(chapterId), topicid: idText(topic_id), subtopicid: idText(subtopic.id), type: 'subtopic' },
            })
          }
        >
          <Text style={styles.rowTitle}>{highlightWord(textOf(subtopic.name), input)}</Text>
          <Image source={learningPictures.rightArrow} style={styles.arrow} />
        </TouchableOpacity>
      ))}
    </View>
  );
}

export type LearningAccordionProps = {
  header: React.ReactNode;
  body: React.ReactNode;
  /**
   * Left out, the section starts closed.
   */
  isDefaultOpen?: boolean;
  /**
   * This style and `accordionBodyBoxStyle` come last in their style arrays, so they override the
   * section's own values, such as its padding.
   */
  headerContentStyle?: StyleProp<ViewStyle>;
  accordionBodyBoxStyle?: StyleProp<ViewStyle>;
};

export function LearningAccordion({ header, body, isDefaultOpen, headerContentStyle, accordionBodyBoxStyle }: LearningAccordionProps) {
  // Only the first show opens it by default.
  const [open, setOpen] = useState(isDefaultOpen === true);
  // The body is mounted only while the section is open, so closing it discards any state held
  // inside the body. The press handler flips the value React passes in rather than the one
  // captured by the render, so quick presses each count.
  return (
    <View style={styles.accordionSpacing}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        style={[styles.accordionHeader, open ? styles.accordionOpenHeader : null, headerContentStyle]}
        onPress={() => setOpen((shown) => !shown)}
      >
        {header}
        <Image source={learningPictures.chevronDown} style={[styles.chevron, open ? styles.chevronOpen : null]} />
      </TouchableOpacity>
      {open ? <View style={[styles.accordionBody, accordionBodyBoxStyle]}>{body}</View> : null}
    </View>
  );
}

/**
 * The name is cut to one line, so a long heading keeps the header's height.
 */
export function AccordionHeading({ headingText }: { headingText: string }) {
  return (
    <View style={styles.accordionHeading}>
      <View style={[styles.dot, { backgroundColor: Colors.text }]} />
      <Text numberOfLines={1} style={styles.rowTitle}>
        {headingText}
      </Text>
    </View>
  );
}
