/*
 * Loads the app twice: once in an extra page with its scripts cut off, to measure the frame in the
 * bare HTML, and once normally, to see that the frame is gone when the first screen stands.
 */
import { assert, expectScreen, type Journey } from '../support/journey';

const FRAME = '#first-frame';

// The page paints the app's first frame (its blue and its icon) from the HTML alone, before any
// script arrives, and the frame goes when the app first renders.
const journey: Journey = {
  name: 'the page paints the app colour and icon before any script, and the app replaces them',
  async run({ context, page, appUrl }) {
    const held = await context.newPage();
    // Set before the page loads, so no script slips through; app.js?v=1 is stopped, data.json is
    // not.
    await held.route(/\.js(\?|$)/, (route) => route.abort());
    await held.goto(appUrl);
    // The function runs in the browser and cannot see this module's constants, so the selector is
    // passed in.
    const frame = await held.evaluate((selector) => {
      const element = document.querySelector<HTMLElement>(selector);
      if (!element) return null;
      const box = element.getBoundingClientRect();
      return {
        background: getComputedStyle(element).backgroundColor,
        covers: box.width === innerWidth && box.height === innerHeight,
        icon: element.querySelector('svg path') !== null,
        fetches: element.querySelectorAll('[src], [href], image, use').length,
      };
    }, FRAME);
    await held.close();
    assert(frame, 'the page without its scripts shows no first frame');
    assert(frame.background === 'rgb(22, 65, 115)', `the first frame is ${frame.background}, not the app's blue`);
    assert(frame.covers && frame.icon, `the first frame does not cover the page with the icon: ${JSON.stringify(frame)}`);
    assert(frame.fetches === 0, 'the first frame fetches something of its own');

    await page.goto(appUrl);
    await expectScreen(page, 'SchoolCode');
    assert((await page.locator(FRAME).count()) === 0, 'the first frame stays over the first screen');
  },
};

export default journey;
