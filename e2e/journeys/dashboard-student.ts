import { acceptTerms, reloadDashboard, signInToDashboard } from '../support/dashboard';
import { assert, expectNoText, expectScreen, expectText, type Journey } from '../support/journey';

const journey: Journey = {
  name: 'a student accepts the terms, sees the grids and alerts, and finds an opened module under RECENTLY USED',
  async run({ page, appUrl }) {
    const accepted: unknown[] = [];
    page.on('request', (request) => {
      if (request.url().endsWith('/api/mobile/updateUserLoginPolicy')) accepted.push(request.postDataJSON());
    });
    await signInToDashboard(page, appUrl, 'student1', { keepPopups: true });
    await acceptTerms(page);
    assert(accepted.length === 1, `the acceptance was sent ${accepted.length} times`);

    for (const text of ['ACADEMICS', 'COMMUNICATION', 'DIGITAL LEARNING', 'PARENT CORNER', 'OTHERS', 'ALERTS', 'Follow Us:']) {
      await expectText(page, text);
    }
    // One card of each kind; the module the school switched off is not drawn.
    for (const text of ['Pay Now', '2 Books', 'Mathematics', 'Science', 'Aarav Sharma']) await expectText(page, text);
    await expectNoText(page, ['Hostel', 'RECENTLY USED']);

    await page.getByLabel('Attendance', { exact: true }).first().click();
    await expectScreen(page, 'Attendance', 15000);

    // Back on the dashboard (a restart of the tab) the terms stay accepted and the module leads the row.
    await reloadDashboard(page, { keepPopups: true });
    await expectNoText(page, 'Terms and Policy');
    await expectText(page, 'RECENTLY USED');
    const recent = page.getByTestId('recently-used').getByRole('button');
    assert((await recent.first().getAttribute('aria-label')) === 'Attendance', 'Attendance is not first under RECENTLY USED');
  },
};

export default journey;
