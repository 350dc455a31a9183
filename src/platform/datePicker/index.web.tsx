/*
 * Shows a browser date field in a modal and reports the chosen day as a Date. The field works on
 * YYYY-MM-DD text kept in state, filled from `date` and converted back only on confirm. Visibility
 * belongs to the parent: confirming or cancelling just calls back, and the dialog stays until
 * `visible` changes.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Modal } from '@/components/Modals/Modal';
import { Text } from '@/components/Text';
import { FontFamily } from '@/core/theme/variables';

import { fromIsoDate, toIsoDate } from './isoDate';
import { CANCEL_LABEL, CONFIRM_LABEL, type DatePickerProps } from './types';

export type { DatePickerProps } from './types';

/**
 * The browser's own date field in a small dialog. The picked day keeps the time of day of the date
 * handed in, as the phones' pickers do.
 */
export function DatePicker({ visible, date, minimumDate, maximumDate, title, onConfirm, onCancel }: DatePickerProps) {
  const [text, setText] = useState(() => toIsoDate(date));
  // Null until first shown, so the first visible render always fills the field.
  const [shownFor, setShownFor] = useState<Date | null>(null);
  // Each opening starts from the date handed in.
  if (visible && shownFor !== date) {
    // Setting state during render makes React run the component again at once, before the old text
    // is painted; recording `date` here ends the repeat. Dates are compared as objects, so a new
    // Date object for the same day also refills the field and drops what was typed.
    setShownFor(date);
    setText(toIsoDate(date));
  }

  const confirm = () => {
    const day = fromIsoDate(text);
    // A cleared field gives no date, so the one handed in is confirmed unchanged.
    if (!day) return onConfirm(date);
    // A copy, so the parent's Date is not altered.
    const picked = new Date(date);
    // Year, month and day are set in one call: from 31 January 14:30, picking 2027-02-15 gives 15
    // February 14:30, while setting the month alone would first roll 31 February into March.
    picked.setFullYear(day.getFullYear(), day.getMonth(), day.getDate());
    onConfirm(picked);
  };

  return (
    <Modal visible={visible} transparent onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.card} accessibilityRole="none">
          {title ? <Text style={styles.title}>{title}</Text> : null}
          <input
            type="date"
            aria-label={title || 'Date'}
            value={text}
            min={minimumDate ? toIsoDate(minimumDate) : undefined}
            max={maximumDate ? toIsoDate(maximumDate) : undefined}
            onChange={(event) => setText(event.target.value)}
            style={FIELD_STYLE}
          />
          <View style={styles.actions}>
            <Pressable accessibilityRole="button" onPress={onCancel} style={styles.action}>
              <Text style={styles.cancel}>{CANCEL_LABEL}</Text>
            </Pressable>
            <Pressable accessibilityRole="button" onPress={confirm} style={styles.action}>
              <Text style={styles.confirm}>{CONFIRM_LABEL}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Plain CSS for the raw `input` element, which takes no React Native style.
 */
const FIELD_STYLE: React.CSSProperties = { fontSize: 18, padding: 8, margin: '12px 0', fontFamily: 'inherit' };

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', alignItems: 'center', justifyContent: 'center' },
  card: { backgroundColor: '#ffffff', borderRadius: 12, padding: 20, minWidth: 280 },
  title: { fontFamily: FontFamily.pfBold, fontSize: 17, color: '#0F2641', textAlign: 'center' },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 12 },
  action: { paddingVertical: 8, paddingHorizontal: 12 },
  cancel: { fontFamily: FontFamily.pfSemiBold, fontSize: 16, color: '#707070' },
  confirm: { fontFamily: FontFamily.pfBold, fontSize: 16, color: '#164173' },
});
