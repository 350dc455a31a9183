/*
 * Takes one quiz paper from the student sign-in to its submission, checking on the way that a
 * tapped choice is saved and marked and that an answer image can be added and removed. A request
 * listener collects the save calls from before the sign-in on, and their number is judged last.
 * The steps build on each other: a tap needs the screen that the step before it brought up.
 */
import { assert, type Journey } from '../support/journey';
import { expectShown, signInAsStudent } from '../support/mail';

const PNG = Buffer.from('89504e470d0a1a0a', 'hex');

const journey: Journey = {
  name: 'quiz: a whole paper saves a choice tap, adds and removes an answer image and is submitted',
  async run({ page, appUrl }) {
    const saves: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/api/mobile/saveconsolidatequizanswer') || request.url().includes('/api/mobile/savequizanswer')) saves.push(request.url());
    });
    await signInAsStudent(page, appUrl);
    await page.getByLabel('Quiz', { exact: true }).filter({ visible: true }).first().click();
    await expectShown(page, 'General Knowledge Paper', 20000);
    // The index counts from zero, so this takes the third visible Start Test button and depends on
    // the order in which the papers are listed.
    await page.getByRole('button', { name: 'Start Test' }).filter({ visible: true }).nth(2).click();
    await page.getByText('I agree with all Terms and Conditions.', { exact: true }).filter({ visible: true }).first().click();
    await page.getByRole('button', { name: 'Yes, Start' }).filter({ visible: true }).first().click();

    await expectShown(page, 'Which is the largest ocean?', 20000);
    await expectShown(page, 'sheet-3.png', 20000);
    // The wait is set up before the tap; set up after it, a quick reply could pass unseen and the
    // wait would time out.
    const saved = page.waitForResponse((response) => response.url().includes('/api/mobile/savequizanswer'));
    await page.getByText('Pacific', { exact: true }).filter({ visible: true }).first().click();
    const reply = (await (await saved).json()) as { message?: string };
    assert(reply.message === 'Successfully', `the choice save answered ${JSON.stringify(reply)}`);
    const marked = async () => page.getByRole('radio', { checked: true }).filter({ visible: true }).count();
    // Up to 40 pauses of 250 ms give the mark about ten seconds to appear; running out does not
    // fail here, so the assertion after the loop decides.
    for (let i = 0; i < 40 && (await marked()) === 0; i++) await page.waitForTimeout(250);
    assert((await marked()) > 0, 'the choice was not marked');

    await page.getByText('Upload Attachment', { exact: true }).filter({ visible: true }).first().click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('Open Gallery', { exact: true }).filter({ visible: true }).first().click();
    await (await chooser).setFiles({ name: 'answer.png', mimeType: 'image/png', buffer: PNG });
    await expectShown(page, 'image_2', 20000);
    // The chooser stays open after a pick; the student closes it.
    await page.getByRole('button', { name: 'Close', exact: true }).filter({ visible: true }).first().click();
    await page.getByLabel('Remove image_2', { exact: true }).filter({ visible: true }).first().click();
    const added = async () => page.getByText('image_2', { exact: true }).filter({ visible: true }).count();
    for (let i = 0; i < 40 && (await added()) > 0; i++) await page.waitForTimeout(250);
    assert((await added()) === 0, 'the removed image still shows');

    await page.getByRole('button', { name: 'Submit Quiz' }).filter({ visible: true }).first().click();
    await expectShown(page, 'Live Test', 20000);
    // Calls to both save addresses count, and the lower bound leaves room for additional saves.
    assert(saves.length >= 4, `saves: ${saves.length}`);
  },
};

export default journey;
