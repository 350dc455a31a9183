/*
 * Drives a student through two proctored quizzes and presses each hand-in control through one
 * shared counter, naming the request that press should send and a check of where the app should
 * land. Both quizzes begin with a picked photo; the first then goes question by question, the
 * second takes two picture sheets. The steps depend on each other: a quiz's questions or sheets
 * are reached only after its photo is submitted, and the dashboard is reloaded between the two
 * quizzes.
 */
import type { Page } from 'playwright-core';

import { reloadDashboard, signInToDashboard } from '../support/dashboard';
import { PressCounter } from '../support/doublePress';
import { expectNoText, type Journey } from '../support/journey';
import { expectShown } from '../support/mail';
import { pickFiles } from '../support/pickers';
import { startQuiz } from '../support/quiz';

const PNG = Buffer.from('89504e470d0a1a0a', 'hex');
const SAVE = 'POST api/mobile/savequizanswer';
const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true }).first();

/** The proctored start: a photo picked, then "Submit your picture". */
async function pickPhoto(page: Page): Promise<void> {
  await expectShown(page, 'Upload your picture', 20000);
  // The wait for the file chooser starts before the click that opens it; started afterwards, it
  // could miss the event and time out.
  const chooser = page.waitForEvent('filechooser');
  await visible(page, 'Click Your Pick').click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PNG });
}

const journey: Journey = {
  name: 'double presses on the proctored players: the photo, the question screen\'s Next, End Quiz and Finish, and the answer sheets\' Submit Quiz each send one request',
  slow: true,
  async run({ page, appUrl, directoryUrl }) {
    const counter = new PressCounter(directoryUrl);
    await signInToDashboard(page, appUrl, 'accepted1');
    await page.getByLabel('Quiz', { exact: true }).filter({ visible: true }).first().click();

    // The proctored question screen, once its photo is approved.
    await startQuiz(page, 'Proctored Physics Test');
    await pickPhoto(page);
    // pickPhoto stops once the file is chosen, so this press is what uploads it. The landing check
    // is the WAITING state, not the quiz itself.
    await counter.press(page, 'Submit your picture', visible(page, 'Submit your picture'), 'POST api/mobile/saveStudentVarificationImage', () =>
      expectShown(page, 'WAITING', 20000),
    );
    // The second check after the upload approves the photo, 15 s after the first.
    await expectShown(page, 'Q. 1/3', 30000);
    await page.getByRole('radio').filter({ visible: true }).first().click();
    await counter.press(page, 'Question screen Next', visible(page, 'Next'), SAVE, async () => {
      await expectShown(page, 'Q. 2/3', 20000);
      // The pause gives a second move time to show. From question 1, one move lands on 2/3 and two
      // would land on 3/3, so the absence check means little if made at once.
      await page.waitForTimeout(300);
      await expectNoText(page, 'Q. 3/3');
    });
    await counter.press(page, 'Question screen End Quiz', visible(page, 'End Quiz'), SAVE, () => expectShown(page, 'Remaining Time'));
    await visible(page, 'Review').click();
    await expectShown(page, 'Finish', 10000);
    await counter.press(page, 'Review screen Finish', visible(page, 'Finish'), SAVE, () => expectShown(page, 'Live Test', 20000));
    await reloadDashboard(page);
    await page.getByLabel('Quiz', { exact: true }).filter({ visible: true }).first().click();

    // The proctored answer sheets: two pictures handed in with one Submit Quiz.
    await startQuiz(page, 'Proctored Maths Paper');
    await pickPhoto(page);
    // Submitted with a plain click here, because the photo upload was already counted in the first
    // quiz.
    await visible(page, 'Submit your picture').click();
    await expectShown(page, 'End Quiz', 40000);
    await visible(page, 'Upload Attachment').click();
    await pickFiles(page, 'Open Gallery', [
      { name: 'sheet-a.png', mimeType: 'image/png', buffer: PNG },
      { name: 'sheet-b.png', mimeType: 'image/png', buffer: PNG },
    ]);
    // Waits for the second file's name, so Submit Quiz is not pressed while the sheets are still
    // being added.
    await expectShown(page, 'sheet-b.png', 20000);
    await counter.press(page, 'Answer sheets Submit Quiz', page.getByRole('button', { name: 'Submit Quiz' }).filter({ visible: true }).first(), 'POST api/mobile/saveconsolidatequizanswer', () =>
      expectShown(page, 'Live Test', 20000),
    );

    counter.report('the proctored players pressed twice');
  },
};

export default journey;
