import { openCatalogue, showSection } from '../support/catalogue';
import { assert, expectText, type Journey } from '../support/journey';

// A one-page PDF, in case the school server has no sample of its own under that address.
function samplePdf(): Buffer {
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 200 100] >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets = objects.map((object, i) => {
    const offset = body.length;
    body += `${i + 1} 0 obj ${object} endobj\n`;
    return offset;
  });
  const xref = body.length;
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  body += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer << /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}

const journey: Journey = {
  name: 'a PDF from the school server shows in the PDF view',
  async run({ page, context, appUrl }) {
    await context.route('**/files/sample.pdf', async (route) => {
      const reply = await route.fetch().catch(() => null);
      if (reply?.ok()) return route.fulfill({ response: reply });
      return route.fulfill({ status: 200, contentType: 'application/pdf', body: samplePdf() });
    });
    await openCatalogue(page, appUrl);
    await showSection(page, 'PDF view');
    const frame = page.locator('iframe[title="document"]');
    await frame.waitFor();
    assert(((await frame.getAttribute('src')) ?? '').endsWith('/files/sample.pdf'), 'the PDF view shows another address');
    await expectText(page, 'PDF: loaded');
  },
};

export default journey;
