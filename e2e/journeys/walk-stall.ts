import type { Page } from 'playwright-core';

import type { FaultKind } from '../../server/faults';
import { closeDashboardPopups } from '../support/dashboard';
import { tile, type WalkStep } from '../support/faults';
import { walkJourney } from '../support/walkJourney';
import { NO_NETWORK, anyOf } from '../support/walkStepsParent';

// Requests held open however the line holds them (no answer, a body that stops, a body that
// trickles) and a dropped line, on the screens that keep stored rows: the skeleton ends with the
// client's time-out and the rows stored by the healthy visit before show again. A dropped line
// tells "Network Error"; a time-out tells nothing, as the client's rules have it.
const HELD: readonly FaultKind[] = ['no-answer', 'body-stops', 'chunked-stops', 'trickle', 'connection-dropped'];
const tells = { 'connection-dropped': anyOf('Network Error') };

const SCREENS: readonly [string, string, Partial<WalkStep>][] = [
  ['Fee Challan', 'Term 2 Fee Challan', { shows: anyOf('Fee Challan Not Available !'), owns: ['parentCorner.feeChallanList'] }],
  ['Imprest Account', 'Term deposit', { shows: /Data Not Found !|Balance:/i, owns: ['parentCorner.walletList'] }],
  ['Consent Form', 'Winter camp', { shows: anyOf('No Consent Form Found') }],
  ['Calendar', 'Prize day', { owns: ['communication.calendarEventArray', 'communication.calendarFilteredEventArray'] }],
  ['Transport', 'Karve Statue', { shows: /Transport Data Not found !|Pick-Up\s*NA/i, owns: ['others.transportData'] }],
  ['RFID Attendance', 'IN TIME', { shows: anyOf('RFID Attendance not found!'), owns: ['others.RFIDData'] }],
];

/** The app started again (the page reloaded) on the stored record, then the tile opened. */
async function afterRestart(page: Page, name: string): Promise<void> {
  await page.reload();
  await page.getByText('ACADEMICS', { exact: true }).filter({ visible: true }).first().waitFor({ timeout: 30000 });
  await closeDashboardPopups(page);
  await page.getByLabel(name, { exact: true }).first().click({ timeout: 10000 });
}

export default walkJourney(
  'stalled requests over stored rows',
  'parent1',
  [
    ...SCREENS.map(([name, rows, details]) => tile(name, { ...details, rows, tells, offline: NO_NETWORK, faults: HELD })),
    // One tab each: a screen under the held kinds, then another one's restart.
    ...SCREENS.map(([name, rows, details]): WalkStep => ({
      ...tile(name, { ...details, rows, faults: ['no-answer'] }),
      screen: `${name} after a restart`,
      open: (page) => afterRestart(page, name),
    })),
  ],
  { tabs: 6 },
);
