import { AppRegistry } from 'react-native';

import { appRecord } from './appRecord';

function runApp(): void {
  AppRegistry.runApplication(appRecord.name, { rootTag: document.getElementById('root') });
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
  import('expo-web-browser').then(
    ({ maybeCompleteAuthSession }) => {
      let handedBack = false;
      try {
        handedBack = maybeCompleteAuthSession().type === 'success';
      } catch {
        // Not a sign-in answer: the page is the app.
      }
      if (!handedBack) runApp();
    },
    runApp,
  );
}
