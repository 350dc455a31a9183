/**
 * Whether the saved state, before it is read back, holds a sign-in and which screen opens first.
 * Phones have all the code in one bundle and nothing to fetch ahead: they never say so.
 */
export function savedSignIn(): { firstScreen: 'Dashboard' | 'ChangePassword' } | null {
  return null;
}
