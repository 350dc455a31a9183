import 'expo';
import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

import { appRecord } from './appRecord';

/** Registers the root component under the app's name; the native hosts start it by that name. */
export function registerApp(App: ComponentType): void {
  AppRegistry.registerComponent(appRecord.name, () => App);
}
