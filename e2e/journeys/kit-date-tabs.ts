import path from 'node:path';

import { openCatalogue, showSection } from '../support/catalogue';
import { assert, expectText, type Journey } from '../support/journey';

const journey: Journey = {
  name: 'the date form takes a picked day within its bounds, and a tab press switches the tab',
  async run({ page, appUrl }) {
    await openCatalogue(page, appUrl);
    await showSection(page, 'Date picker');
    await expectText(page, 'From date: 01 Jan 2027');

    await page.getByText('Pick a date', { exact: true }).click();
    const field = page.locator('input[type="date"]');
    await field.waitFor();
    assert((await field.getAttribute('min')) === '2026-04-01', 'the first allowed day is missing');
    assert((await field.getAttribute('max')) === '2027-03-31', 'the last allowed day is missing');
    await field.fill('2027-02-15');
    await page.screenshot({ path: path.resolve('e2e/artifacts', 'kit-date-picker.png') });
    await page.getByText('Confirm', { exact: true }).click();
    await expectText(page, 'From date: 15 Feb 2027');

    await page.getByText('Pick a date', { exact: true }).click();
    await page.locator('input[type="date"]').fill('2026-01-01');
    await page.getByText('Cancel', { exact: true }).click();
    await expectText(page, 'From date: 15 Feb 2027');

    await showSection(page, 'Tabs');
    await expectText(page, 'Tab shown: Inbox');
    await page.getByRole('tab', { name: 'Outbox' }).click();
    await expectText(page, 'Tab shown: Outbox');
    const scene = page.getByText('Outbox list', { exact: true });
    const bar = page.getByRole('tab', { name: 'Outbox' });
    await page.waitForTimeout(600); // the pager slides over
    const [sceneBox, barBox] = [await scene.boundingBox(), await page.getByRole('tablist').boundingBox()];
    assert(sceneBox && barBox && sceneBox.x >= barBox.x && sceneBox.x < barBox.x + 40, `the Outbox page is not in view: ${JSON.stringify(sceneBox)}`);
    assert((await bar.getAttribute('aria-selected')) === 'true', 'the Outbox tab is not marked as selected');
    await page.screenshot({ path: path.resolve('e2e/artifacts', 'kit-tabs.png') });
  },
};

export default journey;
