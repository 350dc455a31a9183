import path from 'node:path';

import type { Page } from 'playwright-core';

import { signInToDashboard } from '../support/dashboard';
import { assert, expectScreen, expectText, type Journey } from '../support/journey';
import { expectCleanStack } from '../support/stacks';

async function chooseSession(page: Page, name: string) {
  await page.getByLabel('Session', { exact: true }).click();
  await page.getByRole('menuitem').filter({ hasText: name }).click();
}

/** Screens underneath stay in the page, hidden: only what shows is tapped. */
const tap = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true }).click();

/** The next browser dialog's text; the dialog is closed with OK. */
function nextDialog(page: Page): Promise<string> {
  return new Promise((resolve) =>
    page.once('dialog', (dialog) => {
      resolve(dialog.message());
      void dialog.accept();
    }),
  );
}

const journey: Journey = {
  name: '"Pay Fee": the default selection, the order rules, a component choice, EMI, a template, a free amount and a coupon up to the payer form',
  async run({ page, appUrl }) {
    await signInToDashboard(page, appUrl, 'student1');
    await page.getByLabel('Fees', { exact: true }).first().click();
    await expectScreen(page, 'FeeMainScreen');
    await page.getByText('Pay Fee', { exact: true }).click();

    // Term 1 is due and locked: 6200 with its late fee, plus a fine of 100 and imprest 300, less the advance 500.
    await expectText(page, '₹ 6100', 20000);
    for (const text of ['Unpaid Installment', 'Term 1', 'Term 4', 'Library Fine (12 days)', 'Pocket Money', 'Advance Fee', 'Admission']) {
      await expectText(page, text);
    }
    await page.screenshot({ path: path.resolve('e2e/artifacts', 'fees-installments.png') });

    const boxes = page.getByRole('checkbox').filter({ visible: true });
    await boxes.nth(2).click();
    await expectText(page, 'Please select previous installment first');
    await boxes.nth(1).click();
    await expectText(page, '₹ 12600');

    // Without the transport fee Term 2 counts 5000.
    await page.getByText('Fee Details >>', { exact: true }).nth(1).click();
    await page.getByLabel('Transport Fee', { exact: true }).click();
    await page.getByText('Select', { exact: true }).click();
    await expectText(page, '₹ 11100');

    await page.getByText('Pay With EMI', { exact: true }).click();
    await expectText(page, 'Total Payable Amount');
    await expectText(page, '₹ 19600');
    await page.screenshot({ path: path.resolve('e2e/artifacts', 'fees-installments-emi.png') });
    await page.getByText('Close', { exact: true }).filter({ visible: true }).click();

    // Two templates: nothing until one is chosen, then its installments and its own fine and advance.
    await chooseSession(page, '2024-2025');
    await page.getByText('Select fee template first', { exact: true }).click();
    await page.getByText('Tuition', { exact: true }).click();
    await expectText(page, 'Tuition Term 1');
    await expectText(page, 'Tuition Late Fine (20 days)');
    await expectText(page, '₹ 7900');
    assert((await page.getByText('Bus Late Fine (5 days)').count()) === 0, 'the other template’s fine shows');

    await chooseSession(page, '2023-2024');
    const amount = page.getByLabel('Amount to pay', { exact: true });
    await amount.fill('500');
    await tap(page, 'Pay Now');
    await expectText(page, "You cann't pay less than 1000 amount");

    // Back to the installments; a refused coupon, then a granted one.
    await chooseSession(page, '2025-2026');
    await expectText(page, '₹ 6100');
    await tap(page, 'Pay Now');
    await expectText(page, 'Apply Coupon');
    const refusal = nextDialog(page);
    await page.getByText('FESTIVE', { exact: true }).click();
    const said = await refusal;
    assert(said === 'This coupon code has expired', `the refusal said ${said}`);
    await page.getByText('EARLYBIRD', { exact: true }).click();
    await expectText(page, '5600');
    await page.screenshot({ path: path.resolve('e2e/artifacts', 'fees-installments-coupon.png') });
    await page.getByText('Proceed', { exact: true }).click();
    await expectText(page, 'Disclaimer');
    await page.getByText('Continue', { exact: true }).click();
    await expectScreen(page, 'PaymentDetails');
    // Every screen the flow returned to stands once in its stack.
    await expectCleanStack(page);
  },
};

export default journey;
