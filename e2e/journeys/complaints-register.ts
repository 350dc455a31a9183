/*
 * Runs a parent through the whole life of a complaint: searching and filtering the register,
 * raising a complaint with a file, finding it in the list, changing its status and commenting on
 * it. The small helpers at the top press, pick and attach by visible text, because several screens
 * can be in the page at once. The counts in the "All Complaints" title are the main evidence for
 * the list steps, and they depend on the order in which pages are loaded, searched and reset.
 */
import type { Page } from 'playwright-core';

import { signInToDashboard } from '../support/dashboard';
import { isoDayBefore, pickDay } from '../support/dates';
import { assert, expectText, type Journey } from '../support/journey';
import { pickFiles } from '../support/pickers';
import { expectCleanStack } from '../support/stacks';

/**
 * Returns a locator, not an element, so it is resolved again at each use and follows the page as
 * it changes. The visible filter skips copies of the text on hidden screens.
 */
const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true }).first();
const press = (page: Page, text: string) => visible(page, text).click();
const pressLabel = (page: Page, label: string) => page.getByLabel(label, { exact: true }).filter({ visible: true }).first().click();

/** Scrolls the list down until `text` shows. */
async function scrollUntil(page: Page, text: string, tries = 25): Promise<void> {
  // Stops as soon as the text is visible or after 25 rounds, each of 600 pixels and a 250 ms
  // pause. A lookup that throws counts as not visible yet. Running out of rounds is not an error
  // here; the final expectText reports it.
  for (let i = 0; i < tries && !(await visible(page, text).isVisible().catch(() => false)); i++) {
    await page.mouse.move(200, 600);
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(250);
  }
  await expectText(page, text);
}

/**
 * Takes the date as a number of days before today, 0 being today, so the filter steps hold no
 * fixed dates.
 */
async function pickDate(page: Page, label: string, daysBefore: number): Promise<void> {
  await pickDay(page, page.getByLabel(label, { exact: true }).filter({ visible: true }).first(), isoDayBefore(daysBefore));
}

/**
 * Opens a dropdown by the prompt it shows while nothing is chosen, so it works once per field. The
 * option is searched among menu items, as its text may also appear elsewhere on the page.
 */
async function choose(page: Page, prompt: string, option: string): Promise<void> {
  await press(page, prompt);
  await page.getByRole('menuitem').getByText(option, { exact: true }).filter({ visible: true }).first().click();
}

