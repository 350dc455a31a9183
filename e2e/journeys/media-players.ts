/*
 * Plays a video, an embedded YouTube link and a sound recording from the catalogue page, closing
 * each before the next. Playback is judged by the media elements' own paused state, read inside
 * the page, not by the look of the buttons. The recording is tried twice, first with its file
 * answered by a 404 and then with that route removed.
 */
import path from 'node:path';

import { openCatalogue } from '../support/catalogue';
import { assert, expectText, type Journey } from '../support/journey';

/**
 * Builds an expression that the page evaluates. While no element matches it gives undefined, which
 * equals neither true nor false, so a wait on either value goes on until the player exists.
 */
const paused = (selector: string) => `document.querySelector('${selector}')?.paused`;

const journey: Journey = {
  name: 'media: the video plays and pauses, a YouTube link plays in its embed frame, the recording plays and stops, and one that cannot load says so',
  async run({ page, appUrl }) {
    // No request leaves the machine: the embed address answers with a stand-in page.
    await page.route(/youtube\.com/, (route) => route.fulfill({ contentType: 'text/html', body: '<p>embedded video</p>' }));
    await openCatalogue(page, appUrl, 'Media players');

    await page.getByText('Play video', { exact: true }).click();
    await page.waitForFunction(`${paused('video')} === false`, undefined, { timeout: 15000 });
    await page.getByRole('button', { name: 'Pause', exact: true }).click();
    await page.waitForFunction(`${paused('video')} === true`);
    await expectText(page, 'FULL SCREEN OPEN');
    await page.screenshot({ path: path.resolve('e2e/artifacts', 'media-video.png') });
    await page.getByRole('button', { name: 'Play', exact: true }).click();
    await page.waitForFunction(`${paused('video')} === false`);
    // The last matching Close button is taken, as more than one can be in the document.
    await page.getByRole('button', { name: 'Close', exact: true }).last().click();

    await page.getByText('Play YouTube video', { exact: true }).click();
    const frame = page.locator('iframe[src*="youtube.com/embed/dQw4w9WgXcQ"]');
    // Being attached is enough here: the check is that the frame was given the embed address, not
    // that a video plays.
    await frame.waitFor({ state: 'attached', timeout: 15000 });
    await page.getByRole('button', { name: 'Close', exact: true }).last().click();

    // A recording that cannot be loaded says so and closes; the next try plays it.
    await page.route(/tone\.wav/, (route) => route.fulfill({ status: 404, body: '' }));
    await page.getByText('Play recording', { exact: true }).click();
    await expectText(page, 'Sample tone');
    await page.getByRole('button', { name: 'Play', exact: true }).last().click();
    await expectText(page, 'The recording could not be played. Please try again.');
    // The failed player has to be gone before the next try, or its title would satisfy the search
    // for the new one.
    await page.getByText('Sample tone', { exact: true }).filter({ visible: true }).first().waitFor({ state: 'hidden', timeout: 15000 });
    // Without this the second try would get the 404 as well.
    await page.unroute(/tone\.wav/);

    await page.getByText('Play recording', { exact: true }).click();
    await expectText(page, 'Sample tone');
    await page.getByRole('button', { name: 'Play', exact: true }).last().click();
    await page.waitForFunction(`${paused('[data-testid="audio-player"]')} === false`, undefined, { timeout: 15000 });
    await page.getByRole('button', { name: 'Close', exact: true }).last().click();
    // The audio element must still be in the document after Close, as a removed one would give
    // undefined and the wait would run out.
    await page.waitForFunction(`${paused('[data-testid="audio-player"]')} === true`);
    const position = await page.evaluate(`document.querySelector('[data-testid="audio-player"]').currentTime`);
    // A recording merely paused at 0.4 seconds would pass the wait above but fail here.
    assert(position === 0, `a stopped recording goes back to its start (at ${String(position)})`);
  },
};

export default journey;
