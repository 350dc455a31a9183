// What a walk does on a form under a fault: fills it and sends it, so the screen must report the
// failed reply and give its button back.
import type { Page } from 'playwright-core';

import { isoDay, pickDay } from './dates';
import type { WalkStep } from './faults';
import { expectText } from './journey';
import { chooseSubjectTeacher } from './mail';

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

/** Fills a field and makes sure the text stayed: a field drawn afresh just after can drop it. */
async function fillSurely(page: Page, placeholder: string, text: string): Promise<void> {
  const field = page.getByPlaceholder(placeholder).filter({ visible: true }).first();
  for (let i = 0; i < 5; i++) {
    await field.fill(text);
    await page.waitForTimeout(300);
    if ((await field.inputValue()) === text) return;
  }
  throw new Error(`the field "${placeholder}" does not keep its text`);
}


async function pickDate(page: Page, box: string, day: Date): Promise<void> {
  await pickDay(page, page.getByLabel(box, { exact: true }).filter({ visible: true }), isoDay(day));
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
    await fillSurely(page, 'Write your reason here...', 'Walk under a fault');
  },
  open: async () => undefined,
  act: (page) => visible(page, 'Apply').click(),
  pressed: 'Apply',
  owns: ['communication.applyLeaveList'],
};

/** A new mail to a subject teacher: the form and its lists load while the school answers well; SEND goes under the fault. */
export const composeMail: WalkStep = {
  screen: 'Compose',
  prepare: async (page) => {
    await page.getByLabel('Mail Box', { exact: true }).filter({ visible: true }).first().click({ timeout: 10000 });
    await visible(page, 'Compose').click({ timeout: 20000 });
    await expectText(page, 'Select Communication Type');
    await chooseSubjectTeacher(page);
    await fillSurely(page, 'Enter subject here', 'Walk under a fault');
    await fillSurely(page, 'Compose your message here', 'Sent while the school misbehaves.');
  },
  open: async () => undefined,
  act: (page) => visible(page, 'SEND').click(),
  pressed: 'SEND',
  owns: ['mail'],
};

async function choose(page: Page, prompt: string, option: string): Promise<void> {
  await visible(page, prompt).first().click();
  await page.getByRole('menuitem').getByText(option, { exact: true }).filter({ visible: true }).first().click();
}

/** A parent's complaint: the form and its lists load while the school answers well; Submit goes under the fault. */
export const raiseComplaint: WalkStep = {
  screen: 'Create Complaint',
  prepare: async (page) => {
    await page.getByLabel('Complaints', { exact: true }).first().click({ timeout: 10000 });
    await visible(page, 'ADD').first().click({ timeout: 20000 });
    await expectText(page, 'Select Complaint by');
    // The form slides in; a choice made during the slide can miss its list.
    await page.waitForTimeout(800);
    await choose(page, 'Select Complaint by', 'Parent');
    await choose(page, 'Select Category', 'Transport');
    await choose(page, 'Select Sub Category', 'Bus timing');
    await fillSurely(page, 'Enter Subject', 'Walk under a fault');
    await fillSurely(page, 'Enter Your Description Here..', 'Sent while the school misbehaves.');
  },
  open: async () => undefined,
  act: (page) => visible(page, 'Submit').first().click(),
  pressed: 'Submit',
  owns: ['parentCorner'],
};
