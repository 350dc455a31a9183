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

export interface PressCounterOptions {
  /**
   * How long the counted request takes to reach the school, as over a phone's network: the local
   * server answers within the 50 ms between the clicks, so without it the first press's reply and
   * hand-off are over before the second click, which then lands on the next screen.
   */
  latencyMs?: number;
}

/** The requests of one journey's double presses, and the table they make. */
export class PressCounter {
  readonly rows: PressCount[] = [];

  constructor(
    private readonly directoryUrl: string,
    private readonly options: PressCounterOptions = {},
  ) {}

  /** Holds each matching request for the latency before it goes on to the school. */
  private async delayed(page: Page, request: string): Promise<() => Promise<void>> {
    const latency = this.options.latencyMs ?? 0;
    if (latency <= 0) return async () => undefined;
    const [method, part] = request.split(' ');
    const matches = (url: URL) => url.pathname.includes(part);
    const handler = async (route: Route) => {
      if (route.request().method() !== method) return route.fallback();
      await new Promise((resolve) => setTimeout(resolve, latency));
      await route.fallback();
    };
    await page.route(matches, handler);
    return () => page.unroute(matches, handler);
  }

  /**
   * Double-presses `control`, waits for `settled` (the screen the single press ends on) and a moment
   * more for any second request, and records how many `request`s the server received meanwhile.
   * `expected` is what one press sends.
   */
  async press(page: Page, name: string, control: Locator, request: string, settled: () => Promise<void>, expected = 1): Promise<void> {
    const before = matching(await countsOf(page, this.directoryUrl), request);
    const undelay = await this.delayed(page, request);
    try {
      await doubleClick(page, control);
      await settled();
      await page.waitForTimeout(700);
    } finally {
      await undelay();
    }
    const count = matching(await countsOf(page, this.directoryUrl), request) - before;
    this.rows.push({ control: name, request, count, expected });
  }

  /** Prints the table and fails unless every press pair sent what one press sends (one request, for a sending control). */
  report(title: string): void {
    const width = Math.max(...this.rows.map((row) => row.control.length), 'control'.length);
    const lines = this.rows.map((row) => `    ${row.control.padEnd(width)}  ${String(row.count).padStart(5)}  ${row.request}${row.expected === 1 ? '' : ` (one press sends ${row.expected})`}`);
    console.log([`  ${title}`, `    ${'control'.padEnd(width)}  count  request`, ...lines].join('\n'));
    const wrong = this.rows.filter((row) => row.count !== row.expected);
    assert(wrong.length === 0, `a double press sent other than a single press does: ${wrong.map((row) => `${row.control} ${row.count}`).join(', ')}`);
  }
}
