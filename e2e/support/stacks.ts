import type { Page } from 'playwright-core';

import { repeatedNames } from '../../src/core/navigation/stackNames';

import { assert } from './journey';

/** The screen names of every stack of the app in the page, read through the test build's hook. */
export async function screenStacks(page: Page): Promise<string[][]> {
  const stacks = await page.evaluate(() => (window as unknown as { __screenStacks?: () => string[][] }).__screenStacks?.() ?? null);
  assert(stacks, 'the build lets no journey read its screen stacks');
  return stacks;
}

/**
 * Fails when a screen stands twice in a stack (`onPurpose` names may), and, given `expected`, when
 * the innermost stack is not exactly that: the screens between a return and its target are gone.
 */
export async function expectCleanStack(page: Page, expected?: readonly string[], onPurpose: readonly string[] = []): Promise<void> {
  // A return settles within a frame or two of the screen showing.
  for (let attempt = 0; ; attempt += 1) {
    const stacks = await screenStacks(page);
    const repeats = repeatedNames(stacks, onPurpose);
    const inner = stacks.at(-1) ?? [];
    const fits = repeats.length === 0 && (!expected || JSON.stringify(inner) === JSON.stringify(expected));
    if (fits) return;
    if (attempt >= 10) {
      assert(repeats.length === 0, `screens twice in a stack: ${repeats.join(', ')} (stacks ${JSON.stringify(stacks)})`);
      throw new Error(`expected the stack ${JSON.stringify(expected)}; it holds ${JSON.stringify(inner)}`);
    }
    await page.waitForTimeout(200);
  }
}

/** The browser's own Back, as its button or a phone browser's back gesture gives it. */
export const browserBack = (page: Page) => page.evaluate(() => window.history.back());
