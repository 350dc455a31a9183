/*
 * Writes a mail to a teacher, from the empty form's field checks to the sent mail in the Outbox.
 * The page is reloaded in between, so the mail has to come from what the app stored or loads
 * again, not from the memory of the page that sent it.
 */
import { expectScreen, expectText, type Journey } from '../support/journey';
import { chooseSubjectTeacher, dismissDashboardPopups, expectShown, openMailBox, openMailBoxFromDashboard } from '../support/mail';
import { expectCleanStack } from '../support/stacks';

const journey: Journey = {
  name: 'mail: a new mail to a subject teacher is sent and shows in the Outbox after a restart',
  async run({ page, appUrl }) {
    await openMailBox(page, appUrl);
    await page.getByText('Compose', { exact: true }).click();
    await expectText(page, 'Select Communication Type');

    // SEND with nothing chosen marks the fields.
    await page.getByText('SEND', { exact: true }).click();
    await expectText(page, 'Required');

    await chooseSubjectTeacher(page, 'Suresh Iyer');
    await page.getByPlaceholder('Enter subject here').fill('Doubt in fractions');
    await page.getByPlaceholder('Compose your message here').fill('Could you explain question 4 again?');
    await page.getByText('SEND', { exact: true }).click();
    await expectText(page, 'Mail Sent Successfully');
    await expectShown(page, 'Compose', 15000);
    // The compose screen must be gone from the stack, leaving the mailbox directly above the
    // dashboard.
    await expectCleanStack(page, ['Dashboard', 'MailBox']);

    // After a restart the mailbox shows its stored lists and reloads them.
    await page.reload();
    await expectScreen(page, 'Dashboard', 30000);
    // The popups can come up again after a reload and would cover the mailbox entry, so they are
    // closed first.
    await dismissDashboardPopups(page);
    await openMailBoxFromDashboard(page);
    await page.getByRole('tab', { name: 'Outbox' }).filter({ visible: true }).click();
    await expectShown(page, 'Doubt in fractions', 15000);
    // Every screen the flow returned to stands once in its stack.
    await expectCleanStack(page);
  },
};

export default journey;
