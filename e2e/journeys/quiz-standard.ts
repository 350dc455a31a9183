import type { Page } from 'playwright-core';

import { signInToDashboard } from '../support/dashboard';
import { assert, expectText, type Journey } from '../support/journey';
import { expectShown } from '../support/mail';
import { pickFiles } from '../support/pickers';
import { startQuiz } from '../support/quiz';

const SUCCESS = 'rgb(58, 188, 0)';
const WARNING = 'rgb(242, 150, 37)';

async function colourOf(page: Page, label: string): Promise<string> {
  return page.getByText(label, { exact: true }).filter({ visible: true }).first().evaluate((node) => getComputedStyle(node).color);
}

const journey: Journey = {
  name: 'quiz: a standard quiz saves each move, runs out of time and is submitted; one already over submits at once',
  async run({ page, appUrl }) {
    const saves: string[] = [];
    const sent = () => saves.length;
    page.on('request', (request) => {
      if (request.url().endsWith('/api/mobile/savequizanswer')) saves.push(request.postDataBuffer()?.toString('latin1') ?? '');
    });
    await signInToDashboard(page, appUrl, 'accepted1');
    await page.getByLabel('Quiz', { exact: true }).filter({ visible: true }).first().click();

    // Its time was over before it started: the submission goes out on opening.
    await startQuiz(page, 'Missed Spelling Test');
    await expectShown(page, 'Your Missed Spelling Test quiz has been submitted Successfully.', 20000);
    await page.getByText('Okay', { exact: true }).filter({ visible: true }).first().click();
    assert(saves.length === 1 && saves[0].includes('"questionid":""'), 'the quiz that was over did not submit alone');
    saves.length = 0;

    await startQuiz(page, 'Weekly Science Test');
    await expectShown(page, 'Q. 1/4', 20000);
    await page.getByPlaceholder('Write your answer here…').filter({ visible: true }).fill('Water evaporates, condenses and falls as rain.');
    await page.getByLabel('Upload Attachment', { exact: true }).filter({ visible: true }).click();
    await pickFiles(page, 'Open Docs', { name: 'drawing.png', mimeType: 'image/png', buffer: Buffer.from('89504e470d0a1a0a', 'hex') });
    await expectShown(page, 'image_1');
    await page.getByText('Next', { exact: true }).filter({ visible: true }).click();
    await expectShown(page, 'Q. 2/4', 20000);
    // The browser does not show a body that carries a file; its parts are checked by the screen tests.
    assert(sent() === 1, `${sent()} saves after the first move`);

    await page.getByRole('radio').filter({ visible: true }).nth(1).click();
    await page.getByText('Next', { exact: true }).filter({ visible: true }).click();
    await expectShown(page, 'Q. 3/4', 20000);
    assert(sent() === 2 && saves[1].includes('"optioncorrectids":72'), `the choice was not saved: ${saves[1]?.slice(0, 500)}`);

    // Marked for review: nothing is sent; the review opens at once.
    await page.getByLabel('Review later', { exact: true }).filter({ visible: true }).click();
    await page.getByRole('button', { name: 'Review' }).filter({ visible: true }).first().click();
    await expectShown(page, 'Q 3');
    assert(sent() === 2, 'the bookmarked question was saved');
    assert((await colourOf(page, 'Q 1')) === SUCCESS, `Q 1 is ${await colourOf(page, 'Q 1')}`);
    assert((await colourOf(page, 'Q 2')) === SUCCESS, `Q 2 is ${await colourOf(page, 'Q 2')}`);
    assert((await colourOf(page, 'Q 3')) === WARNING, `Q 3 is ${await colourOf(page, 'Q 3')}`);

    // The minute runs out: the submission goes and the submitted modal follows.
    await expectShown(page, 'Your Weekly Science Test quiz has been submitted Successfully.', 75000);
    assert(saves.some((body) => body.includes('"issubmit":true')), 'no submission went out');
    // The modal stands over the review: the topmost copy takes the tap.
    // The second hand-in of the visit reloads the list too, so the quiz leaves the live tab.
    const reloaded = page.waitForResponse((response) => response.url().includes('/api/mobile/quizzes'), { timeout: 15000 });
    await page.getByText('Okay', { exact: true }).filter({ visible: true }).last().click();
    await reloaded;
    await page.getByRole('tab', { name: 'Completed Test' }).click();
    await expectText(page, ['Weekly Science Test', 'Missed Spelling Test']);
  },
};

export default journey;
