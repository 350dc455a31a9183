import * as SplashScreen from 'expo-splash-screen';

// Keep the native splash up until the root component has rendered once.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

/** Hides the splash screen; a splash that is already gone is not an error. */
export async function hideSplash(): Promise<void> {
  try {
    await SplashScreen.hideAsync();
  } catch {
    // Already hidden (or never shown, as on a reload).
  }
}
