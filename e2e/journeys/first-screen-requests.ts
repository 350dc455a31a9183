import type { Page } from 'playwright-core';

import { assert, expectScreen, type Journey } from '../support/journey';

/** The family a WOFF2 file of the export carries: `fonts/<family>.<hash>.woff2`. */
function familyOfFontFile(url: string): string | null {
  const match = /\/fonts\/(.+)\.[0-9a-f]+\.woff2$/.exec(new URL(url).pathname);
  return match ? decodeURIComponent(match[1]) : null;
}

/** The first font family of every element that draws text of its own on the page. */
function drawnFamilies(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const families = new Set<string>();
    for (const element of Array.from(document.querySelectorAll<HTMLElement>('#root *'))) {
      const ownText = Array.from(element.childNodes).some((node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim());
      const input = element instanceof HTMLInputElement && (element.value !== '' || element.placeholder !== '');
      if (!ownText && !input) continue;
      if (element.getClientRects().length === 0) continue;
      families.add(getComputedStyle(element).fontFamily.split(',')[0].trim().replace(/^["']|["']$/g, ''));
    }
    return [...families];
  });
}

/** Pictures drawn at another shape than their own, measured as Lighthouse does (2 px of slack). */
function misshapenPictures(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('img'))
      .filter((img) => img.complete && img.naturalWidth > 5 && img.naturalHeight > 5 && getComputedStyle(img).objectFit === 'fill')
      .filter((img) => {
        const { width, height } = img.getBoundingClientRect();
        if (!width || !height) return false;
        const ratio = img.naturalWidth / img.naturalHeight;
        const [fitHeight, fitWidth] = [width / ratio, height * ratio];
        return fitHeight < fitWidth ? Math.abs(fitHeight - height) >= 2 : Math.abs(fitWidth - width) >= 2;
      })
      .map((img) => `${img.src} (${img.naturalWidth}x${img.naturalHeight} drawn ${img.width}x${img.height})`),
  );
}

/** How far outside the viewport a picture may sit and still be fetched (a lazy picture's reach). */
const NEAR_PX = 200;

/** The failure screens' pictures, fetched once the first screen has settled so that they show offline. */
const FETCHED_FOR_OFFLINE = /\/illustration-(404|no-internet|something-went-wrong)\b/;

/** Of the pictures fetched, those that no shown picture within reach of the viewport draws. */
function unshownPictures(page: Page, fetched: string[]): Promise<string[]> {
  return page.evaluate(
    ({ urls, near }) =>
      urls.filter(
        (url) =>
          !Array.from(document.querySelectorAll('img')).some((img) => {
            if (img.src !== url) return false;
            const box = img.getBoundingClientRect();
            if (box.width === 0 || box.height === 0) return false;
            return box.bottom > -near && box.top < innerHeight + near && box.right > -near && box.left < innerWidth + near;
          }),
      ),
    { urls: fetched, near: NEAR_PX },
  );
}

// The first screen asks for nothing it does not need: no TTF (the browser build ships WOFF2),
// no font face that it does not draw (preloads included), no address that is not there, and it
// logs no error; its pictures keep their shape, and a picture that does not show (below the fold,
// off to the side, on a screen kept underneath) is not fetched, but for the failure screens'
// pictures, which come once the first screen has settled.
const journey: Journey = {
  name: 'the first screen fetches only the font faces it draws and the pictures it shows, no TTF, nothing missing, logs no error, keeps its pictures in shape',
  async run({ page, appUrl }) {
    const fontFamilies = new Set<string>();
    const ttf: string[] = [];
    const missing: string[] = [];
    const consoleErrors: string[] = [];
    const pictures: string[] = [];
    page.on('request', (request) => {
      const url = request.url();
      // The tab's own icons are the browser's, not the screen's.
      const picture = new URL(url).pathname;
      if (request.resourceType() === 'image' && !/\/(favicon\.ico|icons\/)/.test(picture) && !FETCHED_FOR_OFFLINE.test(picture)) pictures.push(url);
      if (/\.(ttf|otf)(\?|$)/i.test(url)) ttf.push(url);
      const family = familyOfFontFile(url);
      if (family) fontFamilies.add(family);
    });
    page.on('response', (response) => {
      if (response.status() === 404) missing.push(response.url());
    });
    page.on('requestfailed', (request) => missing.push(`${request.url()} (${request.failure()?.errorText ?? 'failed'})`));
    page.on('console', (message) => {
      if (message.type() === 'error') consoleErrors.push(message.text());
    });

    await page.goto(appUrl);
    await expectScreen(page, 'SchoolCode');
    await page.waitForLoadState('networkidle');
    // Faces load after the text that uses them draws; let the last of them land.
    await page.evaluate(() => document.fonts.ready.then(() => undefined));

    const drawn = await drawnFamilies(page);
    const undrawn = [...fontFamilies].filter((family) => !drawn.includes(family));
    assert(ttf.length === 0, `the first screen fetched TTF files: ${ttf.join(', ')}`);
    assert(undrawn.length === 0, `the first screen fetched faces it does not draw: ${undrawn.join(', ')} (draws ${drawn.join(', ')})`);
    assert(missing.length === 0, `the first screen asked for what is not there: ${missing.join(', ')}`);
    assert(consoleErrors.length === 0, `the first screen logged errors: ${consoleErrors.join(' | ')}`);
    const misshapen = await misshapenPictures(page);
    assert(misshapen.length === 0, `the first screen draws pictures out of shape: ${misshapen.join(', ')}`);
    const unshown = await unshownPictures(page, [...new Set(pictures)]);
    assert(unshown.length === 0, `the first screen fetched pictures it does not show: ${unshown.join(', ')}`);
    assert(fontFamilies.size > 0, `the first screen fetched none of the app's faces (draws ${drawn.join(', ')})`);
    console.log(`        draws ${drawn.sort().join(', ')}; fetched ${[...fontFamilies].sort().join(', ')}`);
  },
};

export default journey;
