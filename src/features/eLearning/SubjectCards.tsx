/*
 * Draws the pressable pieces for subjects and chapters. SubjectTabItem only reports its press and
 * leaves the selection to its parent, while the two memoised cards navigate by themselves. They
 * pass their whole record as a route parameter, so the next screen can draw the name and the
 * nested lists without looking the record up again.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React from 'react';
import { Image, type ImageSourcePropType, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { getLearningSubjectIcon } from '@/components/subjects';
import { highlightWord } from '@/components/TextHelpers/highlightWord';
import type { RootParamList } from '@/core/navigation/screenNames';
import { Text } from '@/core/theme/Text';

import { chapterColours, countOf, textOf } from './records';
import type { LearningChapter, LearningSubject } from './services';
import { learningStyles as styles } from './styles';

export type SubjectTabItemProps = {
  data: LearningSubject;
  /**
   * Finished text, drawn as it stands; the caller does the counting and wording.
   */
  chapterCount: string;
  isTabActive: boolean;
  /**
   * Comes after the triangle's own style, so it can move or restyle the mark.
   */
  arrowDownStyle?: StyleProp<ViewStyle>;
  onPress: () => void;
};

/** One subject of the main screen's strip; the active one has the orange mark under it. */
export function SubjectTabItem({ data, chapterCount, isTabActive, arrowDownStyle, onPress }: SubjectTabItemProps) {
  // The picture is looked up by this name, not by the subject's id.
  const name = textOf(data.name);
  return (
    <TouchableOpacity
      activeOpacity={0.75}
      style={styles.tabItem}
      onPress={onPress}
      accessibilityRole="tab"
      accessibilityState={{ selected: isTabActive }}
      accessibilityLabel={name}
    >
      <Image source={getLearningSubjectIcon(name).img} style={styles.tabPicture} />
      <Text style={styles.tabName}>{name}</Text>
      <Text style={styles.dimmed}>{chapterCount}</Text>
      {isTabActive ? <View testID="active-subject-mark" style={[styles.triangle, arrowDownStyle]} /> : null}
    </TouchableOpacity>
  );
}

export type LearningSubjectCardProps = {
  data: LearningSubject;
  chapterCount: string;
  rightIconSource: ImageSourcePropType;
  /**
   * The search word, handed to highlightWord together with the name.
   */
  input?: string;
};

/**
 * The memo compares props shallowly, so it saves a render only while the caller keeps the same
 * data object and icon source.
 */
export const LearningSubjectCard = React.memo(function LearningSubjectCard({ data, chapterCount, rightIconSource, input }: LearningSubjectCardProps) {
  const navigation = useNavigation<NavigationProp<RootParamList>>();
  const name = textOf(data.name);
  return (
    <TouchableOpacity accessibilityRole="button" activeOpacity={0.75} style={styles.subjectCard} onPress={() => navigation.navigate('SubjectCardScreen', { data })}>
      <Image source={getLearningSubjectIcon(name).img} style={styles.subjectPicture} />
      <View style={styles.cardMiddle}>
        <Text style={styles.cardTitle}>{highlightWord(name, input)}</Text>
        <Text style={styles.dimmed}>{chapterCount}</Text>
      </View>
      <Image source={rightIconSource} style={styles.arrow} />
    </TouchableOpacity>
  );
});

export type LearningChapterCardProps = {
  data: LearningChapter;
  /**
   * Shown in the badge and used to pick the colours. Without it the badge stays empty; 0 would
   * still be drawn, since only null and undefined are replaced.
   */
  serialNo?: number;
  /**
   * Not drawn on the card, only passed on to the summary screen, as an empty string when absent.
   */
  subjectName?: string;
  iconSource: ImageSourcePropType;
  input?: string;
  style?: StyleProp<ViewStyle>;
};

/** A chapter with its serial number; the colours follow the serial number, whatever the caller's style. */
export const LearningChapterCard = React.memo(function LearningChapterCard({ data, serialNo, subjectName, iconSource, input, style }: LearningChapterCardProps) {
  const navigation = useNavigation<NavigationProp<RootParamList>>();
  // The background goes last in the style array, where later entries win, so a caller's style can
  // change the spacing but not that colour. The dot and the topic count share the text colour.
  const colours = chapterColours(serialNo);
  return (
    <TouchableOpacity accessibilityRole="button"
      activeOpacity={0.75}
      testID="chapter-card"
      style={[styles.chapterCard, style, { backgroundColor: colours.background }]}
      onPress={() => navigation.navigate('SubjectSummaryScreen', { subjectName: subjectName ?? '', data, contentLength: 0 })}
    >
      <View style={styles.badge}>
        <Text style={styles.badgeText}>{serialNo ?? ''}</Text>
      </View>
      <View style={styles.cardMiddle}>
        <Text numberOfLines={1} style={styles.cardTitle}>
          {highlightWord(textOf(data.name), input)}
        </Text>
        <View style={styles.countRow}>
          <View style={[styles.dot, { backgroundColor: colours.text }]} />
          <Text style={[styles.countText, { color: colours.text }]}>{`Topic ${countOf(data.topiclist)}`}</Text>
        </View>
      </View>
      <Image source={iconSource} style={styles.arrow} />
    </TouchableOpacity>
  );
});
