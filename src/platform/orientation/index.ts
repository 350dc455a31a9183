/*
 * Passes orientation changes to a watcher as a plain landscape flag, and carries out requests to
 * lock, unlock or hide the status bar.
 */
import * as ScreenOrientation from 'expo-screen-orientation';
import { setStatusBarHidden } from 'expo-status-bar';

/**
 * Both sides count; any other value, an unknown orientation included, is reported as false.
 */
const LANDSCAPE = [ScreenOrientation.Orientation.LANDSCAPE_LEFT, ScreenOrientation.Orientation.LANDSCAPE_RIGHT];

/** Calls back with true in landscape (either side), false otherwise; returns the unsubscribe. */
export function watchLandscape(onChange: (landscape: boolean) => void): () => void {
  const subscription = ScreenOrientation.addOrientationChangeListener(({ orientationInfo }) =>
    onChange(LANDSCAPE.includes(orientationInfo.orientation)),
  );
  return () => subscription.remove();
}

export async function lockLandscape(): Promise<void> {
  // A refused lock is swallowed, so callers can await this without handling a rejection.
  await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.LANDSCAPE).catch(() => undefined);
}

export async function allowAllOrientations(): Promise<void> {
  await ScreenOrientation.unlockAsync().catch(() => undefined);
}

export function hideStatusBar(hidden: boolean): void {
  setStatusBarHidden(hidden, 'fade');
}
