import * as SplashScreen from 'expo-splash-screen';

// Keep the native splash up until the root component has rendered once. expo-splash-screen's
// browser build does nothing (a page has no native splash), so this module serves the web too.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

/** Hides the splash screen; a splash that is already gone is not an error. */
export async function hideSplash(): Promise<void> {
  try {
    await SplashScreen.hideAsync();
  } catch {
    // Already hidden (or never shown, as on a reload).
  }
}
