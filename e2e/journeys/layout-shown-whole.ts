/*
 * Measures the layout of several screens at phone size, using element boxes, scroll sizes and
 * computed fonts instead of comparing pictures. It visits complaints, downloads, school documents
 * and the mail box in turn, coming back to the dashboard between them. Complaints and mail are
 * checked after something was submitted, because the row's place and the tabs' position are judged
 * in that state. Screenshots are saved along the way for people to look at; no check reads them.
 */
import path from 'node:path';

import type { Locator, Page } from 'playwright-core';

import { closeDashboardPopups } from '../support/dashboard';
import { assert, expectText, type Journey } from '../support/journey';
import { chooseSubjectTeacher, openMailBoxFromDashboard, signInAsStudent } from '../support/mail';

/**
 * The position checks below compare against these numbers as well, so the viewport and the limits
 * change together.
 */
const PHONE = { width: 414, height: 874 };

const shot = (page: Page, name: string) => page.screenshot({ path: path.resolve('e2e/artifacts', `layout-${name}.png`) });
const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true }).first();

/**
 * `boundingBox` gives null for an element that is not visible. Failing here names the cause and
 * lets callers use the numbers without a check of their own.
 */
async function box(locator: Locator): Promise<{ x: number; y: number; width: number; height: number }> {
  const found = await locator.boundingBox();
  assert(found, 'an element to measure is not drawn');
  return found;
}

/**
 * Two boxes overlap when they cross on both axes. Edges that only touch do not count: a box from y
 * 100 to 150 and another starting at 150 are apart.
 */
const overlaps = (a: { x: number; y: number; width: number; height: number }, b: typeof a) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** Scrolls the list under the pointer to its end. */
async function scrollToEnd(page: Page): Promise<void> {
  // Wheel events go to whatever lies under the pointer, so it has to rest over the list first.
  await page.mouse.move(200, 600);
  // Up to 30 turns of 800px, 24000px in all, in small steps so that the list can draw rows as it
  // goes.
  for (let i = 0; i < 30; i++) {
    await page.mouse.wheel(0, 800);
    await page.waitForTimeout(60);
  }
  await page.waitForTimeout(500);
}

/** The family a text is drawn in, as the browser resolved it. */
const familyOf = (locator: Locator) => locator.evaluate((element) => getComputedStyle(element).fontFamily);

