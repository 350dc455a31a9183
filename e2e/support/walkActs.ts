// What a walk does on a form under a fault: fills it and sends it, so the screen must report the
// failed reply and give its button back.
import type { Page } from 'playwright-core';

import type { WalkStep } from './faults';
import { expectText } from './journey';

const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });

/**
 * Change Password with a wrong current password: a school that answers well refuses it, so the
 * walk never changes the password, and a failed reply may never be taken for a change.
 */
export async function sendPasswordChange(page: Page): Promise<void> {
  await page.getByPlaceholder('Enter old password here').fill('Wrong@123');
  await page.getByPlaceholder('Enter new password here').fill('Neel@2027');
  await page.getByPlaceholder('Confirm password').fill('Neel@2027');
  await page.getByText('Save & Continue', { exact: true }).click();
}

const pad = (value: number) => String(value).padStart(2, '0');

async function pickDate(page: Page, box: string, day: Date): Promise<void> {
  await page.getByLabel(box, { exact: true }).filter({ visible: true }).click();
  await page.locator('input[type="date"]').fill(`${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`);
  await visible(page, 'Confirm').click();
}

/** A leave application: the form opens (and loads its leave types) while the school answers well, and is sent under the fault. */
export const applyLeave: WalkStep = {
  screen: 'Apply Leaves',
  prepare: async (page) => {
    await page.getByLabel('Leave', { exact: true }).filter({ visible: true }).first().click({ timeout: 10000 });
    await visible(page, 'ADD').click({ timeout: 20000 });
    await expectText(page, 'Apply Leaves');
    await page.getByLabel('Select Leave Title', { exact: true }).filter({ visible: true }).last().click();
    await page.getByRole('menuitem').getByText('Family Function', { exact: true }).click();
    const now = new Date();
    await pickDate(page, 'From Date', new Date(now.getFullYear(), now.getMonth(), now.getDate() + 30));
    await pickDate(page, 'To Date', new Date(now.getFullYear(), now.getMonth(), now.getDate() + 31));
    await page.getByPlaceholder('Write your reason here...').fill('Walk under a fault');
  },
  open: async () => undefined,
  act: (page) => visible(page, 'Apply').click(),
  pressed: 'Apply',
  owns: ['communication.applyLeaveList'],
};
