import { AppState } from 'react-native';

import type { AppStateListener, AppStateName } from './types';

export type { AppStateListener, AppStateName } from './types';

/** The state the app is in now. In the browser a shown tab is "active" and a hidden one "background". */
export function currentAppState(): AppStateName {
  return AppState.currentState as AppStateName;
}

/** Calls the listener on each change of the app's state; the result stops it. */
export function onAppStateChange(listener: AppStateListener): () => void {
  const subscription = AppState.addEventListener('change', (state) => listener(state as AppStateName));
  return () => subscription.remove();
}
