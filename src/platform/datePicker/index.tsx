import React from 'react';
import DateTimePickerModal from 'react-native-modal-datetime-picker';

import { CANCEL_LABEL, CONFIRM_LABEL, type DatePickerProps } from './types';

export type { DatePickerProps } from './types';

/** The system date picker: a dialog on Android, a sheet on iOS. */
export function DatePicker({ visible, date, minimumDate, maximumDate, title, headerIOS, onConfirm, onCancel }: DatePickerProps) {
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
      customHeaderIOS={headerIOS ? () => headerIOS : undefined}
    />
  );
}
