/*
 * Types a feedback answer, expires the tokens on the server through a test hook, and submits
 * twice. The first Submit must report the expiry and leave the form and its text in place; the
 * second must succeed without a new sign-in or any retyping.
 */
import type { Page } from 'playwright-core';

import { signInToDashboard } from '../support/dashboard';
import { assert, expectNoText, expectText, type Journey } from '../support/journey';

const press = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true }).first().click();
const EXPIRED_SEND_TEXT = 'Your sign-in had expired, so nothing was done. Please try again.';

const journey: Journey = {
  name: 'expired sign-in: a Submit under expired tokens is told so and keeps the answer; the next Submit goes through',
  async run({ page, appUrl, directoryUrl }) {
    await signInToDashboard(page, appUrl, 'accepted1');
    await page.getByLabel('Feedback', { exact: true }).first().click();
    await press(page, 'Sports Day feedback');
    await expectText(page, 'QUESTION 1/1');
    const answer = page.getByPlaceholder('Write your answer here...').filter({ visible: true });
    await answer.fill('The relay race');

    // Every server shares one world: the directory's hook expires the school's tokens too.
    const expired = await fetch(`${directoryUrl}/__test__/expire-tokens`, { method: 'POST' });
    assert(expired.ok, `the expire hook answered ${expired.status}`);

    await press(page, 'Submit');
    await expectText(page, EXPIRED_SEND_TEXT);
    await expectNoText(page, 'Feedback Sent Successfully');
    // The locator looks the box up again at this moment, so the value comes from the form as it
    // stands after the refusal.
    assert((await answer.inputValue()) === 'The relay race', 'the typed answer was lost');
    // Still signed in: the refresh has stored a new token.
    await expectText(page, 'QUESTION 1/1');

    await press(page, 'Submit');
    await expectText(page, 'Feedback Sent Successfully');
  },
};

export default journey;