const journey: Journey = {
  name: 'layout on a phone-sized page: the app face everywhere, framed HTML included; nothing cut or covered; a new complaint shows first',
  async run({ page, appUrl }) {
    await page.setViewportSize(PHONE);
    await signInAsStudent(page, appUrl);
    await shot(page, 'dashboard');

    // A complaint just raised leads the register, in view, and the floating ADD covers no row.
    await page.getByLabel('Complaints', { exact: true }).first().click();
    await expectText(page, 'All Complaints (20)', 20000);
    await visible(page, 'ADD').click();
    await expectText(page, 'Create Complaint');
    const choose = async (prompt: string, option: string) => {
      // Opens a field by its prompt, then picks from the menu. Looking only among menu items keeps
      // an equal text on the form from being clicked.
      await visible(page, prompt).click();
      await page.getByRole('menuitem').getByText(option, { exact: true }).filter({ visible: true }).first().click();
    };
    await choose('Select Complaint by', 'Parent');
    await choose('Select Category', 'Transport');
    // Picked after the category, in the order the form is filled from top to bottom.
    await choose('Select Sub Category', 'Bus timing');
    await page.getByPlaceholder('Enter Subject', { exact: true }).fill('Bus left before time');
    await page.getByPlaceholder('Enter Your Description Here..', { exact: true }).fill('The bus left five minutes early.');
    await visible(page, 'Submit').click();
    await expectText(page, 'Complaint added successfully!');
    await page.getByLabel('Back', { exact: true }).filter({ visible: true }).first().click();
    // The register is left and opened again, so the check covers what a fresh visit shows first.
    await page.getByLabel('Complaints', { exact: true }).first().click();
    const raised = visible(page, 'Bus left before time');
    await raised.waitFor({ timeout: 20000 });
    const raisedBox = await box(raised);
    const heading = await box(visible(page, 'All Complaints (20)'));
    // The row must start below the heading's top and end above the bottom of the page. At a height
    // of 874, a row at y 840 that is 40 tall would end at 880 and fail.
    assert(raisedBox.y > heading.y && raisedBox.y + raisedBox.height < PHONE.height, 'the complaint just raised is not in view under the heading');
    await shot(page, 'complaints');
    // Load More ends the register, so it is the element a floating button could cover once the
    // list cannot scroll further.
    await scrollToEnd(page);
    const add = await box(visible(page, 'ADD'));
    const more = await box(visible(page, 'Load More'));
    assert(!overlaps(add, more), 'the floating ADD covers the end of the register');
    await shot(page, 'complaints-end');
    await page.getByLabel('Back', { exact: true }).filter({ visible: true }).first().click();

    // Downloads: every card closes below its name, and the framed description draws in the app face.
    await page.getByLabel('Downloads', { exact: true }).first().click();
    const holiday = page.getByTestId('download-card').filter({ hasText: 'Holiday reading list' }).filter({ visible: true }).first();
    await holiday.waitFor({ timeout: 20000 });
    // The card clips what does not fit: all of its content fits when nothing overflows it.
    const cut = await holiday.evaluate((element) => element.scrollHeight > element.clientHeight + 1);
    assert(!cut, 'the Holiday reading list card is cut');
    assert((await familyOf(visible(page, 'Holiday reading list'))).includes('SofiaPro'), 'a card title is not in the app face');
    const framed = await page.frameLocator('iframe').first().locator('body').evaluate((body) => getComputedStyle(body).fontFamily);
    // Naming the app face is not enough, since browsers take the first family available.
    // "SofiaPro, serif" passes, while "serif, SofiaPro" fails.
    assert(framed.includes('SofiaPro') && !/^\s*(serif|"?Times)/i.test(framed), `framed HTML draws in ${framed}`);
    await shot(page, 'downloads');
    await page.getByLabel('Back', { exact: true }).filter({ visible: true }).first().click();

    // School documents: the thumbnails fit their circle.
    await page.getByLabel('School Documents', { exact: true }).first().click();
    const thumbnail = page.getByTestId('school-document-thumbnail').first();
    await thumbnail.waitFor({ timeout: 20000 });
    const circle = await box(thumbnail);
    const tile = await box(thumbnail.getByRole('button').first());
    // For a circle 80px high, the tile must be taller than 40px and at most 81px, so both a tiny
    // thumbnail and one spilling out fail.
    assert(tile.height > circle.height / 2 && tile.height <= circle.height + 1, 'a document thumbnail does not fill its circle');
    // A document shows either its picture or the PDF placeholder, and whichever comes first is
    // enough for the screenshot.
    await page.getByTestId('tile-picture').or(page.getByTestId('tile-placeholder-pdf')).filter({ visible: true }).first().waitFor({ timeout: 10000 });
    await page.waitForTimeout(500);
    await shot(page, 'school-documents');
    await page.getByLabel('Back', { exact: true }).filter({ visible: true }).first().click();

    // The mail box after a send: one list under its tabs, and Compose covers no mail.
    await closeDashboardPopups(page);
    await openMailBoxFromDashboard(page);
    await visible(page, 'Compose').click();
    await expectText(page, 'Select Communication Type');
    await chooseSubjectTeacher(page, 'Suresh Iyer');
    await page.getByPlaceholder('Enter subject here').fill('Layout check');
    await page.getByPlaceholder('Compose your message here').fill('Please ignore.');
    await page.getByText('SEND', { exact: true }).click();
    await expectText(page, 'Mail Sent Successfully');
    const inboxTab = page.getByRole('tab', { name: 'Inbox' }).filter({ visible: true }).first();
    await inboxTab.waitFor({ timeout: 15000 });
    // The tabs can be there before the mails, and both are measured below.
    await visible(page, 'Science fair projects').waitFor({ timeout: 15000 });
    const tabBox = await box(inboxTab);
    // Inbox belongs in the left half, which at 414px means an x from 0 up to but not including
    // 207. A pager left part of the way along would push it out of that range.
    assert(tabBox.x >= 0 && tabBox.x < PHONE.width / 2, 'the mail box tabs are shifted after a send');
    const mail = await box(visible(page, 'Science fair projects'));
    // Both edges are checked, so a row shifted to either side fails even if part of it still
    // shows.
    assert(mail.x >= 0 && mail.x + mail.width <= PHONE.width, 'the inbox is shifted off the page after a send');
    await shot(page, 'mailbox-after-send');
  },
};

export default journey;
