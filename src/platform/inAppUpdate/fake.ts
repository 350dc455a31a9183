/*
 * Answers update checks with a preset outcome, or throws a preset error, until it is changed or
 * reset.
 */
import type { UpdateOutcome } from './types';

export type { UpdateOutcome } from './types';

let outcome: UpdateOutcome | Error = 'up-to-date';
let checks = 0;

export async function checkAndStartUpdate(): Promise<UpdateOutcome> {
  // Counted first, so a check that throws counts too.
  checks += 1;
  if (outcome instanceof Error) throw outcome;
  return outcome;
}

export function setFakeUpdateOutcome(next: UpdateOutcome | Error): void {
  outcome = next;
}

export function fakeUpdateChecks(): number {
  return checks;
}

export function resetFakeInAppUpdate(): void {
  outcome = 'up-to-date';
  checks = 0;
}
