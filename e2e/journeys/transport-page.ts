/*
 * Opens live tracking from the transport screen and requires the bus page to load in a frame
 * inside the app.
 */
import { signInToDashboard } from '../support/dashboard';
import { expectText, type Journey } from '../support/journey';

const journey: Journey = {
  name: 'transport: the tracking page opens inside the app for a bus tracked by page',
  async run({ page, appUrl }) {
    await signInToDashboard(page, appUrl, 'accepted1');
    await page.getByLabel('Transport', { exact: true }).first().click();
    await expectText(page, 'Pick Up Details', 20000);
    await page.getByText('Live Tracking', { exact: true }).filter({ visible: true }).first().click();
    await expectText(page, 'Live Tracking');
    // Live Tracking is also the label just tapped, so the text inside the frame is the stronger
    // sign that the page opened.
    await page.frameLocator('iframe[title="page"]').first().getByText('Bus MH12 AB 1234').waitFor({ timeout: 15000 });
  },
};

export default journey;
