/*
 * Checks how each kind of download opens for a signed-in student: a description inside a frame, a
 * web page in the app's own view, a picture on its own screen, a PDF in a new tab and an ftp link
 * that is turned down. The steps form one path through the screens, so each Back must return to
 * the place where the next press finds its text.
 */
import type { Page } from 'playwright-core';

import { signInToDashboard } from '../support/dashboard';
import { assert, expectText, type Journey } from '../support/journey';

const press = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true }).first().click();
const back = (page: Page) => page.getByLabel('Back', { exact: true }).filter({ visible: true }).first().click();

const journey: Journey = {
  name: 'downloads: a description runs no script, the link view shows its page, a picture and a PDF open, an ftp link warns',
  async run({ page, context, appUrl }) {
    await signInToDashboard(page, appUrl, 'accepted1');
    await page.getByLabel('Downloads', { exact: true }).first().click();
    await expectText(page, 'Science project guide', 20000);
    const description = page.frameLocator('iframe[title="message"]').first();
    await description.getByText('science project').waitFor({ timeout: 15000 });
    // Read only after the frame's text has appeared, so the description has already been rendered
    // when the title is compared.
    assert((await page.title()) !== 'hacked', "the description's script ran");

    await press(page, 'Science project guide');
    await expectText(page, 'Download Details');
    // Matches only the end of the address, so the host and port in front of it may differ between
    // runs.
    await page.getByText(/\/pages\/resource$/).filter({ visible: true }).first().click();
    await page.frameLocator('iframe[title="page"]').first().getByText('Science resources').waitFor({ timeout: 15000 });
    await back(page);

    await press(page, 'diagram.png');
    // The picture screen: its header names the file, the detail underneath is hidden.
    await page.getByText('Download Details', { exact: true }).filter({ visible: true }).first().waitFor({ state: 'hidden', timeout: 15000 });
    await expectText(page, 'diagram.png');
    await back(page);
    // Listening and pressing start together, with the listener first; awaiting the press alone
    // beforehand could let the new tab open unnoticed.
    const [pdfTab] = await Promise.all([context.waitForEvent('page'), press(page, 'guide.pdf')]);
    // The file is fetched and shown from the page's own copy of it.
    await pdfTab.waitForURL(/^blob:/, { timeout: 15000 });
    await pdfTab.close();
    await back(page);

    await press(page, 'Holiday reading list');
    await press(page, 'ftp://files.example.org/reading.txt');
    await expectText(page, 'Invalid Url type');
  },
};

export default journey;
