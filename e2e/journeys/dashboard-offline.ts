import { signInToDashboard } from '../support/dashboard';
import { expectText, type Journey } from '../support/journey';

const journey: Journey = {
  name: 'a reload without a network keeps the stored dashboard and warns',
  async run({ context, page, appUrl }) {
    await signInToDashboard(page, appUrl, 'accepted1');
    await expectText(page, 'Reyansh Das');
    await expectText(page, 'ALERTS');

    // The app's own files still load; the browser says it is offline and no school answers.
    await page.addInitScript({ content: "Object.defineProperty(Navigator.prototype, 'onLine', { configurable: true, get: () => false });" });
    await context.route(/127\.0\.0\.1:\d+\/api\//, (route) => route.abort('internetdisconnected'));
    // The warning lasts three seconds, so it is looked for as soon as the new page starts.
    await page.reload({ waitUntil: 'commit' });
    await expectText(page, 'Please check your internet connection.', 15000);
    await expectText(page, 'ACADEMICS');
    await expectText(page, 'Reyansh Das');
    await expectText(page, 'ALERTS');
  },
};

export default journey;
