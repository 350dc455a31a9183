/*
 * Shows one month of subject-wise attendance: the month arrows, a horizontal strip of days and the
 * chosen day's periods, or an empty panel when there are none. Month, day and rows come in as
 * props, and presses go back through `onStep` and `onDayPress`, so the parent decides what is
 * shown next. The only state kept here is a pair of refs that scroll the strip to the selected day
 * once.
 */
import React, { useRef } from 'react';
import { Image, RefreshControl, ScrollView, TouchableOpacity, View } from 'react-native';

import { EmptyStatePanel } from '@/components/Cards/Cards';
import type { Dayjs } from '@/components/dates';
import { ImageWrapper } from '@/components/images/ImageWrapper';
import { screenHeight, screenWidth } from '@/core/theme/scaling';
import { Text } from '@/core/theme/Text';

import { attendanceSubjectIcon, periodTime, statusFill, type DayEntry, type SubjectRow } from './records';
import { AttendaceStyles as styles } from './styles';

const { Images } = ImageWrapper;
/**
 * Must equal the width plus right margin of `dayCell` in the styles, which add up to `screenWidth
 * / 8`. Changing one without the other makes the opening scroll drift further with each day.
 */
const CELL_SLOT = screenWidth / 8;
/**
 * Pulling down starts no load from this view; the spinner follows the `loading` prop.
 */
const noop = () => undefined;

export function DayStripCell({ entry, selected, onPress }: { entry: DayEntry; selected: boolean; onPress: () => void }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={entry.fullDate}
      accessibilityState={{ selected }}
      onPress={onPress}
      style={[styles.dayCell, selected ? styles.dayCellSelected : null]}
    >
      <Text style={[styles.dayNumber, selected ? styles.selectedText : null]}>{entry.day}</Text>
      <Text style={selected ? [styles.dayName, styles.selectedDayName] : styles.dayName}>{entry.dayName}</Text>
    </TouchableOpacity>
  );
}

/**
 * The icon and the badge colour are looked up from the raw fields, so a name that is not text
 * leaves the title blank but still gets a picture, and an unknown status is printed on the
 * fallback colour.
 */
export function SubjectAttendanceRow({ row }: { row: SubjectRow }) {
  const name = typeof row.subjectname === 'string' ? row.subjectname : '';
  const status = row.statusname === undefined || row.statusname === null ? '' : String(row.statusname);
  return (
    <View style={styles.subjectRow} testID="subject-attendance-row">
      <Image source={attendanceSubjectIcon(row.subjectname)} style={styles.subjectIcon} />
      <View style={styles.subjectText}>
        <Text style={styles.subjectName}>{name}</Text>
        <Text style={styles.subjectTime}>{`${periodTime(row.starttime)} - ${periodTime(row.endtime)}`}</Text>
      </View>
      <View style={[styles.badge, { backgroundColor: statusFill(row.statusname) }]}>
        <Text style={styles.badgeText}>{status}</Text>
      </View>
    </View>
  );
}

/**
 * `selected` is an index into `days`, not a day number: the 10th is 9, and -1 highlights no cell.
 * `onDayPress` hands back the same kind of index.
 */
type Props = {
  date: Dayjs;
  days: DayEntry[];
  selected: number;
  label: string;
  rows: SubjectRow[];
  loading: boolean;
  onStep: (by: 1 | -1) => void;
  onDayPress: (index: number) => void;
};

/** The month bar, the day strip of the month and the periods of the chosen day. */
export function SubjectWiseView({ date, days, selected, label, rows, loading, onStep, onDayPress }: Props) {
  const strip = useRef<ScrollView>(null);
  // A ref, so that setting it causes no render and it outlasts later ones. Stepping to a month of
  // another length changes the content size again, and without this flag the strip would jump.
  const placed = useRef(false);
  // The strip opens at the selected day once; every cell counts as one eighth of the width.
  const openAtSelected = () => {
    if (placed.current) return;
    placed.current = true;
    // On a screen 400 wide a slot is 50, so index 9 scrolls to 450. Index 0 is already in place
    // and -1 has no cell to go to.
    if (selected > 0) strip.current?.scrollTo({ x: selected * CELL_SLOT, animated: false });
  };
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={loading} onRefresh={noop} />}
      testID="attendance-subject-wise"
    >
      <View style={styles.monthBar}>
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="Previous month" onPress={() => onStep(-1)}>
          <Image source={Images.LeftArrow} style={styles.monthArrow} />
        </TouchableOpacity>
        <Text style={styles.monthLabel} testID="subject-month">
          {date.format('MMMM YYYY')}
        </Text>
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="Next month" onPress={() => onStep(1)}>
          <Image source={Images.RightArrow} style={styles.monthArrow} />
        </TouchableOpacity>
      </View>
      <ScrollView ref={strip} horizontal showsHorizontalScrollIndicator={false} style={styles.strip} onContentSizeChange={openAtSelected}>
        {days.map((entry, index) => (
          <DayStripCell key={entry.fullDate} entry={entry} selected={index === selected} onPress={() => onDayPress(index)} />
        ))}
      </ScrollView>
      <Text style={styles.dateLabel}>{label}</Text>
      {rows.length === 0 ? (
        <EmptyStatePanel
          heading="Data Not Found !"
          imgSource={Images.no_syllabus_found}
          subheading="Please revert back to the page shortly as what you're looking for has not been added yet"
          searchNotFoundPageStyle={{ height: screenHeight - 450, backgroundColor: 'transparent' }}
        />
      ) : (
        rows.map((row, index) => <SubjectAttendanceRow key={index} row={row} />)
      )}
    </ScrollView>
  );
}
