/*
 * Sends a student's messages with double presses: a discussion comment and a file, a complaint's
 * status and comment, and a reply to a mail. Requests are counted for each pair, and where a
 * doubled message would be visible, the screen is checked as well. Each part starts from the
 * dashboard, which is why it is reloaded after the discussion and after the complaint. The
 * complaint and mail parts rely on fixed starting data, such as three comments on the first
 * complaint.
 */
import type { Page } from 'playwright-core';

import { reloadDashboard, signInToDashboard } from '../support/dashboard';
import { PressCounter } from '../support/doublePress';
import { assert, expectText, type Journey } from '../support/journey';
import { expectShown, openMailBoxFromDashboard } from '../support/mail';
import { pickFiles } from '../support/pickers';

/**
 * Keeps to visible matches, so that texts of screens still held in the page but hidden are passed
 * over, and takes the first where several remain.
 */
const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true }).first();
/**
 * Finds a button by its accessible name, which also reaches buttons that carry a label but no
 * text.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();
/**
 * A few bytes with a PDF header, enough for a file to pick but not a readable document. The name
 * goes into the content, so differently named files differ in their bytes.
 */
const pdf = (name: string) => ({ name, mimeType: 'application/pdf', buffer: Buffer.from(`%PDF-1.4 ${name}`) });

/** How many times `text` shows: a message sent twice would show twice. */
const shownCount = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true }).count();

const journey: Journey = {
  name: 'double presses on a student\'s messages: discussion Send, complaint status Apply and comment CREATE, mail Reply Send each send one request',
  async run({ page, appUrl, directoryUrl }) {
    const counter = new PressCounter(directoryUrl);
    await signInToDashboard(page, appUrl, 'accepted1');

    // Discussion: a text comment from the view, then a file from its preview.
    await page.getByLabel('Discussion', { exact: true }).filter({ visible: true }).first().click();
    await expectShown(page, 'Photosynthesis doubts', 20000);
    await visible(page, 'Photosynthesis doubts').click();
    await expectShown(page, 'Thanks, that helped.');
    const TEXT = 'I will read chapter 5 tonight.';
    await page.getByPlaceholder('Write a message').filter({ visible: true }).fill(TEXT);
    // Matching by text does not look at what is typed in an input, so TEXT is found only once it
    // stands in the discussion as a comment.
    await counter.press(page, 'Discussion Send', button(page, 'Send'), 'POST api/mobile/StudentSaveDiscussionComment', () => expectShown(page, TEXT));
    // The counter sees requests; this looks at the result. The count is read once without waiting,
    // which is why it follows the press, whose settle step has already seen the comment.
    assert((await shownCount(page, TEXT)) === 1, `the comment shows ${await shownCount(page, TEXT)} times`);
    await button(page, 'Attach').click();
    await pickFiles(page, 'Open Docs', [pdf('leaf-notes.pdf')]);
    await expectShown(page, 'leaf-notes.pdf');
    await page.getByPlaceholder('Write a message').filter({ visible: true }).fill('My notes');
    // The preview sends to the same address as a plain comment. Caption and file must both appear,
    // yet the pair may make only one request: they travel together.
    await counter.press(page, 'Discussion preview Send', button(page, 'Send'), 'POST api/mobile/StudentSaveDiscussionComment', async () => {
      await expectShown(page, 'My notes', 15000);
      await expectShown(page, 'leaf-notes.pdf');
    });
    await reloadDashboard(page);

    // Complaint: a status change and a comment on the newest complaint.
    await page.getByLabel('Complaints', { exact: true }).filter({ visible: true }).first().click();
    await expectText(page, 'All Complaints (20)', 20000);
    await page.getByTestId('complaint-card').filter({ visible: true }).first().getByText('Read More', { exact: true }).click();
    await expectText(page, 'Comments (3)');
    await page.getByLabel('Change Status', { exact: true }).filter({ visible: true }).first().click();
    // The current status, "New", is itself the button that opens the menu. Should several such
    // buttons be visible, last() takes the one latest in the document.
    await page.getByRole('button', { name: 'New', exact: true }).filter({ visible: true }).last().click();
    await page.getByRole('menuitem').getByText('Resolved', { exact: true }).click();
    await counter.press(page, 'Complaint status Apply', visible(page, 'Apply'), 'POST /api/employee/updateStatus', () => expectText(page, 'Resolved'));
    await visible(page, 'Add').click();
    await page.getByPlaceholder('Write your Comments', { exact: true }).fill('The office has called us back.');
    await counter.press(page, 'Complaint comment CREATE', visible(page, 'CREATE'), 'POST /api/employee/AddComplaintComment', async () => {
      // The complaint opened with three comments, so one more makes four; this is the figure a
      // single CREATE should leave behind.
      await expectText(page, 'Comments (4)');
      await expectText(page, 'The office has called us back.');
    });
    await reloadDashboard(page);

    // Mail: a reply to the newest mail.
    await openMailBoxFromDashboard(page);
    await visible(page, 'Science fair projects').click();
    await expectText(page, 'Inbox Details');
    await visible(page, 'Reply').click();
    // The reply screen may still be opening, so its message field is awaited for up to 10 seconds
    // before it is filled.
    await page.getByPlaceholder('Compose your message here').waitFor({ timeout: 10000 });
    await page.getByPlaceholder('Compose your message here').fill('I will bring the model on Friday.');
    await counter.press(page, 'Mail Reply Send', visible(page, 'Send'), 'POST api/mobile/ReplyTeacherCommunication', async () => {
      await expectText(page, 'Mail Sent Successfully');
      await expectShown(page, 'Compose', 15000);
    });
    await page.getByRole('tab', { name: 'Outbox' }).filter({ visible: true }).click();
    // The reply is found by the original subject with "RE: " before it. The exact match keeps the
    // original mail, whose subject lacks the prefix, out of the count that follows.
    await expectShown(page, 'RE: Science fair projects');
    assert((await shownCount(page, 'RE: Science fair projects')) === 1, 'the reply heads the outbox more than once');

    counter.report('a student\'s messages pressed twice');
  },
};

export default journey;
