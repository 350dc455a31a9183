import { Vibration } from 'react-native';

/** Vibrates for `ms` milliseconds (iOS plays its one fixed-length vibration). */
export function vibrate(ms: number): void {
  Vibration.vibrate(ms);
}
