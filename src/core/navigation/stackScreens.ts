import { loggedInScreenNames, type LoggedInScreenName } from './screenNames';

type Os = 'android' | 'ios' | 'web' | 'windows' | 'macos';

/**
 * The signed-in names registered right now. While a password change is forced it is the one
 * screen there is: a push tap, a link or a browser history entry naming any other finds nothing
 * to open. Otherwise every signed-in screen but that forced `ChangePassword` (the menu has its
 * own), with the PDF `DocumentView` on Android only.
 */
export function loggedInRegisteredNames(
  navigateToChangePassword: boolean,
  os: Os,
): LoggedInScreenName[] {
  if (navigateToChangePassword) return ['ChangePassword'];
  const dropped = new Set<LoggedInScreenName>(['ChangePassword']);
  if (os !== 'android') dropped.add('DocumentView');
  return loggedInScreenNames.filter((name) => !dropped.has(name));
}
