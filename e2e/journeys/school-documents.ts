/*
 * Opens three school documents from the grid, each with another kind of attachment: a picture, a
 * PDF and a DOCX. The first two are shown inside the app, and two steps back lead from the viewer
 * over the detail to the grid again. The DOCX leaves through a new tab, so that part relies on its
 * waits being started in the right order.
 */
import type { Page } from 'playwright-core';

import { signInToDashboard } from '../support/dashboard';
import { assert, expectText, type Journey } from '../support/journey';

const press = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true }).first().click();
const back = (page: Page) => page.getByLabel('Back', { exact: true }).filter({ visible: true }).last().click();
const openTile = (page: Page, name: string) => page.getByLabel(name, { exact: true }).filter({ visible: true }).last().click();

const journey: Journey = {
  name: 'school documents: the grid, a picture without a download button, a PDF in its viewer, a DOCX downloaded',
  async run({ page, context, appUrl }) {
    await signInToDashboard(page, appUrl, 'accepted1');
    await page.getByLabel('School Documents', { exact: true }).first().click();
    await expectText(page, 'School Calendar', 20000);
    for (const name of ['Fee Policy', 'Uniform Policy', 'Code of Conduct', 'Transport Rules']) await expectText(page, name);

    await press(page, 'School Calendar');
    await expectText(page, 'Document Details');
    await expectText(page, '01 Apr - 31 Mar-2027');
    await openTile(page, 'school-calendar.png');
    // The count below does not wait, so the detail must be gone first; otherwise the check could
    // run before the viewer had taken its place.
    await page.getByText('Document Details', { exact: true }).filter({ visible: true }).first().waitFor({ state: 'hidden', timeout: 15000 });
    await expectText(page, 'school-calendar.png');
    assert((await page.getByLabel('Download', { exact: true }).filter({ visible: true }).count()) === 0, 'the school picture offers a download');
    await back(page);
    await back(page);

    await press(page, 'Fee Policy');
    await openTile(page, 'fee-policy.pdf');
    const frame = page.locator('iframe[title="document"]').filter({ visible: true }).first();
    await frame.waitFor({ timeout: 15000 });
    // Only the path is compared, which leaves the host and port free. A frame without a src gives
    // an empty string, on which the URL constructor throws and ends the journey.
    const schoolFiles = new URL((await frame.getAttribute('src')) ?? '').pathname;
    assert(schoolFiles === '/files/timetable.pdf', `the PDF viewer shows ${schoolFiles}`);
    await back(page);
    await back(page);

    await press(page, 'Uniform Policy');
    await expectText(page, 'NA - 31 Mar-2027');
    const served = page.waitForResponse((reply) => reply.url().endsWith('/files/essay.docx'));
    const opened = context.waitForEvent('page');
    // The tap is started but not awaited yet, so the tab can be caught and its download watched
    // while the tap is still running.
    const tapped = openTile(page, 'uniform-policy.docx');
    // The page's own copy of the file is handed to the new tab, where the browser keeps it as a
    // download: the tab is watched from its first moment, as the download can come at once.
    const docTab = await opened;
    const downloaded = docTab.waitForEvent('download', { timeout: 15000 });
    await tapped;
    assert((await served).status() === 200, 'the DOCX was not fetched');
    const download = await downloaded;
    assert(download.url().startsWith('blob:'), `the tab downloaded ${download.url()}`);
    // A failure to close the tab is ignored, since the checks are done by now.
    await docTab.close().catch(() => undefined);
  },
};

export default journey;
