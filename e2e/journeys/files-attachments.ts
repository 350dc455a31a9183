/*
 * Runs through one catalogue page of attachments: placeholders and pictures first, then a PDF in a
 * tab, a missing file, a download named by its content type, and the two picture views. Each step
 * leaves the page ready for the next, which is why the tab is closed and the picture screen is
 * left by Back.
 */
import path from 'node:path';

import { openCatalogue } from '../support/catalogue';
import { assert, expectText, type Journey } from '../support/journey';

const journey: Journey = {
  name: 'attachments: a tile per type, a PDF opens in a tab, downloads are saved under stamped names, the picture download alternates',
  async run({ page, context, appUrl }) {
    await openCatalogue(page, appUrl, 'Attachment tiles');

    for (const kind of ['pdf', 'csv', 'doc', 'zip', 'video', 'audio']) {
      assert((await page.getByTestId(`tile-placeholder-${kind}`).count()) > 0, `a ${kind} tile shows its placeholder`);
    }
    const pictures = page.getByTestId('tile-picture');
    // Exactly two: a picture that fell back to a placeholder, or a file drawn as a picture, would
    // change the count.
    assert((await pictures.count()) === 2, 'the two pictures show themselves');
    await page.getByText('Attachment tiles').scrollIntoViewIfNeeded();
    await page.screenshot({ path: path.resolve('e2e/artifacts', 'files-tiles.png') });

    // A PDF is fetched and opens in a tab of its own.
    const tabOpened = context.waitForEvent('page');
    await page.getByText('timetable.pdf', { exact: true }).click();
    const tab = await tabOpened;
    // The tab's address turns into a blob: URL once the fetched file is handed to it, so the wait
    // is on the address and not on the tab's opening.
    await tab.waitForURL(/^blob:/, { timeout: 15000 });
    await tab.close();

    // A file the server does not have says so.
    await page.getByText('missing.pdf', { exact: true }).click();
    await expectText(page, 'The file could not be opened. Please try again.');

    // The receipt has no extension: its content type names it.
    await page.getByText('Download receipt', { exact: true }).click();
    // The first tap only brings up the question, so the wait for the download starts between it
    // and the confirming tap.
    const receipt = page.waitForEvent('download');
    await page.getByText('Yes, Download', { exact: true }).click();
    const saved = (await receipt).suggestedFilename();
    // The stamp needs at least one digit: file123.pdf passes, file.pdf does not.
    assert(/^file\d+\.pdf$/.test(saved), `the receipt is saved as file, a stamp and .pdf, not ${saved}`);

    // The picture screen: a zoomable picture under its name, with the header's download button.
    await page.getByText('Open picture screen', { exact: true }).click();
    await page.getByTestId('zoomable-picture').waitFor({ state: 'visible' });
    await page.screenshot({ path: path.resolve('e2e/artifacts', 'files-picture-screen.png') });
    const fromScreen = page.waitForEvent('download');
    await page.getByRole('button', { name: 'Download', exact: true }).last().click();
    assert(/^photo\d+\.jpg$/.test((await fromScreen).suggestedFilename()), 'the picture screen saves under the stamped name');
    await page.getByRole('button', { name: 'Back', exact: true }).last().click();
    await page.getByTestId('zoomable-picture').waitFor({ state: 'hidden' });

    // The picture viewer: download, locked, the wait alert, then a download again.
    const alerts: string[] = [];
    // Playwright leaves a dialog open once a listener is attached, so the listener has to accept
    // it or the page would hang.
    page.on('dialog', (dialog) => {
      alerts.push(dialog.message());
      void dialog.accept();
    });
    await page.getByText('photo.png', { exact: true }).first().click();
    const download = page.getByRole('button', { name: 'Download', exact: true }).last();
    const first = page.waitForEvent('download');
    await download.click();
    assert(/^photo\d+\.png$/.test((await first).suggestedFilename()), 'the picture is saved under its stamped name');
    assert(await download.isDisabled(), 'the button is locked right after a download');
    // The pause outlasts the lock, so the next press is accepted and shows the alternation: the
    // first press downloads, the second alerts, the third downloads.
    await page.waitForTimeout(5200);
    await download.click();
    await page.waitForTimeout(300);
    // Joining the list also checks the number of alerts, as a second one would add a comma and its
    // text.
    assert(alerts.join() === 'Downloading Please wait', `the second accepted press only alerts (${alerts.join()})`);
    await page.waitForTimeout(5200);
    const again = page.waitForEvent('download');
    await download.click();
    await again;
  },
};

export default journey;
