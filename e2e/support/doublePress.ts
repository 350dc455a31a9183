// Presses a control twice in quick succession, as an impatient thumb does, and reads how many
// requests the school server received for it (its test hook counts each browser's requests).
import type { Locator, Page, Route } from 'playwright-core';

import { assert } from './journey';

export interface PressCount {
  control: string;
  /** What was counted: "METHOD part-of-path". */
  request: string;
  count: number;
  /** What one press sends: 1 for a sending control, 0 for a move that stays on the device. */
  expected: number;
}

async function countsOf(page: Page, directoryUrl: string): Promise<Record<string, number>> {
  const agent = (await page.evaluate('navigator.userAgent')) as string;
  const reply = await fetch(`${directoryUrl}/__test__/request-counts?agent=${encodeURIComponent(agent)}`);
  const body = (await reply.json()) as { data?: { counts?: Record<string, number> } };
  return body.data?.counts ?? {};
}

const matching = (counts: Record<string, number>, request: string) => {
  const [method, part] = request.split(' ');
  return Object.entries(counts)
    .filter(([route]) => route.startsWith(`${method} `) && route.includes(part))
    .reduce((sum, [, count]) => sum + count, 0);
};

/** Two raw clicks at the control's centre, 50 ms apart, the second not waiting for the first to settle. */
export async function doubleClick(page: Page, control: Locator): Promise<void> {
  await control.scrollIntoViewIfNeeded();
  const box = await control.boundingBox();
  assert(box, 'the control has no box on the page');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.click(x, y);
  await page.waitForTimeout(50);
  await page.mouse.click(x, y);
}

/**
 * The local servers answer within a few milliseconds, so the first press's reply would be home before
 * the second click and the pair would prove nothing. While a pair is pressed, every request but the
 * app's own files waits this long, as on a phone's network: the second click lands while the first
 * press's request is still on its way.
 */
export const PRESS_LATENCY_MS = 300;

async function withLatency<T>(page: Page, ms: number, act: () => Promise<T>): Promise<T> {
  const own = new URL(page.url()).origin;
  const hold = async (route: Route) => {
    if (!route.request().url().startsWith(own)) await new Promise((resolve) => setTimeout(resolve, ms));
    // The page may have moved on (a tab closed, a frame replaced) while the request waited.
    await route.continue().catch(() => undefined);
  };
  await page.route('**/*', hold);
  try {
    return await act();
  } finally {
    await page.unroute('**/*', hold);
  }
}

/** The requests of one journey's double presses, and the table they make. */
export class PressCounter {
  readonly rows: PressCount[] = [];

  constructor(private readonly directoryUrl: string) {}

  /**
   * Double-presses `control`, waits for `settled` (the screen the single press ends on) and a moment
   * more for any second request, and records how many of each `request` the server received meanwhile.
   * `expected` is what one press sends of each.
   */
  async press(page: Page, name: string, control: Locator, request: string | string[], settled: () => Promise<void>, expected = 1): Promise<void> {
    // One press may rightly send a chain (an order, then the gateway's page): one row for each link.
    const requests = typeof request === 'string' ? [request] : request;
    const counts = await countsOf(page, this.directoryUrl);
    const before = requests.map((one) => matching(counts, one));
    await withLatency(page, PRESS_LATENCY_MS, async () => {
      await doubleClick(page, control);
      await settled();
      await page.waitForTimeout(700);
    });
    const after = await countsOf(page, this.directoryUrl);
    requests.forEach((one, i) => this.rows.push({ control: name, request: one, count: matching(after, one) - before[i], expected }));
  }

  /** Records what a journey counted itself (tabs opened, dialogs shown) beside the server's counts. */
  record(control: string, what: string, count: number): void {
    this.rows.push({ control, request: what, count, expected: 1 });
  }

  /** Prints the table and fails unless every press pair sent what one press sends (one request, for a sending control). */
  report(title: string): void {
    const width = Math.max(...this.rows.map((row) => row.control.length), 'control'.length);
    const lines = this.rows.map(
      (row) => `    ${row.control.padEnd(width)}  ${String(row.count).padStart(5)}  ${row.request}${row.expected === 1 ? '' : ` (one press sends ${row.expected})`}`,
    );
    console.log([`  ${title}`, `    ${'control'.padEnd(width)}  count  request`, ...lines].join('\n'));
    const wrong = this.rows.filter((row) => row.count !== row.expected);
    assert(wrong.length === 0, `a double press sent other than a single press does: ${wrong.map((row) => `${row.control} ${row.count}`).join(', ')}`);
  }
}
