import { ROOT_STORAGE_KEY } from '@/Store/persistence/persistedSlices';

// A look at the saved text for the sign-in flags, quoted plainly or inside a slice's own JSON.
const flag = (name: string) => new RegExp(`\\\\?"${name}\\\\?"\\s*:\\s*true`);
const SIGNED_IN = flag('isLoggedIn');
const FORCED_CHANGE = flag('navigateToChangePassword');

/**
 * Whether the saved state, before the store reads it back, holds a sign-in, and which screen
 * opens first: the signed-in code can then be fetched while the state is read. Only a hint; the
 * restored store decides what shows.
 */
export function savedSignIn(): { firstScreen: 'Dashboard' | 'ChangePassword' } | null {
  let text: string | null = null;
  try {
    text = window.localStorage.getItem(ROOT_STORAGE_KEY);
  } catch {
    return null;
  }
  if (!text || !SIGNED_IN.test(text)) return null;
  return { firstScreen: FORCED_CHANGE.test(text) ? 'ChangePassword' : 'Dashboard' };
}
