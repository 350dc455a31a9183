import type { Page } from 'playwright-core';

import { signInToDashboard } from '../support/dashboard';
import { assert, expectText, type Journey } from '../support/journey';

/** Clicks the visible element with exactly this text (screens below in the stack keep theirs). */
async function press(page: Page, text: string): Promise<void> {
  await page.getByText(text, { exact: true }).filter({ visible: true }).first().click();
}

async function pressLabel(page: Page, label: string): Promise<void> {
  await page.getByLabel(label, { exact: true }).filter({ visible: true }).first().click();
}

async function expectLabel(page: Page, label: string): Promise<void> {
  await page.getByLabel(label, { exact: true }).filter({ visible: true }).first().waitFor({ state: 'visible', timeout: 15000 });
}

async function openELearning(page: Page): Promise<void> {
  await page.getByLabel('E-Learning', { exact: true }).first().click();
}

const journey: Journey = {
  name: 'a student browses e-learning subjects, chapters, topics and resources, searches them, and sees them again offline',
  async run({ page, context, appUrl }) {
    // Outside sites are not reachable here; what matters is that the app hands the address over.
    await context.route(/(example\.org|youtube\.com)/, (route) => route.fulfill({ contentType: 'text/html', body: '<p>outside page</p>' }));
    await signInToDashboard(page, appUrl, 'accepted1');
    await openELearning(page);
    await page.getByTestId('elearning-loader').waitFor({ state: 'visible', timeout: 15000 });
    await expectText(page, 'Choose your subject', 20000);
    await expectText(page, '5 Chapters');
    await expectText(page, '0 Chapters');
    await expectText(page, 'Fractions');

    await pressLabel(page, 'Science');
    await expectText(page, 'Light and shadows');

    // The search finds a subject by part of its class name.
    await pressLabel(page, 'Open search');
    await page.getByPlaceholder('Search here', { exact: true }).fill('lass');
    await expectText(page, 'Mathematics');
    await expectText(page, 'Computer');
    await pressLabel(page, 'Close');

    await pressLabel(page, 'Mathematics');
    await press(page, 'Fractions');
    await expectText(page, 'Parts of a whole');
    await expectLabel(page, 'All 8');
    await expectLabel(page, 'Videos 3');
    await expectLabel(page, 'Audio 2');
    await expectLabel(page, 'Links 2');
    await expectLabel(page, 'Documents 1');

    // A document opens in a tab of its own, a web link in a new tab.
    const documentTab = context.waitForEvent('page');
    await press(page, 'Fractions notes');
    const tab = await documentTab;
    await tab.waitForURL(/^blob:/, { timeout: 15000 });
    await tab.close();
    const linkTab = context.waitForEvent('page');
    await press(page, 'Fraction games');
    const site = await linkTab;
    await site.waitForURL(/example\.org\/fraction-games/, { timeout: 15000 });
    await site.close();
    await press(page, 'Fraction walls');
    await expectText(page, 'Invalid Data');
    await press(page, 'Broken recording');
    await expectText(page, 'No Audio Available');
    await pressLabel(page, 'Close');

    // From the chapter, a resource is found by its title, the words marked.
    await pressLabel(page, 'Open search');
    await page.getByPlaceholder('Search here', { exact: true }).fill('notes');
    await expectText(page, 'Search Results');
    const marked = page.getByText('notes', { exact: true }).filter({ visible: true }).first();
    await marked.waitFor({ state: 'visible' });
    const background = await marked.evaluate((node) => getComputedStyle(node).backgroundColor);
    assert(background === 'rgb(255, 255, 0)', `the found word is marked yellow, not ${background}`);
    await pressLabel(page, 'Close');

    // A topic, then a sub-topic, with their own resources.
    await pressLabel(page, 'Topics');
    await press(page, 'Adding fractions');
    await expectText(page, 'SubTopic 2');
    await expectLabel(page, 'Videos 4');
    await expectText(page, 'Adding fractions worksheet');
    await pressLabel(page, 'Subtopics');
    await press(page, 'Like denominators');
    await expectText(page, 'Same denominators');
    await expectText(page, 'Like denominators talk');

    // Offline, a reload shows the stored subjects with the warning.
    await page.addInitScript({ content: "Object.defineProperty(Navigator.prototype, 'onLine', { configurable: true, get: () => false });" });
    await context.route(/127\.0\.0\.1:\d+\/api\//, (route) => route.abort('internetdisconnected'));
    await page.reload({ waitUntil: 'commit' });
    await expectText(page, 'ACADEMICS', 30000);
    await openELearning(page);
    await expectText(page, 'Please check your internet connection.');
    await expectText(page, 'Choose your subject');
    await expectText(page, 'Mathematics');
  },
};

export default journey;
