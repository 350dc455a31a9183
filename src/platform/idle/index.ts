import { InteractionManager } from 'react-native';

// Phones keep one bundle and load pictures from the app's files: the first screen is settled once
// the interactions of its first render are over.

/** Resolves once the screen on show has settled and the app has nothing more urgent to do. */
export function whenSettled(): Promise<void> {
  return new Promise((resolve) => {
    InteractionManager.runAfterInteractions(() => resolve());
  });
}
