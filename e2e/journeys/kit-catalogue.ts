import path from 'node:path';

import { expectText, type Journey } from '../support/journey';

// Needs a web export built with EXPO_PUBLIC_KIT_CATALOGUE=1: production exports leave the catalogue out.
const journey: Journey = {
  name: 'the kit catalogue opens with ?catalogue=1 and shows the kit',
  async run({ page, appUrl }) {
    const url = new URL(appUrl);
    url.searchParams.set('catalogue', '1');
    await page.goto(url.toString());
    await expectText(page, 'Kit catalogue');
    await expectText(page, 'PROCEED');
    await expectText(page, 'Load More');
    await page.screenshot({ path: path.resolve('e2e/artifacts', 'kit-catalogue.png'), fullPage: true });

    await page.getByText('Show loading modal', { exact: true }).click();
    await expectText(page, 'Loading');
    await page.waitForTimeout(600); // let the modal finish fading in
    await page.screenshot({ path: path.resolve('e2e/artifacts', 'kit-catalogue-loading.png') });
  },
};

export default journey;
