/*
 * Hands in a proctored quiz that is one whole paper, not a row of questions. The photo has to be
 * sent and approved before the paper opens; then two sheet pictures are attached in one choice and
 * submitted, which leads back to the live list.
 */
import { type Journey } from '../support/journey';
import { expectShown, signInAsStudent } from '../support/mail';
import { pickFiles } from '../support/pickers';

/**
 * Shared by the photo and both sheets; only the file names tell the uploads apart.
 */
const PNG = Buffer.from('89504e470d0a1a0a', 'hex');

const journey: Journey = {
  name: 'quiz: a proctored whole paper after its photo hands in two sheet pictures with "Submit Quiz"',
  async run({ page, appUrl }) {
    await signInAsStudent(page, appUrl);
    await page.getByLabel('Quiz', { exact: true }).filter({ visible: true }).first().click();
    await expectShown(page, 'Proctored Maths Paper', 20000);
    // The fifth visible button, counted from zero, so the place of this paper in the student's
    // list matters.
    await page.getByRole('button', { name: 'Start Test' }).filter({ visible: true }).nth(4).click();
    await page.getByText('I agree with all Terms and Conditions.', { exact: true }).filter({ visible: true }).first().click();
    await page.getByRole('button', { name: 'Yes, Start' }).filter({ visible: true }).first().click();
    const photo = page.waitForEvent('filechooser');
    await page.getByText('Click Your Pick', { exact: true }).filter({ visible: true }).click();
    await (await photo).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PNG });
    await page.getByText('Submit your picture', { exact: true }).filter({ visible: true }).click();
    await expectShown(page, 'WAITING', 20000);
    // 'End Quiz' stands for the open paper here, as there is no question counter to wait for. The
    // wait is long because approval comes first.
    await expectShown(page, 'End Quiz', 40000);
    await expectShown(page, 'Proctored Maths Paper', 5000);

    await page.getByText('Upload Attachment', { exact: true }).filter({ visible: true }).first().click();
    await pickFiles(page, 'Open Gallery', [
      { name: 'sheet-a.png', mimeType: 'image/png', buffer: PNG },
      { name: 'sheet-b.png', mimeType: 'image/png', buffer: PNG },
    ]);
    // Waits for the second sheet by name, so that Submit Quiz is not tapped before the chosen
    // files show.
    await expectShown(page, 'sheet-b.png', 20000);
    await page.getByRole('button', { name: 'Submit Quiz' }).filter({ visible: true }).first().click();
    await expectShown(page, 'Live Test', 20000);
  },
};

export default journey;
