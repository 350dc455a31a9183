import { sessionKey } from '@/platform/secureStore/index.web';
import { ROOT_STORAGE_KEY } from '@/Store/persistence/persistedSlices';
import { AUTH_TOKEN_KEY } from '@/Store/persistence/tokenVault';

// A look at the saved text for the sign-in flags, quoted plainly or inside a slice's own JSON.
const flag = (name: string) => new RegExp(`\\\\?"${name}\\\\?"\\s*:\\s*true`);
const SIGNED_IN = flag('isLoggedIn');
const FORCED_CHANGE = flag('navigateToChangePassword');

/**
 * Whether the saved state, before the store reads it back, holds a sign-in, and which screen
 * opens first: the signed-in code can then be fetched while the state is read. Only a hint; the
 * restored store decides what shows. A tab without the session's token starts signed out (its
 * token went with the browser session), so it fetches nothing ahead of the signed-out screen.
 */
export function savedSignIn(): { firstScreen: 'Dashboard' | 'ChangePassword' } | null {
  let text: string | null = null;
  try {
    if (!window.sessionStorage.getItem(sessionKey(AUTH_TOKEN_KEY))) return null;
    text = window.localStorage.getItem(ROOT_STORAGE_KEY);
  } catch {
    return null;
  }
  if (!text || !SIGNED_IN.test(text)) return null;
  return { firstScreen: FORCED_CHANGE.test(text) ? 'ChangePassword' : 'Dashboard' };
}
