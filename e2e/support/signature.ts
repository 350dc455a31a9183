/*
 * Signs the pad with a mouse drag placed from its measured box.
 */
import type { Page } from 'playwright-core';

import { assert } from './journey';

/** Draws one stroke across the signature pad with the mouse. */
export async function drawSignature(page: Page): Promise<void> {
  const pad = page.getByLabel('Signature pad');
  const box = await pad.boundingBox();
  assert(box, 'the signature pad is not on the page');
  await page.mouse.move(box.x + 40, box.y + 60);
  await page.mouse.down();
  // The zigzag reaches 220 across and 90 down, so the pad must be larger.
  for (let step = 1; step <= 12; step++) await page.mouse.move(box.x + 40 + step * 15, box.y + 60 + (step % 2) * 30);
  await page.mouse.up();
}
