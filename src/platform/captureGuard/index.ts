import * as ScreenCapture from 'expo-screen-capture';

// One key for the whole app: the kit keeps a single on/off state for it.
const KEY = 'tolvane-capture-guard';

/** Blocks screenshots and screen recording (Android), or hides the screen from them (iOS). */
export async function setScreenCaptureBlocked(blocked: boolean): Promise<void> {
  if (blocked) await ScreenCapture.preventScreenCaptureAsync(KEY);
  else await ScreenCapture.allowScreenCaptureAsync(KEY);
}
