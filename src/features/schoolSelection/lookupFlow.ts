import type { AppDispatch } from '@/Store';
import { setInitialSchools, setSchools, setSelectedSchool } from '@/Store/slices/schoolSlice';

import { readLookupReply } from './schoolRecord';

/** The text that found the school and its kind: "1" school code, "2" ERP link, "3" website link. */
export type FoundBy = { schoolCode: string; type: '1' | '2' | '3' };

/** Where a lookup leads: branch choice, the sign-in screen, or nowhere (nothing found). */
export type LookupTarget = 'SelectBranch' | 'LoginScreen' | null;

/**
 * Stores what a directory reply found: several branches go to the list (no school selected),
 * one school becomes the selected school. `foundBy` is remembered only when something was found.
 */
export function storeLookupReply(dispatch: AppDispatch, reply: unknown, foundBy?: FoundBy): LookupTarget {
  const outcome = readLookupReply(reply);
  if (outcome.kind === 'not-found') return null;
  if (foundBy) dispatch(setInitialSchools(foundBy));
  if (outcome.kind === 'branches') {
    dispatch(setSchools(outcome.schools));
    return 'SelectBranch';
  }
  dispatch(setSelectedSchool(outcome.school));
  return 'LoginScreen';
}
