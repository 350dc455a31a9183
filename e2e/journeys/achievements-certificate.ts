/*
 * Takes a student through the achievements list: paging, searching, opening an entry and sharing
 * its certificate. A listener notes the page number of each list request, which shows that Load
 * More asked for page 2 exactly once. The last part saves the shared certificate as a real
 * download and inspects its bytes, since the file name alone would not show that a picture was
 * produced.
 */
import { readFile } from 'node:fs/promises';

import { signInToDashboard } from '../support/dashboard';
import { scrollUntil } from '../support/lists';
import { assert, expectText, type Journey } from '../support/journey';

const journey: Journey = {
  name: 'achievements: Load More adds page 2, a two-word search narrows and marks, a certificate is shared as a PNG',
  async run({ page, appUrl }) {
    const pages: string[] = [];
    page.on('request', (request) => {
      // The page number travels in the limit parameter: a URL with "limit=2" adds "2" to the list.
      const match = /studentachivementlistwithoutgroup\?.*limit=(\d+)/.exec(request.url());
      if (match) pages.push(match[1]);
    });
    await signInToDashboard(page, appUrl, 'accepted1');
    await page.getByLabel('Achievements', { exact: true }).filter({ visible: true }).first().click();
    await expectText(page, 'Gold Medal in Inter School Athletics', 20000);

    await scrollUntil(page, 'Load More');
    await page.getByText('Load More', { exact: true }).filter({ visible: true }).click();
    await scrollUntil(page, 'Silver Medal in Chess Open 5');
    // The exact join also rules out repeats: asking for page 2 twice would give "1,2,2".
    assert(pages.join() === '1,2', `the pages asked for were ${pages.join()}`);

    await page.getByLabel('Search', { exact: true }).filter({ visible: true }).click();
    await page.getByLabel('Search here', { exact: true }).fill('gold medal');
    await page.getByText('Silver Medal in Chess Open 5', { exact: true }).waitFor({ state: 'hidden', timeout: 10000 });
    await expectText(page, 'Swimming');
    // An exact match on "Gold" needs an element holding that word alone, which exists because
    // marking splits the title into pieces.
    const marked = page.getByText('Gold', { exact: true }).filter({ visible: true }).first();
    const ground = await marked.evaluate((element) => getComputedStyle(element).backgroundColor);
    // A computed background of rgba(0, 0, 0, 0) is fully transparent, meaning no highlight was
    // drawn.
    assert(ground !== 'rgba(0, 0, 0, 0)', `the searched word is not marked (${ground})`);

    await page.getByText('Athletics', { exact: true }).filter({ visible: true }).first().click();
    await expectText(page, 'Achievements');
    await expectText(page, 'REYANSH DAS');
    // The date is matched by shape, two digits, a month word and four digits, so the test does not
    // depend on the day it runs.
    const sentence = page.getByText(/^has secured 1st position on his\/her performance in the Gold Medal in Inter School Athletics, held on \d{2} \w+, \d{4} hosted by City Stadium$/);
    await sentence.first().waitFor({ timeout: 10000 });
    await expectText(page, 'merit-certificate.pdf');

    // The wait starts before the click and is awaited after it, otherwise a fast download could be
    // missed.
    const download = page.waitForEvent('download', { timeout: 20000 });
    await page.getByLabel('Share', { exact: true }).filter({ visible: true }).click();
    const file = await download;
    assert(file.suggestedFilename() === 'certificate.png', `the shared file is ${file.suggestedFilename()}`);
    const bytes = await readFile((await file.path()) ?? '');
    // These eight bytes are the signature that opens every PNG file, so a wrongly named file of
    // another type fails here.
    assert(bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])), 'the shared file is no PNG');
    // A valid signature could still head a nearly blank image, so a minimum size is asked for as
    // well.
    assert(bytes.length > 2000, 'the shared picture is empty');
  },
};

export default journey;
