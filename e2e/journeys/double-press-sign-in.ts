/*
 * Walks three sign-in roads and presses their sending controls twice: a plain password sign-in
 * that goes on to send a mail, a sign-in confirmed by an OTP, and an employee's request for an
 * OTP. The first road uses the page the journey is given, the other two open contexts of their own
 * and close them when done. A single counter serves all the pages, so the report covers every
 * road.
 */
import type { Browser, Page } from 'playwright-core';

import { closeDashboardPopups } from '../support/dashboard';
import { PressCounter } from '../support/doublePress';
import { expectScreen, expectText, type Journey } from '../support/journey';
import { chooseSubjectTeacher, expectShown, openMailBoxFromDashboard } from '../support/mail';
import { openNorthSignIn, PASSWORD } from '../support/signIn';

/**
 * Shown on two roads: after the second user's Sign In, and after the employee's Send OTP.
 */
const OTP_PROMPT = 'Enter OTP to validate your credentials';

/** A browser of its own for each road, so that every road starts signed out. */
async function freshPage(browser: Browser): Promise<Page> {
  // A new context shares no cookies or storage with the others. It does not take over the size of
  // the given page either, so the phone-like viewport is set here.
  const context = await browser.newContext({ viewport: { width: 414, height: 874 } });
  return context.newPage();
}

/**
 * Fills the form without sending it, leaving the caller to press Sign In once or twice. Every
 * account uses the same PASSWORD.
 */
async function typeAccount(page: Page, userId: string): Promise<void> {
  await page.getByPlaceholder('Enter username').fill(userId);
  await page.getByPlaceholder('Enter password').fill(PASSWORD);
}

const journey: Journey = {
  name: 'double presses on the sign-in controls and mail SEND: Sign In, SUBMIT, Send OTP and SEND each send one request',
  async run({ page, browser, appUrl, directoryUrl }) {
    const counter = new PressCounter(directoryUrl);
    // Takes the page as an argument because the button is pressed on the given page and again on
    // the OTP road's page.
    const sign = (target: Page) => target.getByText('Sign In', { exact: true });

    await openNorthSignIn(page, appUrl);
    await typeAccount(page, 'student1');
    await counter.press(page, 'Sign In', sign(page), 'POST /login', () => expectScreen(page, 'Dashboard', 30000));
    // Signed in: a mail is sent once however fast SEND is pressed.
    await closeDashboardPopups(page);
    await openMailBoxFromDashboard(page);
    await page.getByText('Compose', { exact: true }).click();
    await expectText(page, 'Select Communication Type');
    await chooseSubjectTeacher(page, 'Suresh Iyer');
    await page.getByPlaceholder('Enter subject here').fill('Pressed twice');
    await page.getByPlaceholder('Compose your message here').fill('Sent once.');
    // Settled only when the message has shown and "Compose" is back, which means the writing
    // screen has been left.
    await counter.press(page, 'Mail SEND', page.getByText('SEND', { exact: true }), 'POST /ComposeNew', async () => {
      await expectText(page, 'Mail Sent Successfully');
      await expectShown(page, 'Compose', 15000);
    });

    const otp = await freshPage(browser);
    try {
      await openNorthSignIn(otp, appUrl);
      await typeAccount(otp, 'otpuser1');
      // The same request as a plain sign-in, but this account is answered with the OTP prompt
      // instead of the dashboard.
      await counter.press(otp, 'Sign In (asks for an OTP)', sign(otp), 'POST /login', () => expectText(otp, OTP_PROMPT));
      await otp.getByLabel('OTP', { exact: true }).fill('123456');
      await counter.press(otp, 'OTP SUBMIT', otp.getByText('SUBMIT', { exact: true }), 'POST /validateUserOTP', () => expectScreen(otp, 'Dashboard', 30000));
    } finally {
      // Closing the context closes its page too, and the finally block does so even when a step on
      // this road throws.
      await otp.context().close();
    }

    const employee = await freshPage(browser);
    try {
      await openNorthSignIn(employee, appUrl);
      await typeAccount(employee, 'empotp1');
      // A single click: the pair on this road is for Send OTP, and Sign In merely leads to the
      // request form.
      await employee.getByText('Sign In', { exact: true }).click();
      await expectText(employee, 'OTP Request');
      await employee.getByLabel('Your Name', { exact: true }).fill('Meera');
      await employee.getByLabel('Request Person', { exact: true }).click();
      await employee.getByRole('menuitem').first().click();
      await counter.press(employee, 'Send OTP (employee)', employee.getByText('Send OTP', { exact: true }), 'POST /sendUserLoginOTP', () => expectText(employee, OTP_PROMPT));
    } finally {
      await employee.context().close();
    }

    counter.report('sign-in controls pressed twice');
  },
};

export default journey;
