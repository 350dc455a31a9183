/*
 * Follows a proctored quiz only as far as its first question, with the photo step at its centre. A
 * listener set before sign-in records each approval check the app sends, so the end of the journey
 * can show that the player opened after repeated checks for the right quiz and student.
 */
import { assert, type Journey } from '../support/journey';
import { expectShown, signInAsStudent } from '../support/mail';

const journey: Journey = {
  name: 'quiz: a proctored quiz takes a photo, waits for its approval and then opens the list-based player',
  async run({ page, appUrl }) {
    const checks: string[] = [];
    page.on('request', (request) => {
      // Matches on part of the address, as the ids checked at the end follow in the query.
      if (request.url().includes('/api/mobile/CheckStudentImageVarifed')) checks.push(request.url());
    });
    await signInAsStudent(page, appUrl);
    await page.getByLabel('Quiz', { exact: true }).filter({ visible: true }).first().click();
    await expectShown(page, 'Proctored Physics Test', 20000);
    await page.getByRole('button', { name: 'Start Test' }).filter({ visible: true }).nth(3).click();
    await expectShown(page, 'I agree with all Terms and Conditions.', 20000);
    await page.getByText('I agree with all Terms and Conditions.', { exact: true }).filter({ visible: true }).first().click();
    await page.getByRole('button', { name: 'Yes, Start' }).filter({ visible: true }).first().click();

    await expectShown(page, 'Upload your picture', 20000);
    // Listening begins before the tap, or the chooser could open unnoticed.
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('Click Your Pick', { exact: true }).filter({ visible: true }).click();
    await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: Buffer.from('89504e470d0a1a0a', 'hex') });
    await page.getByText('Submit your picture', { exact: true }).filter({ visible: true }).click();
    await expectShown(page, 'WAITING', 20000);
    // The second check after the upload approves the photo, 15 s after the first.
    await expectShown(page, 'Q. 1/3', 30000);
    // The length is tested as well because `every` is true for an empty list. Two is the least
    // possible: the first check leaves the photo waiting and the second approves it.
    assert(checks.length >= 2 && checks.every((url) => url.includes('quizid=4104') && url.includes('studentid=1001')), `checks: ${checks.join(' ')}`);
  },
};

export default journey;
