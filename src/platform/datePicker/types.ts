export interface DatePickerProps {
  visible: boolean;
  /** A valid date within the bounds. */
  date: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  title?: string;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
}

export const CONFIRM_LABEL = 'Confirm';
export const CANCEL_LABEL = 'Cancel';
