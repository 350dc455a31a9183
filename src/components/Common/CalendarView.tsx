/*
 * Shows one month as a grid of pressable days and reports the chosen one as a formatted string.
 * The shown month is the single source for the title, the blanks before day one and the date that
 * is reported, so the arrows only have to replace it. Visibility is held here too, and nothing in
 * the component sets it back to true.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Modal } from '@/components/Modals/Modal';

import dayjs from '../dates/dayjs';
import { getDaysArray } from './dateHelpers';
import { Text } from '@/core/theme/Text';
import { DIMMED_TEXT } from '@/core/theme/textColors';
import { FontFamily } from '@/core/theme/variables';

export type CalendarViewProps = {
  format?: string;
  /**
   * Called for a picked day only; closing through the backdrop or the system's back request
   * reports nothing.
   */
  selectedDate?: (date: string) => void;
};

/**
 * Must start with Sunday, because month.day() counts from 0 for Sunday and sets how far the first
 * day is shifted.
 */
const WEEKDAYS = ['Su', 'Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa'];

/** A month calendar in a modal, open from the start; picking a day reports it in `format` and closes for good. */
export function CalendarView({ format = 'DD-MM-YYYY', selectedDate }: CalendarViewProps) {
  const [visible, setVisible] = useState(true);
  // Kept on the first of the month: leadingBlanks reads the weekday of this very date, so any
  // other day would shift the grid.
  const [month, setMonth] = useState(() => dayjs().startOf('month'));
  const days = getDaysArray(month);
  // A month that starts on a Wednesday gives 3, so three empty cells fill Su, Mo and Tu.
  const leadingBlanks = month.day();

  // date() returns a new dayjs object and leaves `month` unchanged. With March 2024 shown, picking
  // 5 reports "05-03-2024" in the default format.
  const pick = (day: number) => {
    selectedDate?.(month.date(day).format(format));
    setVisible(false);
  };

  // The inner Pressable with its empty handler takes touches on the card; without it, a tap
  // between the days would reach the backdrop and close the calendar.
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={() => setVisible(false)}>
      <Pressable accessibilityRole="button" style={styles.backdrop} onPress={() => setVisible(false)} accessibilityLabel="Close calendar">
        <Pressable style={styles.card} onPress={() => undefined} accessible={false} focusable={false}>
          <View style={styles.monthRow}>
            <TouchableOpacity accessibilityRole="button" onPress={() => setMonth(month.subtract(1, 'month'))} accessibilityLabel="Previous month">
              <Text style={styles.arrow}>‹</Text>
            </TouchableOpacity>
            <Text style={styles.monthTitle}>{month.format('MMMM YYYY')}</Text>
            <TouchableOpacity accessibilityRole="button" onPress={() => setMonth(month.add(1, 'month'))} accessibilityLabel="Next month">
              <Text style={styles.arrow}>›</Text>
            </TouchableOpacity>
          </View>
          <View style={styles.grid}>
            {WEEKDAYS.map((name) => (
              <Text key={name} style={[styles.cell, styles.weekday]}>
                {name}
              </Text>
            ))}
            {Array.from({ length: leadingBlanks }, (_, index) => (
              <View key={`blank-${index}`} style={styles.cell} />
            ))}
            {days.map((day) => (
              <TouchableOpacity accessibilityRole="button" key={day.fullDate} style={styles.cell} onPress={() => pick(day.day)} accessibilityLabel={day.fullDate}>
                <Text style={styles.dayText}>{day.day}</Text>
              </TouchableOpacity>
            ))}
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/**
 * Each cell is a seventh of the width, so the wrapping row breaks after seven cells and days line
 * up under their weekday names. The weekday line height equals the cell height, which centres
 * those names vertically.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', backgroundColor: '#000000aa' },
  card: { marginHorizontal: 10, padding: 10, borderRadius: 8, backgroundColor: 'white' },
  monthRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 8 },
  arrow: { fontSize: 28, paddingHorizontal: 12, color: '#164173' },
  monthTitle: { fontSize: 16, fontFamily: FontFamily.pfBold, color: '#0f2641' },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: `${100 / 7}%`, height: 40, alignItems: 'center', justifyContent: 'center', textAlign: 'center' },
  weekday: { color: DIMMED_TEXT, lineHeight: 40 },
  dayText: { color: '#0f2641', fontFamily: FontFamily.sfRegular },
});
