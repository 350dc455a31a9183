import SpInAppUpdates, { IAUUpdateKind } from 'sp-react-native-in-app-updates';
import { Platform } from 'react-native';

import type { UpdateOutcome } from './types';

export type { UpdateOutcome } from './types';

let updates: SpInAppUpdates | null = null;

/**
 * Asks the store whether a newer version exists and, if so, starts the update: a flexible
 * (background) update on Android, the library's default prompt on iOS.
 */
export async function checkAndStartUpdate(): Promise<UpdateOutcome> {
  updates ??= new SpInAppUpdates(false);
  const result = await updates.checkNeedsUpdate();
  if (!result.shouldUpdate) return 'up-to-date';
  await updates.startUpdate(Platform.OS === 'android' ? { updateType: IAUUpdateKind.FLEXIBLE } : {});
  return 'started';
}
