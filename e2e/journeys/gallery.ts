/*
 * Follows a student from the album list into one album and its preview, and reads the recorded
 * list requests alongside the screen, so that both the narrowed list and the dates sent for it are
 * checked. The recording starts before sign-in, so its first entry is the unfiltered request.
 */
import { isoDayBefore } from '../support/dates';
import { pickDays, recordQueries } from '../support/lists';
import { assert, type Journey } from '../support/journey';
import { expectNotShown, expectShown, signInAsStudent } from '../support/mail';

/**
 * A thumbnail without the attribute counts as not selected, since only the text "true" passes.
 */
const selected = async (page: import('playwright-core').Page, n: number) =>
  (await page.getByRole('button', { name: `Picture ${n}`, exact: true }).filter({ visible: true }).getAttribute('aria-selected')) === 'true';

const journey: Journey = {
  name: 'gallery: a date filter narrows the albums, an album shows its grid, the preview switches pictures and one is downloaded',
  async run({ page, appUrl }) {
    const asked = recordQueries(page, '/api/mobile/studentImageGalleryNew');
    await signInAsStudent(page, appUrl);
    await page.getByLabel('Image Gallery', { exact: true }).filter({ visible: true }).first().click();
    await expectShown(page, 'Sports Day', 20000);
    await expectShown(page, 'Art Exhibition');
    // Without a filter both dates go out as the word undefined; if no request was recorded, the
    // empty string fails the pattern too.
    assert(/fromdate=undefined&todate=undefined$/.test(asked[0] ?? ''), `the first page asked ${asked[0]}`);

    // The last week: the first two albums.
    await page.getByRole('button', { name: 'Filter', exact: true }).filter({ visible: true }).click();
    await pickDays(page, [['From Date', isoDayBefore(7)], ['To Date', isoDayBefore(0)]]);
    await page.getByText('Apply', { exact: true }).filter({ visible: true }).click();
    await expectShown(page, 'Annual Day');
    // Sports Day and Annual Day may show in the old list as well, so the pause gives the filtered
    // one time to replace it before an absence is checked.
    await page.waitForTimeout(1000);
    await expectNotShown(page, 'Art Exhibition');
    // The last request counts, and it must carry limit=1 exactly, as limit=10 would not match; the
    // dates go out as two, two and four digits.
    assert(/limit=1&fromdate=\d\d-\d\d-\d{4}&todate=\d\d-\d\d-\d{4}$/.test(asked[asked.length - 1] ?? ''), 'the filter sent no dates');

    await page.getByRole('button', { name: 'Open Sports Day', exact: true }).filter({ visible: true }).click();
    await expectShown(page, 'Pictures of the sports day at school.');
    const pictures = page.getByTestId('gallery-picture').filter({ visible: true });
    await pictures.first().waitFor();
    assert((await pictures.count()) === 9, `the album shows ${await pictures.count()} pictures`);

    await page.getByRole('button', { name: 'album1-picture3.png', exact: true }).filter({ visible: true }).click();
    await expectShown(page, 'Preview');
    assert(await selected(page, 3), 'the third thumbnail is not highlighted');
    await page.getByRole('button', { name: 'Picture 1', exact: true }).filter({ visible: true }).click();
    // Both halves matter: the new thumbnail gains the highlight and the old one loses it.
    assert((await selected(page, 1)) && !(await selected(page, 3)), 'the highlight did not follow the tap');

    await page.getByRole('button', { name: 'Download', exact: true }).filter({ visible: true }).click();
    const saved = page.waitForEvent('download');
    await page.getByText('Yes, Download', { exact: true }).filter({ visible: true }).click();
    const name = (await saved).suggestedFilename();
    // The stamp follows the name directly: album1-picture1123.png passes, while the plain
    // album1-picture1.png has no digit left for it and fails.
    assert(/^album1-picture1\d+\.png$/.test(name), `the picture was saved as ${name}`);
  },
};

export default journey;
