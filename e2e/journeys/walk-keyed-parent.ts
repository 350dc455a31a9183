import type { Page } from 'playwright-core';

import { walkJourney } from '../support/walkJourney';
import { anyOf, beyondTile, NO_NETWORK, tapLabel, tapText, waitShown } from '../support/walkStepsParent';

/** Opens order SO-1001 while the school answers well, and comes back to the orders. */
async function firstOrderSeen(page: Page): Promise<void> {
  await waitShown(page, 'SO-1001');
  await tapText(page, 'SO-1001');
  await waitShown(page, 'School tie');
  await tapLabel(page, 'Back');
  await waitShown(page, 'SO-1002');
}

// An order's lines are stored with their order: another order whose lines fail shows none of them.
export default walkJourney('sale order lines keyed by order', 'parent1', [
  beyondTile(
    'Sale item detail, another order',
    'Sale Items',
    { towards: firstOrderSeen, open: (page) => page.getByText('SO-1002', { exact: true }).filter({ visible: true }).last().click({ timeout: 10000 }) },
    { shows: anyOf('Purchased 0 of 0'), offline: NO_NETWORK, previousKey: async () => /School tie|Notebook pack|Geometry box/, owns: ['parentCorner.studentSaleAllItemList'] },
  ),
]);
