import { maybeCompleteAuthSession } from 'expo-web-browser';
import { AppRegistry } from 'react-native';

import { appRecord } from './appRecord';

/**
 * In the browser the page is the host: start the registered app in the page's root element. A
 * page that is a Google or Microsoft sign-in coming back hands the answer to the tab that waits
 * for it and closes; it never starts a second app on the same saved state.
 */
function isSignInComingBack(): boolean {
  if (!window.opener) return false;
  try {
    return maybeCompleteAuthSession().type === 'success';
  } catch {
    return false;
  }
}

export function startApp(): void {
  if (isSignInComingBack()) return;
  AppRegistry.runApplication(appRecord.name, { rootTag: document.getElementById('root') });
}
