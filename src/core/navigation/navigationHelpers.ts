import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';

type RouteParams = Record<string, unknown> | undefined;

/**
 * A reference of the helpers' own, for code that is not a screen; the app's navigator keeps
 * another. While no container is attached (or it is not ready) every helper does nothing.
 */
export const navigationRef = createNavigationContainerRef<Record<string, RouteParams>>();

export function navigate(name: string, params?: RouteParams): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.navigate(name, params));
}

/** Replaces the navigation state by the given routes, with `index` the active one. */
export function navigateAndReset(routes: { name: string; params?: RouteParams }[] = [], index = 0): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.reset({ index, routes }));
}

/** Replaces the navigation state by one route of that name. */
export function navigateAndSimpleReset(name: string, index = 0): void {
  navigateAndReset([{ name }], index);
}
