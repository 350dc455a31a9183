import { assert, expectScreen, expectText, type Journey } from '../support/journey';
import { expectShown, openMailBox } from '../support/mail';
import { pickFiles } from '../support/pickers';
import { browserBack, expectCleanStack } from '../support/stacks';

const journey: Journey = {
  name: 'mail: an HTML mail runs none of its scripts, its PDF opens in a tab, and a reply with a file is sent',
  async run({ page, context, appUrl }) {
    const replies: string[] = [];
    page.on('request', (request) => {
      if (request.method() === 'POST' && request.url().endsWith('/api/mobile/ReplyTeacherCommunication')) {
        replies.push(request.url());
      }
    });
    await openMailBox(page, appUrl);
    await page.getByText('Science fair projects', { exact: true }).filter({ visible: true }).first().click();
    await expectText(page, 'Inbox Details');

    // The body's frame shows the mail; its script, click handler and javascript: link are gone.
    const frame = page.frameLocator('iframe').first();
    await frame.getByText('project model').waitFor({ timeout: 15000 });
    const html = await frame.locator('body').innerHTML();
    assert(!/<script|onclick|javascript:/i.test(html), 'the mail body kept a script, a handler or a javascript: link');
    const ran = await page.evaluate('Boolean(window.__mailScriptRan || window.__mailClickRan || window.__mailLinkRan)');
    assert(!ran, 'a script of the mail ran');

    const tabOpened = context.waitForEvent('page');
    await page.getByText('exam-schedule.pdf', { exact: true }).click();
    const tab = await tabOpened;
    await tab.waitForURL(/^blob:/, { timeout: 15000 });
    await tab.close();

    await page.getByText('Reply', { exact: true }).click();
    await page.getByPlaceholder('Compose your message here').waitFor({ timeout: 10000 });
    await page.getByRole('button', { name: 'Upload Attachment', exact: true }).click();
    await pickFiles(page, 'Open Docs', [{ name: 'model.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4 model') }]);
    await expectText(page, 'model.pdf');
    await page.getByPlaceholder('Compose your message here').fill('I will bring the model on Friday.');
    await page.getByText('Send', { exact: true }).click();
    await expectText(page, 'Mail Sent Successfully');
    assert(replies.length === 1, `the reply went ${replies.length} times`);
    await expectShown(page, 'Compose', 15000);

    // The reply reloaded the mailbox: it heads the Outbox, with its file.
    await page.getByRole('tab', { name: 'Outbox' }).filter({ visible: true }).click();
    await page.getByText('RE: Science fair projects', { exact: true }).filter({ visible: true }).first().click();
    await expectShown(page, 'Outbox Details');
    await expectShown(page, 'model.pdf');
    // Every screen the flow returned to stands once in its stack.
    await expectCleanStack(page);

    // The browser's history followed the return past the reply's dialogs: Back goes from the mail
    // to the mailbox, and from there to the dashboard.
    await browserBack(page);
    await expectShown(page, 'RE: Science fair projects');
    await expectCleanStack(page, ['Dashboard', 'MailBox']);
    await browserBack(page);
    await expectScreen(page, 'Dashboard');
    await expectCleanStack(page, ['Dashboard']);
  },
};

export default journey;
