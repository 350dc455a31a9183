import type { Route } from 'playwright-core';

import { FIRST_SCREEN_FACES } from '../../scripts/webFonts';
import { assert, expectScreen, type Journey } from '../support/journey';
import { markersOf } from '../support/screens';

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
    // Meanwhile the text stands in the system face, not in the browser's default serif.
    const markers = markersOf('SchoolCode').map((text) => page.getByText(text, { exact: true }).first());
    const counts = await Promise.all(markers.map((marker) => marker.count()));
    const stack = await markers[counts.findIndex((count) => count > 0)].evaluate((element) => getComputedStyle(element).fontFamily);
    assert(/sans-serif/.test(stack), `the first screen's text falls back to ${stack}`);

    for (const route of held.splice(0)) await route.continue();
    await page.unroute(FONT_FILE);
    await page.waitForFunction(
      (families) => document.fonts.status === 'loaded' && families.every((family) => document.fonts.check(`16px "${family}"`)),
      FIRST_SCREEN_FACES,
    );
  },
};

export default journey;
