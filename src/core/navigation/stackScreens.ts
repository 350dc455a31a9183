import { loggedInScreenNames, type LoggedInScreenName } from './screenNames';

type Os = 'android' | 'ios' | 'web' | 'windows' | 'macos';

/**
 * The signed-in names registered right now: exactly one of `ChangePassword` / `Dashboard` (so a
 * forced password change cannot be skipped), and the PDF `DocumentView` on Android only.
 */
export function loggedInRegisteredNames(
  navigateToChangePassword: boolean,
  os: Os,
): LoggedInScreenName[] {
  const dropped = new Set<LoggedInScreenName>([navigateToChangePassword ? 'Dashboard' : 'ChangePassword']);
  if (os !== 'android') dropped.add('DocumentView');
  return loggedInScreenNames.filter((name) => !dropped.has(name));
}
