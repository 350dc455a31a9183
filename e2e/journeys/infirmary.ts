/*
 * Opens the infirmary from the dashboard and checks three views of the same visits: the total in
 * the band, the tallies of reasons, and one visit's detail. The tallies are read from
 * accessibility labels, which hold both the reason and its count.
 */
import type { Page } from 'playwright-core';

import { signInToDashboard } from '../support/dashboard';
import { assert, expectText, type Journey } from '../support/journey';

/**
 * Matches the start of the label up to the space, so a tally is found whatever its count: "Fever"
 * finds "Fever 4". A wrong count then fails with its own message instead of a missing element.
 */
const tally = (page: Page, name: string) => page.locator(`[aria-label^="${name} "]`).filter({ visible: true }).first();

const journey: Journey = {
  name: 'infirmary: the visit count, the tallies of reasons, and a visit without a departure',
  async run({ page, appUrl }) {
    await signInToDashboard(page, appUrl, 'accepted1');
    await page.getByLabel('Infirmary', { exact: true }).first().click();
    await expectText(page, 'Total Infirmary Visits Records', 20000);
    await expectText(page, 'Fever,Cold');
    assert((await page.getByTestId('infirmary-visit-count').innerText()) === '6', 'the band does not count six visits');
    // The tallies count reasons: Fever 4, Cold 2 and Others 3 (" cold", "Headache" and "Cough").
    await tally(page, 'Others').and(page.getByLabel('Others 3', { exact: true })).waitFor({ timeout: 10000 });
    // Read at once, without polling for the right value; the wait for Others above has already let
    // the tallies draw.
    assert((await tally(page, 'Fever').getAttribute('aria-label')) === 'Fever 4', 'fever is not tallied 4');
    assert((await tally(page, 'Cold').getAttribute('aria-label')) === 'Cold 2', 'cold is not tallied 2');

    // An exact match respects case and spaces, so this picks another row than "Fever,Cold" above.
    await page.getByText('fever, cold', { exact: true }).filter({ visible: true }).first().click();
    await expectText(page, 'Infirmary Detail');
    await expectText(page, 'Visitor Date');
    await expectText(page, '03 Oct 2026 | 10:40 AM');
    await expectText(page, '--');
  },
};

export default journey;
