import { createNavigationContainerRef } from '@react-navigation/native';

import { repeatedNames, stacksOf } from '../stackNames';

/** The container reference of the screens that `renderScreens` and `renderInStack` draw. */
export const testNavigationRef = createNavigationContainerRef();

/** The screens of the drawn stack, from the bottom up. */
export function drawnStack(): string[] {
  return stacksOf(testNavigationRef.getRootState()).at(-1) ?? [];
}

/**
 * Fails when a screen stands twice in a stack of the drawn navigator, and, given `expected`, when
 * the innermost stack is not exactly that (the screens between a return and its target gone).
 */
export function expectCleanStack(expected?: readonly string[], onPurpose: readonly string[] = []): void {
  const stacks = stacksOf(testNavigationRef.getRootState());
  expect(repeatedNames(stacks, onPurpose)).toEqual([]);
  if (expected) expect(stacks.at(-1)).toEqual(expected);
}
