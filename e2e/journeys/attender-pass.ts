/*
 * Shows a pick-up pass for one family, then opens the same screen for a child whose second parent
 * must not be listed. The two sign-ins run in separate browser contexts, so the first session's
 * storage and cookies cannot affect the second.
 */
import { signInToDashboard } from '../support/dashboard';
import { assert, expectNoText, expectText, type Journey } from '../support/journey';

const journey: Journey = {
  name: 'a parent shows a pick-up pass as a QR code; a single parent\'s child does not see the other parent',
  async run({ page, appUrl, browser }) {
    await signInToDashboard(page, appUrl, 'accepted1');
    await page.getByLabel('Attender', { exact: true }).first().click();
    await expectText(page, 'Zoë Müller-Şahin', 20000);
    await expectText(page, 'Rajesh Sharma');
    await page.getByLabel('Pick-up pass for Zoë Müller-Şahin', { exact: true }).click();
    await expectText(page, 'Scan QR Code to Authorize');
    const pass = page.getByTestId('pickup-pass');
    await pass.locator('svg').first().waitFor({ state: 'visible' });
    // A visible svg may still be empty, so the shapes inside it are counted too.
    const cells = await pass.locator('svg path, svg rect').count();
    assert(cells > 0, 'the QR code drew nothing');
    await expectText(page, '9822200012 • NA');

    const other = await browser.newContext();
    try {
      const single = await other.newPage();
      await signInToDashboard(single, appUrl, 'nosubject1');
      await single.getByLabel('Attender', { exact: true }).first().click();
      await expectText(single, 'Lata Bose', 20000);
      await expectText(single, 'Kamala Bose');
      // Checked after two expected names have appeared, because on a list still loading the
      // absence would prove nothing.
      await expectNoText(single, 'Amit Bose');
    } finally {
      // Closes the extra context even when a check fails, so it does not stay open for later
      // journeys.
      await other.close();
    }
  },
};

export default journey;
