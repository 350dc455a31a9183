/*
 * Files one complaint as a parent and presses Submit twice, expecting a single request. The form
 * is filled through its menus and text fields first, and the pair counts as settled when the
 * success message has shown and the list is back.
 */
import type { Page } from 'playwright-core';

import { signInToDashboard } from '../support/dashboard';
import { PressCounter } from '../support/doublePress';
import { expectText, type Journey } from '../support/journey';

/**
 * The first visible exact match. Playwright refuses to click a locator that matches several
 * elements, so taking the first keeps repeated texts from stopping the journey.
 */
const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true }).first();

/**
 * A field is opened by its prompt text, which therefore has to be still showing: a field can be
 * chosen this way only while its prompt stands there.
 */
async function choose(page: Page, prompt: string, option: string): Promise<void> {
  await visible(page, prompt).click();
  await page.getByRole('menuitem').getByText(option, { exact: true }).filter({ visible: true }).first().click();
}

const journey: Journey = {
  name: 'double presses on a parent\'s complaint Submit send one complaint',
  async run({ page, appUrl, directoryUrl }) {
    const counter = new PressCounter(directoryUrl);
    await signInToDashboard(page, appUrl, 'parent1');
    await page.getByLabel('Complaints', { exact: true }).first().click();
    await expectText(page, 'All Complaints (20)', 20000);
    await visible(page, 'ADD').click();
    await expectText(page, 'Create Complaint');
    await expectText(page, 'Select Complaint by');
    // The form slides in; its first choice waits for it.
    await page.waitForTimeout(800);
    await choose(page, 'Select Complaint by', 'Parent');
    await choose(page, 'Select Category', 'Transport');
    await choose(page, 'Select Sub Category', 'Bus timing');
    await page.getByPlaceholder('Enter Subject', { exact: true }).fill('Pressed twice');
    await page.getByPlaceholder('Enter Your Description Here..', { exact: true }).fill('One complaint, however fast Submit is pressed.');
    await counter.press(page, 'Complaint Submit', visible(page, 'Submit'), 'POST /addComplaint', async () => {
      await expectText(page, 'Complaint added successfully!');
      // The heading reads 20 before and after, so this wait shows the return to the list and says
      // nothing about the complaint having been added.
      await expectText(page, 'All Complaints (20)', 20000);
    });
    counter.report('a parent\'s controls pressed twice');
  },
};

export default journey;
