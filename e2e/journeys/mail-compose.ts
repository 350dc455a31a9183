import { expectText, type Journey } from '../support/journey';
import { openMailBox, openMailBoxFromDashboard } from '../support/mail';

const journey: Journey = {
  name: 'mail: a new mail to a subject teacher is sent and shows in the Outbox after a reload',
  async run({ page, appUrl }) {
    await openMailBox(page, appUrl);
    await page.getByText('Compose', { exact: true }).click();
    await expectText(page, 'Select Communication Type');

    // SEND with nothing chosen marks the fields.
    await page.getByText('SEND', { exact: true }).click();
    await expectText(page, 'Required');

    await page.getByLabel('Communication Type', { exact: true }).click();
    await page.getByText('Academic', { exact: true }).click();
    await page.getByLabel('To', { exact: true }).click();
    await page.getByText('Subject Teacher', { exact: true }).click();
    await page.getByLabel('Teacher Name', { exact: true }).click();
    await page.getByText('Suresh Iyer', { exact: true }).click();
    await page.getByPlaceholder('Enter subject here').fill('Doubt in fractions');
    await page.getByPlaceholder('Compose your message here').fill('Could you explain question 4 again?');
    await page.getByText('SEND', { exact: true }).click();
    await expectText(page, 'Mail Sent Successfully');
    await expectText(page, 'Science fair projects', 15000);

    // The mailbox reloads its lists when it opens again.
    await page.getByLabel('Back', { exact: true }).first().click();
    await openMailBoxFromDashboard(page);
    await page.getByText('Outbox', { exact: true }).click();
    await expectText(page, 'Doubt in fractions', 15000);
  },
};

export default journey;
