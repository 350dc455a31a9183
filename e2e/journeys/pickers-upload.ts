/*
 * Drives the document picker in the catalogue with files made in memory: one choice over the
 * limit, one within it, then the sending, whose echo from the server names what arrived.
 */
import { openCatalogue } from '../support/catalogue';
import { expectText, type Journey } from '../support/journey';

/**
 * The content comes from the name, so 'notes.pdf' holds 'sample notes.pdf'.
 */
const file = (name: string, mimeType: string) => ({ name, mimeType, buffer: Buffer.from(`sample ${name}`) });

const journey: Journey = {
  name: 'pickers: six documents at once are refused, two are added, sent and echoed by the server',
  async run({ page, appUrl }) {
    await openCatalogue(page, appUrl, 'File pickers');

    const chooseDocuments = async (files: ReturnType<typeof file>[]) => {
      await page.getByRole('button', { name: 'Upload Attachment', exact: true }).click();
      // Not awaited here: the chooser opens only with the tap below, so waiting at this point
      // would never get that far.
      const chooser = page.waitForEvent('filechooser');
      await page.getByText('Open Docs', { exact: true }).last().click();
      await (await chooser).setFiles(files);
    };

    // Makes sheet0.pdf to sheet5.pdf, one over the limit. The whole choice is refused, not cut to
    // five.
    await chooseDocuments(Array.from({ length: 6 }, (_, i) => file(`sheet${i}.pdf`, 'application/pdf')));
    await expectText(page, 'Maximum 5 files allowed');
    await expectText(page, '0 picked');

    await chooseDocuments([file('notes.pdf', 'application/pdf'), file('marks.csv', 'text/csv')]);
    await expectText(page, '2 picked');
    await expectText(page, 'notes.pdf');

    await page.getByText('Send picked files', { exact: true }).click();
    await expectText(page, 'Echoed: files=notes.pdf, files=marks.csv, data=text');
  },
};

export default journey;
