/*
 * Opens a quiz from the list by pairing its title with a Start Test button by position, then
 * accepts the terms and confirms.
 */
import type { Page } from 'playwright-core';

import { assert } from './journey';
import { expectShown } from './mail';

/**
 * A card with a Start Test button whose title is missing here shifts the index of the cards after
 * it.
 */
const LIVE_TITLES =
  /^(Weekly Science Test|Grammar In Groups|General Knowledge Paper|Proctored Physics Test|Proctored Maths Paper|Evening History Quiz|Marks Hidden Practice|Missed Spelling Test|Last Minute Check)$/;

/** On the quiz list: "Start Test" on the card of `title`, the terms ticked and "Yes, Start". */
export async function startQuiz(page: Page, title: string): Promise<void> {
  await expectShown(page, title, 20000);
  const card = page.getByText(title, { exact: true }).filter({ visible: true }).first();
  // Titles come back in page order: for the second one shown, index is 1 and nth(1) presses the
  // second button.
  const cards = await page.getByText(LIVE_TITLES).filter({ visible: true }).allTextContents();
  const index = cards.indexOf(title);
  assert(index >= 0 && (await card.count()) > 0, `no card for ${title}`);
  await page.getByRole('button', { name: 'Start Test' }).filter({ visible: true }).nth(index).click();
  await expectShown(page, 'I agree with all Terms and Conditions.', 20000);
  await page.getByText('I agree with all Terms and Conditions.', { exact: true }).filter({ visible: true }).first().click();
  await page.getByRole('button', { name: 'Yes, Start' }).filter({ visible: true }).first().click();
}
