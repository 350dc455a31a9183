import type { Route } from 'playwright-core';

import { assert, expectScreen, type Journey } from '../support/journey';

/** Any font file, of whatever format, so that a gate waiting for one would show. */
const FONT_FILE = /\.(woff2?|ttf|otf)(\?|$)/i;

// The app's faces arrive after the text draws: with every font file held back, the first screen
// still shows (in the system face), and takes the app's faces once they are let through.
const journey: Journey = {
  name: 'the first screen draws before its fonts arrive and takes them when they do',
  async run({ page, appUrl }) {
    const held: Route[] = [];
    await page.route(FONT_FILE, (route) => {
      held.push(route);
    });

    // The page's load event waits for the preloaded faces, so only the start of it is awaited.
    await page.goto(appUrl, { waitUntil: 'commit' });
    await expectScreen(page, 'SchoolCode');
    const faces = () =>
      page.evaluate(() => {
        const loaded: string[] = [];
        document.fonts.forEach((face) => {
          if (face.status === 'loaded') loaded.push(face.family);
        });
        return loaded;
      });
    assert((await faces()).length === 0, `faces were in before they were let through: ${(await faces()).join(', ')}`);
    assert(held.length > 0, 'the first screen asked for none of its faces');

    for (const route of held.splice(0)) await route.continue();
    await page.unroute(FONT_FILE);
    await page.waitForFunction(() => document.fonts.status === 'loaded' && document.fonts.check('16px "Nunito-SemiBold"'));
  },
};

export default journey;
