import { AppRegistry } from 'react-native';

import { afterFirstScreen, firstScreenShown } from './afterFirstScreen';
import { appRecord } from './appRecord';
import { fetchOfflineModules } from './offlineModules';

/** A start that no first screen reports (a page opened on a later screen) still settles. */
const FIRST_SCREEN_AT_THE_LATEST_MS = 10000;

function runApp(): void {
  AppRegistry.runApplication(appRecord.name, { rootTag: document.getElementById('root') });
  // What the entry leaves out but offline use needs comes once the first screen has settled.
  afterFirstScreen(fetchOfflineModules);
  setTimeout(firstScreenShown, FIRST_SCREEN_AT_THE_LATEST_MS);
}

/**
 * In the browser the page is the host: start the registered app in the page's root element. A
 * page that is a Google or Microsoft sign-in coming back (a pop-up: it has an opener) hands the
 * answer to the tab that waits for it and closes; it never starts a second app on the same saved
 * state. Only such a page fetches the web browser module that reads the answer.
 */
export function startApp(): void {
  if (!window.opener) {
    runApp();
    return;
  }
  import('./signInReturn').then(({ handedBackSignIn }) => {
    if (!handedBackSignIn()) runApp();
  }, runApp);
}
