/*
 * Plays a proctored quiz from its photo to its hand-in as one continuous visit. Once the first
 * question shows, it leaves and returns to the tab, tries the browser's Back and waits for a
 * screenshot to reach the test server. It then answers one question, moves about through the
 * review grid and finishes. The number of start buttons taken at the beginning is compared at the
 * end, to show that the quiz has left the live list.
 */
import type { Page } from 'playwright-core';

import { assert, type Journey } from '../support/journey';
import { expectShown, signInAsStudent } from '../support/mail';
import { screenStacks } from '../support/stacks';

/** The tab is hidden and shown again, as when the student switches away and back. */
async function leaveAndComeBack(page: Page) {
  // The state is set before its event goes out, so a listener reads the new value. `configurable`
  // lets the second round redefine what the first one set. One pass is one departure, hence the "1
  // times" expected later.
  for (const state of ['hidden', 'visible']) {
    // A text script: the journey's own compiled helpers do not exist in the page.
    await page.evaluate(
      `Object.defineProperty(document, 'visibilityState', { configurable: true, get: function () { return '${state}'; } });` +
        `Object.defineProperty(document, 'hidden', { configurable: true, get: function () { return ${state === 'hidden'}; } });` +
        `document.dispatchEvent(new Event('visibilitychange'));`,
    );
  }
}

const journey: Journey = {
  name: 'quiz: a proctored list quiz after its photo: the outside-app warning, screenshots, Next, the review grid and Finish',
  async run({ page, appUrl, directoryUrl }) {
    await signInAsStudent(page, appUrl);
    await page.getByLabel('Quiz', { exact: true }).filter({ visible: true }).first().click();
    await expectShown(page, 'Proctored Physics Test', 20000);
    const startButtons = async () => page.getByRole('button', { name: 'Start Test' }).filter({ visible: true }).count();
    // Has to be read before the quiz starts; the check after Finish measures against it.
    const before = await startButtons();
    await page.getByRole('button', { name: 'Start Test' }).filter({ visible: true }).nth(3).click();
    await page.getByText('I agree with all Terms and Conditions.', { exact: true }).filter({ visible: true }).first().click();
    await page.getByRole('button', { name: 'Yes, Start' }).filter({ visible: true }).first().click();
    // The listener stands before the tap that opens the chooser, and is awaited only after it.
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('Click Your Pick', { exact: true }).filter({ visible: true }).click();
    await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: Buffer.from('89504e470d0a1a0a', 'hex') });
    await page.getByText('Submit your picture', { exact: true }).filter({ visible: true }).click();
    await expectShown(page, 'WAITING', 20000);
    // The longer wait covers the approval of the photo, which comes between WAITING and the first
    // question.
    await expectShown(page, 'Q. 1/3', 40000);
    await expectShown(page, 'Proctored Physics Test', 5000);

    await leaveAndComeBack(page);
    await expectShown(page, 'You went outside the app 1 times', 10000);

    // The proctored player holds the back button: the browser's Back leaves the student in the quiz.
    await page.evaluate(() => window.history.back());
    // Gives Back time to take effect. Checked at once, the question could still be showing merely
    // because nothing had happened yet.
    await page.waitForTimeout(1000);
    await expectShown(page, 'Q. 1/3', 5000);
    // The last screen of the last stack is the one in front. With no stacks the value is undefined
    // and the check fails.
    assert((await screenStacks(page)).at(-1)?.at(-1) === 'QuizQuestionScreen', 'Back left the proctored quiz');

    // This fetch runs in the journey's own process, not in the page. A quiz without an entry yet
    // counts as 0.
    const shots = async () => ((await (await fetch(`${directoryUrl}/__test__/quiz-screenshots`)).json()) as { data: { counts: Record<string, number> } }).data.counts['4104'] ?? 0;
    // 40 turns of 250 ms, about 10 s of waiting, ending at the first screenshot.
    for (let i = 0; i < 40 && (await shots()) === 0; i++) await page.waitForTimeout(250);
    assert((await shots()) > 0, 'no screenshot reached the school');

    await page.getByText('Newton', { exact: true }).filter({ visible: true }).first().click();
    await page.getByRole('button', { name: 'Next' }).filter({ visible: true }).first().click();
    await expectShown(page, 'Q. 2/3', 20000);

    await page.getByLabel('Review', { exact: true }).filter({ visible: true }).first().click();
    await expectShown(page, 'Attempted Questions', 20000);
    // The grid jumps straight from question 2 to question 3, without a Next.
    await page.getByText('Q 3', { exact: true }).filter({ visible: true }).first().click();
    await expectShown(page, 'Q. 3/3', 20000);
    await page.getByLabel('Review', { exact: true }).filter({ visible: true }).first().click();
    // Only the first question has been answered by now; Finish is used with the other two left
    // open.
    await page.getByRole('button', { name: 'Finish' }).filter({ visible: true }).first().click();
    await expectShown(page, 'Live Test', 20000);
    await expectShown(page, 'Weekly Science Test', 20000);
    // The list may still show the old count on return. With 9 buttons before, the loop ends once
    // fewer than 9 are left, and the check then wants exactly 8.
    for (let i = 0; i < 40 && (await startButtons()) >= before; i++) await page.waitForTimeout(250);
    assert((await startButtons()) === before - 1, 'the quiz still waits in the live list');
    await page.getByRole('tab', { name: 'Completed Test' }).filter({ visible: true }).first().click();
    await expectShown(page, 'Proctored Physics Test', 20000);
  },
};

export default journey;
