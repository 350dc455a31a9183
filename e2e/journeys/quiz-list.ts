/*
 * Looks at the quiz lists of a signed-in student, then at a published and an unpublished result,
 * and last starts a live quiz through its instructions. The instructions are searched for in every
 * frame of the page, and their script is checked for only after their text has been seen. The
 * terms have to be ticked before the start button works.
 */
import type { Page } from 'playwright-core';

import { assert, expectText, type Journey } from '../support/journey';
import { expectShown, signInAsStudent } from '../support/mail';

/**
 * The filter comes before `first()`, so a hidden copy earlier in the page is not picked.
 */
const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true }).first();
/**
 * A locator is looked up afresh at each use, so a kept one follows the list as it changes.
 */
const startButtons = (page: Page) => page.getByRole('button', { name: 'Start Test' }).filter({ visible: true });

async function back(page: Page): Promise<void> {
  await page.getByLabel('Back', { exact: true }).filter({ visible: true }).first().click();
}

const journey: Journey = {
  name: 'quiz: the lists, a result and an unpublished one, and a live quiz started through its instructions',
  async run({ page, appUrl }) {
    await signInAsStudent(page, appUrl);
    await page.getByLabel('Quiz', { exact: true }).filter({ visible: true }).first().click();
    await expectShown(page, 'Weekly Science Test', 20000);

    // Five quizzes are open now; the evening one opens later today.
    await expectShown(page, 'Evening History Quiz');
    const buttons = startButtons(page);
    assert((await buttons.count()) === 9, `${await buttons.count()} Start Test buttons`);
    // The index counts from zero: the five open quizzes take 0 to 4, so 5 is the evening one.
    assert((await buttons.nth(5).getAttribute('aria-disabled')) === 'true', 'the later quiz can be started');
    // An absent attribute reads as null, which passes here as enabled.
    assert((await buttons.nth(0).getAttribute('aria-disabled')) !== 'true', 'the open quiz cannot be started');

    await page.getByRole('tab', { name: 'Completed Test' }).click();
    await expectShown(page, 'Maths Olympiad Practice');
    await page.getByRole('button', { name: 'See Result' }).filter({ visible: true }).first().click();
    await expectShown(page, 'Great Job!', 20000);
    await expectText(page, ['Maths Report', '6 / 10', 'Top 5 Rankers', 'Aarav Sharma']);
    await page.getByRole('tab', { name: 'Question wise Report' }).click();
    await expectShown(page, 'QUESTION 1');
    await back(page);

    // The second result is the unpublished one; Back has returned to the completed list, so its
    // buttons are there again.
    await page.getByRole('button', { name: 'See Result' }).filter({ visible: true }).nth(1).click();
    await expectShown(page, 'NO RESULT AVAILABLE', 20000);
    await back(page);

    await page.getByRole('tab', { name: 'Live Test' }).click();
    await startButtons(page).first().click();
    await expectShown(page, 'Instructions', 20000);
    await expectShown(page, '00h 01m');
    // The instructions' own script never runs, in the page or in its frame.
    let shownInFrame = false;
    // Up to 30 rounds with 200 ms between them, about 6 s of waiting. The frames are listed anew
    // each round because one may be added late.
    for (let i = 0; i < 30 && !shownInFrame; i++) {
      for (const frame of page.frames()) {
        // A frame can go away or navigate while it is being read; that counts as empty text and
        // the next round tries again.
        const text = await frame.evaluate(() => document.body?.innerText ?? '').catch(() => '');
        if (text.includes('Good luck!')) shownInFrame = true;
      }
      if (!shownInFrame) await page.waitForTimeout(200);
    }
    assert(shownInFrame, 'the instructions did not show');
    // This has to follow the search above: before the instructions have loaded, a missing flag
    // would prove nothing.
    for (const frame of page.frames()) {
      const ran = await frame.evaluate(() => (window as { __quizScriptRan?: boolean }).__quizScriptRan === true).catch(() => false);
      assert(!ran, 'the instructions script ran');
    }
    assert(!(await page.title()).includes('instruction script ran'), 'the instructions script changed the title');

    const yes = page.getByRole('button', { name: 'Yes, Start' }).filter({ visible: true }).first();
    assert((await yes.getAttribute('aria-disabled')) === 'true', '"Yes, Start" works before the tick');
    await visible(page, 'I agree with all Terms and Conditions.').click();
    // `getAttribute` reads the present value and does not wait for a change, so the screen gets a
    // moment to take in the tick.
    await page.waitForTimeout(300);
    assert((await yes.getAttribute('aria-disabled')) !== 'true', '"Yes, Start" stays disabled after the tick');
    await yes.click();
    await expectShown(page, 'Q. 1/4', 20000);
  },
};

export default journey;
