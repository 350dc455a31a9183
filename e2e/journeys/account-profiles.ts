/*
 * Follows a parent account with two children through a switch, the removal of the first child and
 * the removal of the last, which ends the session. Two recorders collect the switch and logout
 * requests from the start, and their lengths and bodies are checked after each step. The counts
 * are running totals, so logouts must hold 1 after the first removal and 2 after the second.
 */
import { acceptTermsIfAsked, openManageUser, recordRequests } from '../support/account';
import { assert, expectScreen, expectText, type Journey } from '../support/journey';
import { openNorthSignIn, signIn } from '../support/signIn';
import { expectCleanStack } from '../support/stacks';

/**
 * Finds a profile row by its test id prefix and the child's name, so that "Switch" or "Remove" is
 * pressed in the right row.
 */
const rowOf = (page: import('playwright-core').Page, name: string) =>
  page.locator('[data-testid^="profile-"]').filter({ hasText: name });

const journey: Journey = {
  name: 'a parent switches to the other child, removes the first, then removes the last and is signed out',
  async run({ page, appUrl }) {
    const switches = recordRequests(page, '/api/mobile/familyUserSwitch');
    const logouts = recordRequests(page, '/api/mobile/logout');
    await openNorthSignIn(page, appUrl);
    await signIn(page, 'parent1');
    await expectScreen(page, 'Dashboard', 30000);
    await acceptTermsIfAsked(page);

    await openManageUser(page);
    await expectText(page, 'Kabir Mehta');
    await rowOf(page, 'Kabir Mehta').getByText('Switch', { exact: true }).click();
    await expectScreen(page, 'Dashboard', 30000);
    assert(switches.length === 1 && (switches[0].postDataJSON() as { family_user_student_id: number }).family_user_student_id === 1003, 'the switch did not name Kabir');
    await acceptTermsIfAsked(page);

    await openManageUser(page);
    await rowOf(page, 'Diya Mehta').getByText('Remove', { exact: true }).click();
    await expectText(page, 'Are you sure to remove this User?');
    // The row and the dialog both have a "Remove" button, so the dialog's one is looked up inside
    // it.
    await page.getByTestId('removal-dialog').getByText('Remove', { exact: true }).click();
    // The row has to be gone before the logout list is read, otherwise the check could run ahead
    // of the request.
    await page.getByText('Diya Mehta', { exact: true }).waitFor({ state: 'hidden', timeout: 10000 });
    assert(logouts.length === 1 && (logouts[0].postDataJSON() as { studentprofileid: number }).studentprofileid === 5002, 'Diya was not signed out at the school');

    await page.getByLabel('Remove this profile', { exact: true }).click();
    await page.getByTestId('removal-dialog').getByText('Remove', { exact: true }).click();
    await expectScreen(page, 'SchoolCode', 15000);
    // The earlier check for a length of 1 can narrow the type to that literal, and comparing it
    // with 2 would then not compile. The cast widens it back to number.
    assert((logouts.length as number) === 2, `expected two sign-outs, saw ${logouts.length}`);
    // Every screen the flow returned to stands once in its stack.
    await expectCleanStack(page);
  },
};

export default journey;
