/*
 * Shows alerts through React Native's own dialog, behind the app's AlertButton type.
 */
import { Alert } from 'react-native';

import type { AlertButton } from './types';

export type { AlertButton } from './types';

/** The system alert dialog. */
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  // Without buttons, undefined is passed on and the platform supplies its default button.
  Alert.alert(
    title,
    message,
    buttons?.map((b) => ({ text: b.text, onPress: b.onPress, style: b.style as 'default' | 'cancel' | 'destructive' })),
  );
}
