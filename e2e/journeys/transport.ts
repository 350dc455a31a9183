/*
 * Follows a bus on the live tracking panel and checks that the vehicle requests end once the
 * screen is left. The listener is set before the sign-in, so the request count covers the whole
 * visit. The position is compared with its own earlier text, so the journey needs no fixed
 * coordinates.
 */
import type { Page } from 'playwright-core';

import { signInToDashboard } from '../support/dashboard';
import { assert, expectText, type Journey } from '../support/journey';

const press = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true }).first().click();
const back = (page: Page) => page.getByLabel('Back', { exact: true }).filter({ visible: true }).first().click();

async function openTransport(page: Page, appUrl: string, account: string): Promise<void> {
  await signInToDashboard(page, appUrl, account);
  await page.getByLabel('Transport', { exact: true }).first().click();
  await expectText(page, 'Pick Up Details', 20000);
}

export const mapJourney: Journey = {
  name: 'transport: the map panel follows the bus at each poll and the polls stop when the screen is left',
  async run({ page, appUrl }) {
    const polls: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/api/mobile/vehicleTracking')) polls.push(request.url());
    });
    await openTransport(page, appUrl, 'student1');
    await page.getByLabel('Call Bus Incharge').first().waitFor({ timeout: 15000 });
    await press(page, 'Live Tracking');
    const position = page.getByLabel('Bus position').filter({ visible: true }).first();
    await position.waitFor({ timeout: 15000 });
    const first = await position.innerText();
    // The next poll, ten seconds on, moves the bus one step.
    for (let i = 0; i < 30 && (await position.innerText()) === first; i++) await page.waitForTimeout(500);
    // The loop before this allows 30 pauses of 500 ms, about 15 seconds, which is longer than the
    // ten seconds between polls.
    assert((await position.innerText()) !== first, `the panel stayed at ${first}`);
    await back(page);
    const left = polls.length;
    // Eleven seconds outlast one poll interval, so a timer still running would add a request to
    // the count taken just before.
    await page.waitForTimeout(11000);
    assert(polls.length === left, `the screen polled ${polls.length - left} times after it was left`);
  },
};

export default mapJourney;
