/*
 * Draws the pieces of the homework list: the card for one row, the smaller item for today's strip,
 * the date stripe and the loading placeholder. The parts hold no state; a press hands the whole
 * row back through `onPress`, and the caller decides what follows. Row text goes through `na` and
 * the picture through `subjectPicture`, so both kinds of item treat missing fields alike.
 */
import React from 'react';
import { Image, ScrollView, TouchableOpacity, View } from 'react-native';

import { ContentLoading } from '@/components/ContentLoading';
import { getLearningSubjectIcon } from '@/components/subjects';
import { Text } from '@/core/theme/Text';
import { nonEmptyOr } from '@/core/values';

import type { HomeworkRow } from './records';
import { HomeworkListStyles as styles } from './styles';

const na = (value: unknown) => nonEmptyOr(value, 'NA');
/**
 * A subject name that is not a string becomes '', so the icon lookup is given a string either way.
 */
const subjectPicture = (row: HomeworkRow) => getLearningSubjectIcon(typeof row.subjectname === 'string' ? row.subjectname : '').img;

/**
 * `memo` skips a redraw while `row` and `onPress` are the same references, so a handler created
 * anew on each parent render would undo the saving.
 */
export const HomeworkCard = React.memo(function HomeworkCard({ row, onPress }: { row: HomeworkRow; onPress: (row: HomeworkRow) => void }) {
  return (
    <TouchableOpacity activeOpacity={0.8} accessibilityRole="button" style={styles.card} onPress={() => onPress(row)}>
      <View style={styles.cardHead}>
        <Image source={subjectPicture(row)} style={styles.cardIcon} />
        <View style={styles.cardHeadText}>
          <Text numberOfLines={1} style={styles.cardSubject}>
            {na(row.subjectname)}
          </Text>
          <Text numberOfLines={2} style={styles.cardType}>
            {na(row.assignment_type)}
          </Text>
        </View>
      </View>
      <View style={styles.cardBody}>
        <Text numberOfLines={1} style={styles.cardName}>
          {na(row.assignmentname)}
        </Text>
        <Text numberOfLines={2} style={styles.cardDescription}>
          {na(row.description_wh)}
        </Text>
      </View>
    </TouchableOpacity>
  );
});

/** One item of the "Today's Homework" strip. */
export function TodayHomeworkItem({ row, onPress }: { row: HomeworkRow; onPress: (row: HomeworkRow) => void }) {
  return (
    <TouchableOpacity accessibilityRole="button" style={styles.todayItem} onPress={() => onPress(row)}>
      <Image source={subjectPicture(row)} style={styles.todayIcon} />
      <Text numberOfLines={1} style={styles.todaySubject}>
        {na(row.subjectname)}
      </Text>
      <Text numberOfLines={2} style={styles.todayType}>
        {na(row.assignment_type)}
      </Text>
      <Text numberOfLines={1} style={styles.todayName}>
        {na(row.assignmentname)}
      </Text>
    </TouchableOpacity>
  );
}

export function HomeworkDateStripe({ date }: { date: string }) {
  return (
    <View style={styles.stripe}>
      <Text style={styles.stripeText}>{date}</Text>
    </View>
  );
}

/**
 * Eight indexes, 0 to 7, drawn alternately: even ones as 'HomeworkList', odd ones as
 * 'HomeworkList1', four of each. The order is fixed, so the index can serve as the key.
 */
const LOADER_ROWS = Array.from({ length: 8 }, (_, index) => index);

export function HomeworkLoader() {
  return (
    <ScrollView style={styles.loader} contentContainerStyle={styles.loaderContent} testID="homework-loader">
      {LOADER_ROWS.map((index) =>
        index % 2 === 0 ? (
          <ContentLoading key={index} type="HomeworkList" rows={1} speed={2} />
        ) : (
          <ContentLoading key={index} type="HomeworkList1" rows={1} speed={1} />
        ),
      )}
    </ScrollView>
  );
}
