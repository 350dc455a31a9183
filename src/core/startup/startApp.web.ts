import { AppRegistry } from 'react-native';

import { appRecord } from './appRecord';

/** In the browser the page is the host: start the registered app in the page's root element. */
export function startApp(): void {
  AppRegistry.runApplication(appRecord.name, { rootTag: document.getElementById('root') });
}
