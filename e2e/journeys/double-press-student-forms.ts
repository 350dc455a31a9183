import type { Page } from 'playwright-core';

import { reloadDashboard, signInToDashboard } from '../support/dashboard';
import { PressCounter } from '../support/doublePress';
import { expectNoText, expectScreen, expectText, type Journey } from '../support/journey';
import { pickFiles } from '../support/pickers';
import { drawSignature } from '../support/signature';

const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true }).first();
const press = (page: Page, text: string) => visible(page, text).click();

/** Presses until `answer` shows: a press during a screen's opening slide may not reach its button. */
async function pressUntil(page: Page, text: string, answer: string): Promise<void> {
  for (let attempt = 0; ; attempt++) {
    await press(page, text);
    try {
      await expectText(page, answer, 5000);
      return;
    } catch (error) {
      if (attempt === 2) throw error;
    }
  }
}

/** Back on the consent list, as after one press: no second press has opened a declaration again. */
async function onTheList(page: Page): Promise<void> {
  await expectText(page, 'Winter camp', 15000);
  await page.waitForTimeout(300);
  await expectNoText(page, ['Consent Form Details', 'Add your signature']);
}

const journey: Journey = {
  name: 'double presses on a student\'s forms: homework SUBMIT, consent Reject and Submit, feedback Save & Next and Submit send what one press sends',
  async run({ page, appUrl, directoryUrl }) {
    const counter = new PressCounter(directoryUrl);
    await signInToDashboard(page, appUrl, 'accepted1');

    // Homework: one answer is handed in, and the screen goes back once.
    await page.getByLabel('Homework', { exact: true }).filter({ visible: true }).first().click();
    await expectText(page, 'Fractions worksheet', 20000);
    await press(page, 'Fractions worksheet');
    await expectText(page, 'PENDING');
    await page.getByPlaceholder('Write your answer here…').fill('Answers 1 to 10 attached');
    await page.getByLabel('Upload your files here', { exact: true }).click();
    await pickFiles(page, 'Open Docs', { name: 'answers.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4 answers') });
    await expectText(page, 'answers.pdf');
    await counter.press(page, 'Homework SUBMIT', visible(page, 'SUBMIT'), 'POST api/mobile/studentsubmithomework', async () => {
      await expectText(page, 'Homework submitted Successfully');
      await expectScreen(page, 'Dashboard', 15000);
      await page.waitForTimeout(300);
      await expectNoText(page, 'Homework Detail');
    });

    // Consent: a rejection, then a signed acceptance.
    await page.getByLabel('Consent Form', { exact: true }).filter({ visible: true }).first().click();
    await expectText(page, 'Winter camp', 20000);
    await press(page, 'Hostel weekend outing');
    await expectText(page, 'Reject');
    await counter.press(page, 'Consent Reject', visible(page, 'Reject'), 'POST /api/mobile/updateConsentForm', async () => {
      await expectText(page, 'Consent form rejected successfully');
      await onTheList(page);
    });
    await press(page, 'Science museum trip');
    await press(page, 'I Agree');
    await expectText(page, 'Add your signature');
    await pressUntil(page, 'Submit', 'Signature is mandatory');
    await drawSignature(page);
    // Raw clicks do not wait for what covers the button: the warning goes first.
    await page.getByText('Signature is mandatory', { exact: true }).waitFor({ state: 'hidden', timeout: 10000 });
    await page.getByPlaceholder('Enter Your Remarks Here..').fill('Happy for her to go');
    await counter.press(page, 'Consent signature Submit', visible(page, 'Submit'), 'POST /api/mobile/updateConsentForm', async () => {
      await expectText(page, 'Consent form accepted successfully');
      await onTheList(page);
    });
    await reloadDashboard(page);

    // Feedback: Save & Next moves on the device and sends nothing; Submit sends the answers once.
    // The second click of a pair lands on the next question, whose empty answer it warns of: what
    // counts is that nothing is sent and the wizard stands one question on.
    await page.getByLabel('Feedback', { exact: true }).filter({ visible: true }).first().click();
    await expectText(page, 'Term 1 parent feedback', 20000);
    await press(page, 'Term 1 parent feedback');
    await expectText(page, 'QUESTION 1/4');
    await press(page, 'Good');
    await counter.press(page, 'Feedback Save & Next', visible(page, 'Save & Next'), 'POST api/mobile/UpdateStudentFeedBack', async () => {
      await expectText(page, 'QUESTION 2/4');
      await page.waitForTimeout(300);
      await expectNoText(page, 'QUESTION 3/4');
    }, 0);
    await press(page, 'Art');
    await press(page, 'Save & Next');
    await expectText(page, 'QUESTION 3/4');
    await press(page, 'Save & Next');
    await expectText(page, 'QUESTION 4/4');
    await page.getByPlaceholder('Write your answer here...').filter({ visible: true }).fill('Keep up the good work');
    await counter.press(page, 'Feedback Submit', visible(page, 'Submit'), 'POST api/mobile/UpdateStudentFeedBack', async () => {
      await expectText(page, 'Feedback Sent Successfully');
      await expectText(page, 'Sports Day feedback', 10000);
    });

    counter.report('a student\'s forms pressed twice');
  },
};

export default journey;
