/*
 * Wraps the date dialog so that it works only with valid dates within usable bounds, whatever the
 * screen passes in. `boundedDate` cleans the incoming values before they reach the dialog, and
 * runs a second time on the picked date before the screen gets it. Visibility stays with the
 * screen: confirming or cancelling only calls back.
 */
import React, { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { getFontSize, hpx } from '@/core/theme/scaling';
import { FontFamily } from '@/core/theme/variables';

import { DatePickerDialog } from './dates/DatePickerDialog';
import { Text } from '@/core/theme/Text';

export type DatePickerModalProps = {
  visible: boolean;
  date: unknown;
  minimumDate?: unknown;
  maximumDate?: unknown;
  title?: string;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
};

/**
 * An invalid `Date` is still a `Date` instance, so its time is checked for NaN as well. Strings
 * and numbers are dropped, not parsed.
 */
function validDate(value: unknown): Date | undefined {
  return value instanceof Date && !Number.isNaN(value.getTime()) ? value : undefined;
}

/** The date within the bounds: today when none is given. Bounds the wrong way round are left out. */
export function boundedDate(date: unknown, minimumDate?: unknown, maximumDate?: unknown) {
  let minimum = validDate(minimumDate);
  let maximum = validDate(maximumDate);
  // Equal bounds are kept and pin the value to that one moment.
  if (minimum && maximum && minimum > maximum) {
    minimum = undefined;
    maximum = undefined;
  }
  let value = validDate(date) ?? new Date();
  if (minimum && value < minimum) value = minimum;
  if (maximum && value > maximum) value = maximum;
  return { date: value, minimumDate: minimum, maximumDate: maximum };
}

/** A date picker dialog; the screen shows and hides it and takes the picked date. */
export function DatePickerModal({ visible, date, minimumDate, maximumDate, title, onConfirm, onCancel }: DatePickerModalProps) {
  // While the inputs are unchanged, a missing date keeps the same "today" over rerenders instead
  // of a new `Date` each time.
  const bounded = useMemo(() => boundedDate(date, minimumDate, maximumDate), [date, minimumDate, maximumDate]);
  const confirm = (picked: Date) => onConfirm(boundedDate(picked, bounded.minimumDate, bounded.maximumDate).date);
  const headerIOS = title ? <Text style={styles.header}>{title}</Text> : undefined;
  return <DatePickerDialog visible={visible} {...bounded} title={title} headerIOS={headerIOS} onConfirm={confirm} onCancel={onCancel} />;
}

const styles = StyleSheet.create({
  header: { fontFamily: FontFamily.pfBold, fontSize: getFontSize(16), textAlign: 'center', paddingVertical: hpx(12) },
});
