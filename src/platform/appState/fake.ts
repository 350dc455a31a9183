import type { AppStateListener, AppStateName } from './types';

export type { AppStateListener, AppStateName } from './types';

let state: AppStateName = 'active';
const listeners = new Set<AppStateListener>();

export function currentAppState(): AppStateName {
  return state;
}

export function onAppStateChange(listener: AppStateListener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Moves the fake app to a state and tells every listener, as the system would. */
export function emitAppState(next: AppStateName): void {
  state = next;
  for (const listener of [...listeners]) listener(next);
}

export function appStateListenerCount(): number {
  return listeners.size;
}

export function resetFakeAppState(): void {
  state = 'active';
  listeners.clear();
}
