/** The app's state as the system reports it. */
export type AppStateName = 'active' | 'inactive' | 'background' | 'unknown' | 'extension';
export type AppStateListener = (state: AppStateName) => void;
