/*
 * Exercises two parts of the kit catalogue, the date form and the tabs. The date form is opened
 * twice, once to confirm a day and once to cancel, and the "From date" line on the page tells what
 * was kept. The tabs are then judged by the text shown, the position of the page and the selected
 * mark.
 */
import path from 'node:path';

import { openCatalogue, showSection } from '../support/catalogue';
import { chooseDay, dateLists } from '../support/dates';
import { expectAppFace } from '../support/faces';
import { assert, expectText, type Journey } from '../support/journey';

const journey: Journey = {
  name: 'the date form takes a picked day within its bounds, and a tab press switches the tab',
  async run({ page, appUrl }) {
    await openCatalogue(page, appUrl);
    await showSection(page, 'Date picker');
    await expectText(page, 'From date: 01 Jan 2027');

    await page.getByText('Pick a date', { exact: true }).click();
    const lists = dateLists(page);
    await lists.day.waitFor();
    // Day first, as the app writes dates everywhere, and in the app's face.
    const [day, month, year] = await Promise.all([lists.day.boundingBox(), lists.month.boundingBox(), lists.year.boundingBox()]);
    // A box is null when its list is not drawn, so the check covers presence as well as order from
    // left to right.
    assert(day && month && year && day.x < month.x && month.x < year.x, 'the date form does not read day, month, year');
    await expectAppFace(page, 'the date form');
    assert((await lists.year.locator('option').allTextContents()).join() === '2026,2027', 'the date form offers years outside its bounds');
    // A month before the first allowed day lands on that day.
    await lists.year.selectOption('2026');
    await lists.month.selectOption('2');
    // The form started on 1 January 2027. Going to 2026 and then to month 2 falls before the lower
    // bound, so it must settle on month 3, day 1.
    assert((await lists.month.inputValue()) === '3' && (await lists.day.inputValue()) === '1', 'the date form left its first allowed day');
    await chooseDay(page, '2027-02-15');
    await page.screenshot({ path: path.resolve('e2e/artifacts', 'kit-date-picker.png') });
    await page.getByText('Confirm', { exact: true }).click();
    await expectText(page, 'From date: 15 Feb 2027');

    await page.getByText('Pick a date', { exact: true }).click();
    // A different day is chosen before Cancel, so the unchanged 15 Feb 2027 below shows that the
    // choice was dropped.
    await chooseDay(page, '2026-05-01');
    await page.getByText('Cancel', { exact: true }).click();
    await expectText(page, 'From date: 15 Feb 2027');

    await showSection(page, 'Tabs');
    await expectText(page, 'Tab shown: Inbox');
    await page.getByRole('tab', { name: 'Outbox' }).click();
    await expectText(page, 'Tab shown: Outbox');
    const scene = page.getByText('Outbox list', { exact: true });
    const bar = page.getByRole('tab', { name: 'Outbox' });
    // Positions read in the middle of the slide would be neither the old page's nor the new one's.
    await page.waitForTimeout(600); // the pager slides over
    const [sceneBox, barBox] = [await scene.boundingBox(), await page.getByRole('tablist').boundingBox()];
    // The text may sit up to 40px in from the left edge of the tab bar, which leaves room for
    // padding. With the bar at 0, an x of 16 passes, while a page still waiting to the side does
    // not.
    assert(sceneBox && barBox && sceneBox.x >= barBox.x && sceneBox.x < barBox.x + 40, `the Outbox page is not in view: ${JSON.stringify(sceneBox)}`);
    assert((await bar.getAttribute('aria-selected')) === 'true', 'the Outbox tab is not marked as selected');
    await page.screenshot({ path: path.resolve('e2e/artifacts', 'kit-tabs.png') });
  },
};

export default journey;
