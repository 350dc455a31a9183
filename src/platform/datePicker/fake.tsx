import React from 'react';
import { View } from 'react-native';

import type { DatePickerProps } from './types';

export type { DatePickerProps } from './types';

/**
 * A plain view carrying the props while visible; tests answer it with fireEvent 'confirm' (a date)
 * or 'cancel'.
 */
export function DatePicker(props: DatePickerProps) {
  return props.visible ? <View {...props} testID="date-picker" /> : null;
}
