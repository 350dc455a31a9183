/*
 * Takes a signed-in user through the consent forms in a browser: tab filters, a declaration
 * holding script, one rejection and one signed acceptance. The later steps build on the earlier
 * ones, since the trip opened for the script check is the one accepted afterwards and then sought
 * under Approved. What the screens claim is checked against the server too: the multipart form it
 * last received is fetched from directoryUrl and its parts are compared with what was typed, drawn
 * and picked.
 */
import type { Page } from 'playwright-core';

import { signInToDashboard } from '../support/dashboard';
import { assert, expectNoText, expectText, type Journey } from '../support/journey';
import { pickFiles } from '../support/pickers';
import { drawSignature } from '../support/signature';
import { expectCleanStack } from '../support/stacks';

/**
 * Needs the page to stand where the 'Consent Form' label can be pressed, so the flow goes Back
 * before calling it a second time. 'Winter camp' showing is the sign that the list has loaded.
 */
async function openConsent(page: Page): Promise<void> {
  await page.getByLabel('Consent Form', { exact: true }).first().click();
  await expectText(page, 'Winter camp', 20000);
}

/**
 * Playwright refuses to click a locator that matches several elements, hence first(). The visible
 * filter comes before it, so that a hidden element with the same text earlier in the document is
 * not the one chosen.
 */
const press = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true }).first().click();
const tab = (page: Page, title: string) => page.getByRole('tab', { name: title, exact: true }).filter({ visible: true }).first().click();

const journey: Journey = {
  name: 'consent forms: tabs filter, hostile HTML stays inert, a rejection and a signed acceptance reach the school',
  async run({ page, appUrl, directoryUrl }) {
    await signInToDashboard(page, appUrl, 'accepted1');
    await openConsent(page);

    await tab(page, 'Rejected');
    await expectText(page, 'Swimming lessons');
    // Absence is checked after 'Swimming lessons' has shown; checked sooner, it could pass on a
    // list that had not been drawn yet.
    await expectNoText(page, 'Winter camp');
    await tab(page, 'All');
    await expectText(page, 'Winter camp');

    // A pending declaration with script in it: the text shows, the script does nothing.
    await press(page, 'Science museum trip');
    const frame = page.frameLocator('iframe[title="message"]').first();
    await frame.getByText('Buses leave at 8 AM.').waitFor({ timeout: 15000 });
    // The click gives an onclick handler on the text, or on an element around it, its chance to
    // run before the title is read.
    await frame.getByText('Buses leave at 8 AM.').click();
    assert((await page.title()) !== 'hacked', 'the declaration\'s script ran');
    assert((await frame.locator('script, [onclick], [onerror]').count()) === 0, 'script markup reached the frame');
    await page.getByLabel('Back', { exact: true }).filter({ visible: true }).first().click();

    await press(page, 'Hostel weekend outing');
    await press(page, 'Reject');
    await expectText(page, 'Consent form rejected successfully');
    await expectText(page, 'Winter camp');

    await press(page, 'Science museum trip');
    await press(page, 'I Agree');
    await expectText(page, 'Add your signature');
    // A press during the screen's opening slide may not reach the button; press until it answers.
    for (let attempt = 0; ; attempt++) {
      // No signature is drawn yet, so the answer hoped for is the refusal, and a repeated press
      // still waits for that same message.
      await press(page, 'Submit');
      try {
        await expectText(page, 'Signature is mandatory', 5000);
        break;
      } catch (error) {
        // Attempts run 0, 1, 2: after a third press without an answer in 5 seconds the error is
        // passed on and the journey fails.
        if (attempt === 2) throw error;
      }
    }

    await drawSignature(page);
    await page.getByPlaceholder('Enter Your Remarks Here..').fill('Happy for her to go');
    await page.getByRole('button', { name: 'Upload Attachment', exact: true }).click();
    await pickFiles(page, 'Open Docs', [{ name: 'note.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4 sample') }]);
    await expectText(page, 'note.pdf');
    await press(page, 'Submit');
    await expectText(page, 'Consent form accepted successfully');

    const sent = (await (await fetch(`${directoryUrl}/__test__/consent-last-form`)).json()) as {
      data: { parts: { name: string; value?: string; filename?: string; type?: string; size?: number }[] };
    };
    const signature = sent.data.parts.find((part) => part.name === 'signature');
    // A part without a size counts as 0 bytes and fails, as does a missing signature part. The
    // message prints the parts that did arrive.
    assert(signature?.type === 'image/png' && (signature.size ?? 0) > 0, `no PNG signature was sent: ${JSON.stringify(sent.data.parts)}`);
    // The inner double quotes belong to the expected value: the remarks travel as a JSON string,
    // so the bare words would fail here.
    assert(sent.data.parts.find((part) => part.name === 'remarks')?.value === '"Happy for her to go"', 'the remarks were not sent as JSON text');
    assert(sent.data.parts.find((part) => part.name === 'files')?.filename === 'note.pdf', 'the picked file was not sent');

    // The list is not reloaded on the way back; opened again, it shows the declaration approved.
    await page.getByLabel('Back', { exact: true }).filter({ visible: true }).first().click();
    await openConsent(page);
    await tab(page, 'Approved');
    await expectText(page, 'Science museum trip');
    // Every screen the flow returned to stands once in its stack.
    await expectCleanStack(page);
  },
};

export default journey;
