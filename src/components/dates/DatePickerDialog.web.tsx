import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Modal } from '@/components/Modals/Modal';
import { DEFAULT_TEXT_FACE, Text } from '@/core/theme/Text';
import { FontFamily } from '@/core/theme/variables';
import { CANCEL_LABEL, CONFIRM_LABEL, type DatePickerProps } from '@/platform/datePicker/types';

import { dayChoices, MONTH_NAMES, yearChoices, withinBounds } from './dayChoices';

/**
 * The browser build's date picker, the kit's own (a browser has no system picker to hand over to):
 * a small dialog of three lists, day, month and year, in that order: the browser's own date field
 * writes the day in the order of the browser's language (month first in the US), while the app
 * writes it day first everywhere. The picked day keeps the time of day of the date handed in, as
 * the phones' pickers do, and stays within the bounds.
 */
export function DatePickerDialog({ visible, date, minimumDate, maximumDate, title, onConfirm, onCancel }: DatePickerProps) {
  const bounds = { minimumDate, maximumDate };
  const [day, setDay] = useState(date);
  const [shownFor, setShownFor] = useState<Date | null>(null);
  // Each opening starts from the date handed in.
  if (visible && shownFor !== date) {
    setShownFor(date);
    setDay(date);
  }

  const choose = (year: number, month: number, dayOfMonth: number) => setDay(withinBounds(date, year, month, dayOfMonth, bounds));

  const list = (label: string, value: number, choices: readonly { value: number; label: string; disabled?: boolean }[], onPick: (value: number) => void) => (
    <select aria-label={label} value={value} onChange={(event) => onPick(Number(event.target.value))} style={FIELD_STYLE}>
      {choices.map((choice) => (
        <option key={choice.value} value={choice.value} disabled={choice.disabled}>
          {choice.label}
        </option>
      ))}
    </select>
  );

  const [year, month] = [day.getFullYear(), day.getMonth()];
  return (
    <Modal visible={visible} transparent onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.card} accessibilityRole="none">
          {title ? <Text style={styles.title}>{title}</Text> : null}
          <View style={styles.fields}>
            {list('Day', day.getDate(), dayChoices(year, month, bounds), (value) => choose(year, month, value))}
            {list(
              'Month',
              month,
              MONTH_NAMES.map((name, index) => ({ value: index, label: name })),
              (value) => choose(year, value, day.getDate()),
            )}
            {list('Year', year, yearChoices(date, bounds).map((value) => ({ value, label: String(value) })), (value) => choose(value, month, day.getDate()))}
          </View>
          <View style={styles.actions}>
            <Pressable accessibilityRole="button" onPress={onCancel} style={styles.action}>
              <Text style={styles.cancel}>{CANCEL_LABEL}</Text>
            </Pressable>
            <Pressable accessibilityRole="button" onPress={() => onConfirm(day)} style={styles.action}>
              <Text style={styles.confirm}>{CONFIRM_LABEL}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

// A page's own element: react-native-web's "System" stack does not reach it, so the stack is written out.
const FIELD_STYLE: React.CSSProperties = {
  fontSize: 18,
  padding: 8,
  fontFamily: `${DEFAULT_TEXT_FACE.split(',')[0]}, system-ui, sans-serif`,
  color: '#0F2641',
  backgroundColor: '#ffffff',
  border: '1px solid #E7E5E9',
  borderRadius: 6,
};

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', alignItems: 'center', justifyContent: 'center' },
  card: { backgroundColor: '#ffffff', borderRadius: 12, padding: 20, minWidth: 280 },
  title: { fontFamily: FontFamily.pfBold, fontSize: 17, color: '#0F2641', textAlign: 'center' },
  fields: { flexDirection: 'row', justifyContent: 'center', gap: 8, marginVertical: 12 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 12 },
  action: { paddingVertical: 8, paddingHorizontal: 12 },
  cancel: { fontFamily: FontFamily.pfSemiBold, fontSize: 16, color: '#707070' },
  confirm: { fontFamily: FontFamily.pfBold, fontSize: 16, color: '#164173' },
});
