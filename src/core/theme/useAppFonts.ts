import { useFonts } from 'expo-font';

import { appFonts } from './fonts';

/** Whether the app's font files are in (or failed, so the system's faces stand in), as expo-font tells. */
export function useAppFonts(): readonly [loaded: boolean, error: Error | null] {
  return useFonts(appFonts);
}
