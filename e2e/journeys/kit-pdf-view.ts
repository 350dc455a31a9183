/*
 * Opens the PDF view in the kit catalogue and checks the address in its frame, the server's reply
 * for that file, and the view's own "loaded" text.
 */
import { openCatalogue, showSection } from '../support/catalogue';
import { assert, expectText, type Journey } from '../support/journey';

const journey: Journey = {
  name: 'a PDF from the school server shows in the PDF view',
  async run({ page, appUrl, directoryUrl }) {
    // Started before the catalogue opens and awaited only later, so a quick reply is not missed.
    const served = page.waitForResponse((reply) => reply.url() === `${directoryUrl}/files/timetable.pdf`);
    await openCatalogue(page, appUrl);
    await showSection(page, 'PDF view');
    const frame = page.locator('iframe[title="document"]');
    await frame.waitFor();
    assert((await frame.getAttribute('src')) === `${directoryUrl}/files/timetable.pdf`, 'the PDF view shows another address');
    const reply = await served;
    assert(reply.status() === 200 && (reply.headers()['content-type'] ?? '').startsWith('application/pdf'), 'the PDF was not served');
    await expectText(page, 'PDF: loaded');
  },
};

export default journey;
