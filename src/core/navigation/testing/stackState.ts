import { createNavigationContainerRef } from '@react-navigation/native';

import { repeatedNames, stacksOf } from '../stackNames';

/** The container reference of the screens that `renderScreens` and `renderInStack` draw. */
export const testNavigationRef = createNavigationContainerRef();

/** The screens of the drawn stack, from the bottom up. */
export function drawnStack(): string[] {
  return stacksOf(testNavigationRef.getRootState()).at(-1) ?? [];
}

type RouteLike = { name: string; params?: unknown; state?: { routes: readonly RouteLike[] } };

/** Where a value holds something that text cannot carry: a function, or an object of a class. */
function unwritable(value: unknown, at: string): string[] {
  if (typeof value === 'function') return [at];
  if (value === null || typeof value !== 'object') return [];
  const plain = Array.isArray(value) || Object.getPrototypeOf(value) === Object.prototype || Object.getPrototypeOf(value) === null;
  if (!plain) return [at];
  return Object.entries(value).flatMap(([key, inner]) => unwritable(inner, `${at}.${key}`));
}

/** The parameters of every route, at any depth, that could not be written into the browser's history. */
function unwritableParams(routes: readonly RouteLike[] | undefined): string[] {
  return (routes ?? []).flatMap((route) => [
    ...unwritable(route.params, route.name),
    ...unwritableParams(route.state?.routes),
  ]);
}

/**
 * Fails when a screen stands twice in a stack of the drawn navigator, and, given `expected`, when
 * the innermost stack is not exactly that (the screens between a return and its target gone), or
 * when a route's parameters hold anything but plain data.
 */
export function expectCleanStack(expected?: readonly string[], onPurpose: readonly string[] = []): void {
  const stacks = stacksOf(testNavigationRef.getRootState());
  expect(repeatedNames(stacks, onPurpose)).toEqual([]);
  if (expected) expect(stacks.at(-1)).toEqual(expected);
  // Parameters live in the browser's history too, so each is plain data: no callback handed to the
  // next screen.
  expect(unwritableParams(testNavigationRef.getRootState()?.routes as readonly RouteLike[] | undefined)).toEqual([]);
}