async function attachDocument(page: Page, name: string): Promise<void> {
  // The register's form names its control "Upload"; the comment form's reads "Upload File".
  await page.getByRole('button', { name: /^Upload( File)?$/ }).filter({ visible: true }).first().click();
  // The file exists just in memory. Its content starts with the PDF marker, but it is not a
  // complete document.
  await pickFiles(page, 'Open Docs', { name, mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4 complaint') });
}

async function openRegister(page: Page): Promise<void> {
  await page.getByLabel('Complaints', { exact: true }).first().click();
}

const journey: Journey = {
  name: 'a parent searches, filters and pages complaints, raises one with a file, changes its status and comments on it',
  async run({ page, appUrl }) {
    // Collects the paths of POST requests, without query strings, so that the new complaint can be
    // confirmed by its endpoint.
    const posts: string[] = [];
    page.on('request', (request) => {
      if (request.method() === 'POST' && request.url().includes('/api/employee/')) posts.push(new URL(request.url()).pathname);
    });
    await signInToDashboard(page, appUrl, 'parent1');
    await openRegister(page);
    await expectText(page, 'All Complaints (20)', 20000);
    await expectText(page, 'Re-Open');
    await expectText(page, 'Today');

    // The search narrows the list; Load More keeps every match.
    await pressLabel(page, 'Search');
    await page.getByPlaceholder('Search here ', { exact: true }).fill('bus');
    // The title counts the loaded rows that match: 5 of the first 20. Load More brings in the next
    // page with one more match, which makes 6.
    await expectText(page, 'All Complaints (5)');
    await scrollUntil(page, 'Load More');
    await press(page, 'Load More');
    await expectText(page, 'All Complaints (6)');
    await pressLabel(page, 'Close search');
    // The second page stays loaded after the search closes: 20 rows plus 3 more give 23.
    await expectText(page, 'All Complaints (23)');

    // The filter warns with one date and filters with two.
    await pressLabel(page, 'Filter');
    await pickDate(page, 'From Date', 30);
    await press(page, 'Apply');
    // With the end date missing nothing may be applied, and the panel stays open for the second
    // date.
    await expectText(page, 'All field required');
    await pickDate(page, 'To Date', 0);
    await press(page, 'Apply');
    await expectText(page, 'All Complaints (16)');
    await pressLabel(page, 'Filter');
    await press(page, 'Reset');
    // Reset goes back to the first page, so the title reads 20 again and not the 23 reached
    // earlier.
    await expectText(page, 'All Complaints (20)');

    // "ADD" checks the fields in order, then sends the complaint with its file.
    await press(page, 'ADD');
    await expectText(page, 'Create Complaint');
    await expectText(page, 'Select Complaint by');
    // Each entry pairs a warning with the action that settles it. The order must match the order
    // in which the form checks its fields, because one press shows the first problem found.
    const warnings: [string, () => Promise<void>][] = [
      ['Please select complaint by', () => choose(page, 'Select Complaint by', 'Parent')],
      ['Please select category', () => choose(page, 'Select Category', 'Transport')],
      ['Please selct sub category', () => choose(page, 'Select Sub Category', 'Bus timing')],
      ['Please enter subject', () => page.getByPlaceholder('Enter Subject', { exact: true }).fill('Bus skipped our stop')],
      ['Please enter description', () => page.getByPlaceholder('Enter Your Description Here..', { exact: true }).fill('The morning bus did not stop today.')],
    ];
    for (const [warning, fix] of warnings) {
      // A press during the form's opening slide may not reach the button; press until it answers.
      for (let attempt = 0; ; attempt++) {
        // Pressing again is harmless while a field is still empty, since the form answers with a
        // warning and sends nothing.
        await press(page, 'Submit');
        try {
          await expectText(page, warning, 5000);
          break;
        } catch (error) {
          // Attempts run 0, 1, 2, so the third failure in a row is passed on and ends the journey.
          if (attempt === 2) throw error;
        }
      }
      // Filling the field lets the next press get past this warning and reach the following one.
      // After the last entry the form is complete.
      await fix();
    }
    await attachDocument(page, 'route-map.pdf');
    await expectText(page, 'route-map.pdf');
    await press(page, 'Submit');
    await expectText(page, 'Complaint added successfully!');
    // The title still shows a first page of 20 rows, so the count cannot prove that the complaint
    // was added. The recorded POST and the reopened list do that.
    await expectText(page, 'All Complaints (20)');
    assert(posts.includes('/api/employee/addComplaint'), 'the complaint was not posted');

    // Opened again, the register lists it first.
    await pressLabel(page, 'Back');
    await openRegister(page);
    await expectText(page, 'Bus skipped our stop');
    // The recycling list places its cells by position, so the page order of the cards is not the order shown.
    await page.getByTestId('complaint-card').filter({ hasText: 'Bus skipped our stop' }).getByText('Read More', { exact: true }).click();
    await expectText(page, 'Comments (0)');
    await expectText(page, 'Attachement:');

    await pressLabel(page, 'Change Status');
    // The status control is named after its current value, "New" for a fresh complaint. The last
    // visible match is taken in case another button has the same name.
    await page.getByRole('button', { name: 'New', exact: true }).filter({ visible: true }).last().click();
    await page.getByRole('menuitem').getByText('Resolved', { exact: true }).click();
    await press(page, 'Apply');
    await expectText(page, 'Resolved');

    await press(page, 'Add');
    await page.getByPlaceholder('Write your Comments', { exact: true }).fill('The office has called us back.');
    // Shares the helper with the complaint form, whose pattern accepts both button names.
    await attachDocument(page, 'reply.pdf');
    await expectText(page, 'reply.pdf');
    await press(page, 'CREATE');
    // The title read 0 before, so 1 shows that the comment was added to the open complaint without
    // reopening it.
    await expectText(page, 'Comments (1)');
    await expectText(page, 'The office has called us back.');
    // Every screen the flow returned to stands once in its stack.
    await expectCleanStack(page);
  },
};

export default journey;
