import { ALL_FAULTS, tile } from '../support/faults';
import { walkJourney } from '../support/walkJourney';
import { NO_NETWORK, anyOf, beyondTile, tapLabel, tapText, waitShown } from '../support/walkStepsParent';

const ALL_BUT_TEN_MB = [...ALL_FAULTS.filter((fault) => fault !== 'ten-mb'), 'offline' as const];
const summaryShown = (page: Parameters<typeof waitShown>[0]) => waitShown(page, 'Pay Fee');

export default walkJourney('the fee screens', 'accepted1', [
  // A failed summary keeps the stored one, empty here: the cards show their bare prefixes.
  tile('Fees', { shows: /₹\s*Total Fee\*/, offline: NO_NETWORK }),
  // The receipts of the healthy visit are held in memory (the fee slice is not saved): a failure keeps them.
  beyondTile('Fee Receipt', 'Fees', { towards: summaryShown, open: (page) => tapText(page, 'Fee Receipt') }, { shows: anyOf('RC-12-1011-1', 'NO FEE RECEIPTS FOUND !'), offline: NO_NETWORK }),
  // Another session's receipts: the receipts of the session before are never drawn under it, so a
  // failed load shows the empty panel.
  beyondTile(
    'Fee Receipt session',
    'Fees',
    {
      towards: async (page) => {
        await summaryShown(page);
        await tapText(page, 'Fee Receipt');
        await waitShown(page, 'RC-12-1011-1');
        await tapLabel(page, 'Session');
      },
      open: (page) => page.getByRole('menuitem').filter({ hasText: '2024-2025' }).click({ timeout: 10000 }),
    },
    { shows: anyOf('NO FEE RECEIPTS FOUND !'), offline: NO_NETWORK },
  ),
  // A failed session list ends the opening without a word: no session is chosen. A failed
  // installment load shows the failure panel.
  beyondTile(
    'Pay Fee',
    'Fees',
    { towards: summaryShown, open: (page) => tapText(page, 'Pay Fee') },
    { shows: anyOf('Select Session', 'Something Went Wrong', 'No Fees Due !'), offline: NO_NETWORK },
  ),
  // Another session's installments: a failed load shows the failure panel; a reply without a fee
  // mode (the 10 MB one) changes nothing, so the session shown before stays.
  ...[
    { faults: ALL_BUT_TEN_MB, shows: anyOf('Something Went Wrong', 'No Fees Due !') },
    { faults: ['ten-mb'] as const, shows: anyOf('Term 1') },
  ].map(({ faults, shows }) =>
    beyondTile(
      'Pay Fee session',
      'Fees',
      {
        towards: async (page) => {
          await summaryShown(page);
          await tapText(page, 'Pay Fee');
          await waitShown(page, '2025-2026');
          await tapLabel(page, 'Session');
        },
        open: (page) => page.getByRole('menuitem').filter({ hasText: '2024-2025' }).click({ timeout: 10000 }),
      },
      { faults, shows, offline: NO_NETWORK },
    ),
  ),
], { tabs: 5 });
