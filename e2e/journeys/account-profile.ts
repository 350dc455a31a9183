/*
 * Opens My Profile for a child of a single mother and goes through its three sections in turn,
 * checking in each both what must show and what must not. The sections replace one another, so a
 * label from the one before doubles as proof that it has closed. It ends by opening a certificate
 * in its viewer.
 */
import { openMenu, signInToDashboard } from '../support/dashboard';
import { expectNoText, expectScreen, expectText, type Journey } from '../support/journey';

const journey: Journey = {
  name: "My Profile: a single mother's child sees the sections, only the mother's rows and the approved certificates, and opens one",
  async run({ page, appUrl }) {
    await signInToDashboard(page, appUrl, 'single1');
    await openMenu(page);
    await page.getByTestId('menu-sheet').getByLabel('My Profile', { exact: true }).click();
    await expectScreen(page, 'EditUserProfile');
    await expectText(page, ['Ira Menon']);

    await page.getByText('Student Details', { exact: true }).click();
    // The lone underscore is the text shown for a detail without a value, here next to the
    // transport row.
    for (const text of ['Date of Birth:', '14-08-2012', 'Mode Of Transport:', '_', 'House:', 'Blue House']) await expectText(page, text);
    await expectNoText(page, ['Class Teacher:', 'Teacher Contact No.:']);

    await page.getByText('Parent Details', { exact: true }).click();
    await expectText(page, ['Mother Name:']);
    await expectText(page, ['Anjali Menon']);
    // "Father Name:" must be missing for this family. "Date of Birth:" was visible under Student
    // Details, so its absence shows that section is gone.
    await expectNoText(page, ['Father Name:', 'Date of Birth:']);

    await page.getByText('Student Certificate', { exact: true }).click();
    await expectText(page, 'Bonafide Certificate');
    await expectText(page, 'Fee Certificate');
    // The character certificate must stay out of the list, and "Mother Name:" shows that the
    // parent section has closed.
    await expectNoText(page, ['Character Certificate', 'Mother Name:']);
    await page.getByLabel('View Fee Certificate', { exact: true }).click();
    await expectScreen(page, 'StudentDocument');
    // The school generates the page for this student's token.
    await page.frameLocator('iframe[title="message"]').first().getByText('Ira Menon').waitFor({ timeout: 15000 });
  },
};

export default journey;
