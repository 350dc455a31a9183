import type { APIResponse, Page, Route } from 'playwright-core';

import { openManageUser } from '../support/account';
import { closeDashboardPopups, reloadDashboard, signInToDashboard } from '../support/dashboard';
import { assert, expectNoText, expectScreen, expectText, type Journey } from '../support/journey';
import { persistedText } from '../support/signIn';

const SIDE_REQUESTS = /\/api\/mobile\/(studentdashboardalert|socialconnect)(\?|$)/;
const SWITCH_PATH = '/api/mobile/familyUserSwitch';
// Diya's fee alert on the dashboard (nothing paid yet: 17600 due).
const DIYA_DUE = /17,?600/;
const BUSY = 'The school server is busy';

type Held = { route: Route; response: APIResponse };

/** Whether the page's visible text matches `pattern`. */
async function pageShows(page: Page, pattern: RegExp): Promise<boolean> {
  return pattern.test(await page.locator('body').innerText().catch(() => ''));
}

/**
 * A child's replies that land after the parent switched to the other child: the dashboard's side
 * requests for Diya (her fee alert, the social links) are held at the network until Kabir is
 * active, then handed over, the alert as the school sent it and the links as a failure with the
 * school's own words. Nothing of them may be drawn, told or stored under Kabir.
 */
const journey: Journey = {
  name: 'a child\'s replies that land after a switch to the other child show nothing of her',
  async run({ page, appUrl }) {
    await signInToDashboard(page, appUrl, 'parent1');
    await expectText(page, 'Diya Mehta');

    let switched = false;
    const diya: Held[] = [];
    let openKabir!: () => void;
    const kabirGate = new Promise<void>((resolve) => (openKabir = resolve));
    page.on('response', (response) => {
      if (response.url().endsWith(SWITCH_PATH)) switched = true;
    });
    await page.route(SIDE_REQUESTS, async (route) => {
      if (!switched) {
        // Asked for Diya: the school answers now, the app hears it only after the switch.
        diya.push({ route, response: await route.fetch() });
        return;
      }
      // Kabir's own side replies wait a few seconds, so that a reply of Diya's stored under him
      // would stand on the screen meanwhile.
      await kabirGate;
      await route.continue();
    });

    // The dashboard loads afresh for Diya; her side requests hang at the network.
    await reloadDashboard(page);
    await expectText(page, 'Diya Mehta');
    assert(diya.length >= 2, `Diya's side requests were not held (${diya.length})`);

    await openManageUser(page);
    const switchReply = page.waitForResponse((response) => response.url().endsWith(SWITCH_PATH), { timeout: 30000 });
    await page
      .locator('[data-testid^="profile-"]')
      .filter({ hasText: 'Kabir Mehta' })
      .getByText('Switch', { exact: true })
      .click();
    await switchReply;
    // Diya's replies land once the app has taken the switch, in the moment before the
    // dashboard's own load for Kabir goes (it waits a second first).
    await page.waitForTimeout(200);
    await Promise.all(
      diya.map(({ route, response }) =>
        route.request().url().includes('socialconnect')
          ? route.fulfill({ status: 500, contentType: 'application/json', body: JSON.stringify({ code: 500, message: BUSY }) })
          : route.fulfill({ response }),
      ),
    );
    await expectScreen(page, 'Dashboard', 30000);
    assert(switched, 'the switch to Kabir was not sent');

    await closeDashboardPopups(page);
    await expectText(page, 'Kabir Mehta', 15000);
    // Kabir's alerts are still held: the strip stays away rather than show Diya's.
    await page.waitForTimeout(1500);
    assert(!(await pageShows(page, DIYA_DUE)), 'Diya\'s fee alert was drawn under Kabir');
    await expectNoText(page, [BUSY, 'ALERTS', 'Diya Mehta']);
    assert(!DIYA_DUE.test(await persistedText(page)), 'Diya\'s fee alert was stored under Kabir');

    openKabir();
    await page.waitForTimeout(2500);
    await expectText(page, 'Kabir Mehta');
    await expectNoText(page, [BUSY, 'Diya Mehta']);
    assert(!(await pageShows(page, DIYA_DUE)), 'Diya\'s fee alert was drawn under Kabir after his own load');
    await page.unroute(SIDE_REQUESTS);
  },
};

export default journey;
