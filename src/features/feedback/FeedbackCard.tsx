/*
 * Draws one row of a feedback list, the status tag inside it, and the placeholder shown while
 * lists load. The row reads its name, date and lock from the form record, while the tag's wording
 * and colours come from the list that shows it. Pressing is handed back to the caller, so the row
 * knows nothing of navigation.
 */
import React from 'react';
import { Image, ScrollView, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { SkeletonCards } from '@/components/ContentLoading';
import { IMAGEPATH } from '@/components/images/IMAGEPATH';
import { Text } from '@/core/theme/Text';

import { createdOnText, isTruthy, text, type FeedbackForm } from './records';
import { FeedbackStyles as styles } from './styles';

/**
 * The text prop is renamed to label because text is also the imported helper that reads record
 * values. Passed styles come after the base ones and so win over them.
 */
export function StatusTag({ text: label, boxStyle, textStyle }: { text: string; boxStyle?: StyleProp<ViewStyle>; textStyle?: StyleProp<TextStyle> }) {
  return (
    <View style={[styles.tag, boxStyle]}>
      <Text style={[styles.tagText, textStyle]}>{label.toUpperCase()}</Text>
    </View>
  );
}

type FeedbackCardProps = {
  data: FeedbackForm;
  tagText: string;
  boxStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /**
   * The lock needs both this flag and a truthy islocked on the record; a list that omits the flag
   * shows no lock even for a locked form.
   */
  showLock?: boolean;
  onPress: () => void;
};

export function FeedbackCard({ data, tagText, boxStyle, textStyle, showLock, onPress }: FeedbackCardProps) {
  return (
    <TouchableOpacity style={styles.card} activeOpacity={0.95} onPress={onPress} accessibilityRole="button" testID="feedback-card">
      <View style={styles.cardTop}>
        <Text style={styles.cardName}>{text(data.name)}</Text>
        <View style={styles.cardTags}>
          <StatusTag text={tagText} boxStyle={boxStyle} textStyle={textStyle} />
          {showLock && isTruthy(data.islocked) ? <Image source={IMAGEPATH.IMG_LOCK_ICON} style={styles.lock} testID="feedback-lock" /> : null}
        </View>
      </View>
      <View style={styles.cardBottom}>
        <Text style={styles.cardDate}>{createdOnText(data.created_on)}</Text>
        <Image source={IMAGEPATH.ATTENDANCE_RIGHT_ARROW} style={styles.arrow} />
      </View>
    </TouchableOpacity>
  );
}

/**
 * The placeholder has its own scroll view, so seven blocks may run past a short screen.
 */
export function FeedBackLoader() {
  return (
    <ScrollView style={styles.loader} testID="feedback-loader">
      <SkeletonCards type="feedback" count={7} speed={1} cardStyle={styles.loaderBlock} />
    </ScrollView>
  );
}
