/*
 * Shows the catalogue's HTML sample in its frame, clicks the parts that could set off a script,
 * and checks that nothing ran and no forbidden markup is left. It then compares the frame's height
 * with its content and with the height the page reports. Dialogs are collected from the start, and
 * the title is noted before the sample is shown, so both checks have a baseline.
 */
import path from 'node:path';

import { openCatalogue, showSection } from '../support/catalogue';
import { assert, expectText, type Journey } from '../support/journey';

// The catalogue's sample is hostile server HTML: scripts, handlers, a script link, a frame and a form.
const journey: Journey = {
  name: 'hostile server HTML runs no script and its frame grows to fit the text',
  async run({ page, context, appUrl }) {
    const dialogs: string[] = [];
    // Once a listener is attached, Playwright leaves dialogs to it, and an open one blocks the
    // page. Each is therefore noted and dismissed.
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    // Nothing the sample points at may leave the machine.
    await context.route('http://localhost:9/**', (route) => route.fulfill({ status: 204, body: '' }));

    await openCatalogue(page, appUrl);
    const title = await page.title();
    await showSection(page, 'HTML frame');
    const frame = page.frameLocator('iframe[title="message"]').first();
    await frame.getByText('End of notice.').waitFor({ timeout: 15000 });

    await frame.getByText('Notice from the school').click();
    await frame.getByText('A script link').click();
    // Gives a dialog or title change set off by the clicks time to appear before the checks look
    // for it.
    await page.waitForTimeout(300);
    assert(dialogs.length === 0, `the page opened dialogs: ${dialogs.join(', ')}`);
    assert((await page.title()) === title, `a script in the frame changed the title to "${await page.title()}"`);
    assert((await frame.locator('script, iframe, form, input, [onclick], [onerror]').count()) === 0, 'forbidden markup reached the frame');

    const fit = await page.locator('iframe[title="message"]').first().evaluate((element) => {
      const iframe = element as HTMLIFrameElement;
      // `contentDocument` is null for a frame of another origin, so this measurement relies on the
      // app's page being able to reach into the frame.
      const doc = iframe.contentDocument!;
      return { outer: iframe.getBoundingClientRect().height, content: doc.documentElement.scrollHeight };
    });
    // A short sample could fit a frame that never grew, and the comparison below would then prove
    // little.
    assert(fit.content > 300, `the sample should be long; its content is ${fit.content}px`);
    // The outer height can be fractional while `scrollHeight` is a whole number, hence the 2px of
    // slack: 640.5 against 641 passes.
    assert(Math.abs(fit.outer - fit.content) <= 2, `the frame is ${fit.outer}px for ${fit.content}px of content`);
    await expectText(page, `Frame height: ${Math.round(fit.outer)}`);

    // The message view breaks lines where the message had them.
    const message = page.frameLocator('iframe[title="message"]').nth(1);
    await message.getByText('Dear parent,').waitFor();
    await page.screenshot({ path: path.resolve('e2e/artifacts', 'kit-html-frame.png') });
  },
};

export default journey;
