/*
 * Takes a student through the feedback lists and forms: one form that only raises a browser alert,
 * one four-question form completed and read back under the submitted tab, and one whose submission
 * the server refuses. The order matters, because the completed form must leave the pending list
 * before it can be opened from the submitted one.
 */
import type { Page } from 'playwright-core';

import { signInToDashboard } from '../support/dashboard';
import { expectText, type Journey } from '../support/journey';

const tab = (page: Page, title: string) => page.getByRole('tab', { name: title, exact: true }).filter({ visible: true }).first().click();
const press = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true }).first().click();

const journey: Journey = {
  name: 'feedback: a form without questions alerts, the wizard takes every type and submits, a refusing form keeps its answer',
  async run({ page, appUrl }) {
    await signInToDashboard(page, appUrl, 'accepted1');
    await page.getByLabel('Feedback', { exact: true }).first().click();
    await expectText(page, 'Term 1 parent feedback', 20000);

    // The browser's alert holds the click until it is answered.
    let alerted = '';
    // Registered before the press, because Playwright dismisses a dialog by itself when nobody
    // listens and the message would go unread. It handles one dialog only.
    page.once('dialog', (dialog) => {
      alerted = dialog.message();
      void dialog.accept();
    });
    await press(page, 'Canteen survey');
    if (alerted !== 'No feedback questions are found...') throw new Error(`the alert said "${alerted}"`);

    await press(page, 'Term 1 parent feedback');
    await expectText(page, 'QUESTION 1/4');
    // Pressed with nothing chosen on purpose: question 1 needs an answer, so the wizard must ask
    // for one and not move to 2/4.
    await press(page, 'Save & Next');
    await expectText(page, 'Please provide answer');
    await press(page, 'Good');
    await press(page, 'Save & Next');
    await expectText(page, 'QUESTION 2/4');
    await press(page, 'Art');
    await press(page, 'Sports');
    await press(page, 'Save & Next');
    await expectText(page, 'QUESTION 3/4');
    // Question 3 is left empty, and unlike question 1 it lets the wizard go on to 4/4.
    await press(page, 'Save & Next');
    await expectText(page, 'QUESTION 4/4');
    await page.getByPlaceholder('Write your answer here...').filter({ visible: true }).fill('Keep up the good work');
    await press(page, 'Submit');
    await expectText(page, 'Feedback Sent Successfully');

    // Back on the lists, which reload: the form has moved to the submitted tab.
    await expectText(page, 'Sports Day feedback', 10000);
    await tab(page, 'Submitted Feedback');
    await press(page, 'Term 1 parent feedback');
    await expectText(page, 'Your Answer');
    await expectText(page, 'Good');
    // The choices were tapped as Art, then Sports, yet they read back as "Sports, Art": the order
    // shown is not the order of tapping.
    await expectText(page, 'Sports, Art');
    await expectText(page, 'Keep up the good work');
    await page.getByLabel('Back', { exact: true }).filter({ visible: true }).first().click();

    await tab(page, 'Pending Feedback');
    await press(page, 'Library timings');
    await page.getByPlaceholder('Write your answer here...').filter({ visible: true }).fill('Evenings');
    await press(page, 'Submit');
    await expectText(page, 'Feedback for this form is closed');
    // The refused form stays open on its only question, where a successful Submit would have led
    // back to the lists.
    await expectText(page, 'QUESTION 1/1');
  },
};

export default journey;
