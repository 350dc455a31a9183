import { findFocusedRoute, type LinkingOptions } from '@react-navigation/native';

import { installBrowserBack } from './browserBack';
import { navigationRef } from './navigationRef';
import type { RootParamList } from './screenNames';
import { stacksOf } from './stackNames';

// Ahead of the navigator's own history listener, which mounts with the container.
installBrowserBack(() => navigationRef.isReady() && navigationRef.canGoBack());

// A test build (the kit catalogue's) lets the journeys read which screens each stack holds: their
// names only, never a parameter. Other builds fold this away.
if ((__DEV__ || process.env.EXPO_PUBLIC_KIT_CATALOGUE === '1') && typeof window !== 'undefined') {
  (window as unknown as { __screenStacks?: () => string[][] }).__screenStacks = () =>
    stacksOf(navigationRef.isReady() ? navigationRef.getRootState() : undefined);
}

/**
 * The browser's history follows the screens: opening one pushes an entry, a return steps back to
 * its target's, and the browser's Back does what the phone's back does. The address names the
 * screen only, never its parameters (records, ids); a reload starts the stack at its first screen,
 * as a restart of the app does, and the sign-in kept in the tab brings the user back signed in.
 */
export const browserLinking: LinkingOptions<RootParamList> | undefined = {
  prefixes: [],
  getPathFromState: (state) => `/${findFocusedRoute(state)?.name ?? ''}`,
  getStateFromPath: () => undefined,
};
