import type React from 'react';

export interface DatePickerProps {
  visible: boolean;
  /** A valid date within the bounds. */
  date: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  title?: string;
  /** Drawn over the iOS sheet for the title (Android's dialog writes the plain title itself). */
  headerIOS?: React.ReactElement;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
}

export const CONFIRM_LABEL = 'Confirm';
export const CANCEL_LABEL = 'Cancel';
