import type { UpdateOutcome } from './types';

export type { UpdateOutcome } from './types';

/** A browser always loads the current web build: there is no store update to start. */
export async function checkAndStartUpdate(): Promise<UpdateOutcome> {
  return 'unsupported';
}
