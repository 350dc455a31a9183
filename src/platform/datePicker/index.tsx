import React from 'react';
import { StyleSheet } from 'react-native';
import DateTimePickerModal from 'react-native-modal-datetime-picker';

import { Text } from '@/components/Text';
import { getFontSize, hpx } from '@/core/theme/scaling';
import { FontFamily } from '@/core/theme/variables';

import { CANCEL_LABEL, CONFIRM_LABEL, type DatePickerProps } from './types';

export type { DatePickerProps } from './types';

/** The system date picker: a dialog on Android, a sheet on iOS. */
export function DatePicker({ visible, date, minimumDate, maximumDate, title, onConfirm, onCancel }: DatePickerProps) {
  return (
    <DateTimePickerModal
      isVisible={visible}
      mode="date"
      date={date}
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      confirmTextIOS={CONFIRM_LABEL}
      cancelTextIOS={CANCEL_LABEL}
      onConfirm={onConfirm}
      onCancel={onCancel}
      // The Android dialog takes its title from the picker.
      {...(title ? { title } : {})}
      customHeaderIOS={title ? () => <Text style={styles.header}>{title}</Text> : undefined}
    />
  );
}

const styles = StyleSheet.create({
  header: { fontFamily: FontFamily.pfBold, fontSize: getFontSize(16), textAlign: 'center', paddingVertical: hpx(12) },
});
