// The school server's fault mode from a journey, and the walk that opens screens under each fault.
import type { Page } from 'playwright-core';

import type { FaultKind } from '../../server/faults';
import { FAULT_KINDS, LINE_FAULTS, STALL_MS } from '../../server/faults';
import { routesConfig } from '../../src/core/routes/routesConfig';
import { closeDashboardPopups } from './dashboard';
import { SESSION_TOKEN_KEY } from './savedState';
import { persistedText } from './signIn';

/** The faults every walk meets; the line's faults are the stall walk's own. */
export const ALL_FAULTS = (Object.keys(FAULT_KINDS) as FaultKind[]).filter((kind) => !(LINE_FAULTS as readonly FaultKind[]).includes(kind));

/** Faults that hold a request open until the app's time-out ends it. */
const HELD: readonly (FaultKind | 'offline')[] = ['stall', ...LINE_FAULTS.filter((kind) => kind !== 'connection-dropped')];
export const holdsRequest = (fault: FaultKind | 'offline') => HELD.includes(fault);

/** The server path of a route key such as "dashboard.index". */
export function routePath(key: string): string {
  const [group, name] = key.split('.');
  const path = (routesConfig as Record<string, Record<string, string>>)[group]?.[name];
  if (!path) throw new Error(`no route ${key}`);
  return path;
}

/**
 * Puts `kind` on a route (a route key or a path), or on every route of the North school but the
 * paths in `except`; with `token`, only on that session's requests.
 */
export async function setFault(directoryUrl: string, kind: FaultKind, route?: string, except: readonly string[] = [], token?: string): Promise<void> {
  const path = route && !route.includes('/') ? routePath(route) : route;
  const reply = await fetch(`${directoryUrl}/__test__/fault`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ branch: 'north', path, kind, except, token }),
  });
  if (!reply.ok) throw new Error(`the fault ${kind} was not set: ${reply.status}`);
}

/** Lifts every fault, or with `token` one session's. */
export async function clearFaults(directoryUrl: string, token?: string): Promise<void> {
  const body = token ? { branch: 'north', token } : {};
  await fetch(`${directoryUrl}/__test__/fault/clear`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
}

export type WalkResult = { screen: string; fault: string; result: string };

/** The walk's table: one row a screen, one column a fault kind. */
export function printWalkTable(title: string, results: readonly WalkResult[]): void {
  const faults = [...new Set(results.map((r) => r.fault))];
  const screens = [...new Set(results.map((r) => r.screen))];
  const cell = (screen: string, fault: string) => results.find((r) => r.screen === screen && r.fault === fault)?.result ?? '-';
  const lines = [
    `[walk] ${title}`,
    `| screen | ${faults.join(' | ')} |`,
    `|---|${faults.map(() => '---').join('|')}|`,
    ...screens.map((screen) => `| ${screen} | ${faults.map((fault) => cell(screen, fault)).join(' | ')} |`),
  ];
  console.log(lines.join('\n'));
}

/** How long a visit waits for its loads to settle: a stalled reply holds until the app gives up. */
export const settleMs = (fault: FaultKind | 'offline') => (holdsRequest(fault) ? STALL_MS + 3000 : 1500);

/** A little over the store's write window. */
const PERSIST_SETTLE_MS = 1200;

/** Faults whose reply still carries the real rows (bent or grown): the screen may show them as data. */
const CARRY_DATA: readonly (FaultKind | 'offline')[] = ['wrong-types', 'huge-texts'];

/**
 * Whether a reply under `fault` may carry the school's real answer: bent or grown rows, or, for a
 * form that was sent, a reply's "success" (the 10 MB one, one without data: a form sent under it is
 * done, as far as the app can tell).
 */
export const carriesData = (fault: FaultKind | 'offline', sent: boolean) => CARRY_DATA.includes(fault) || (sent && SENT_SUCCESS.includes(fault));

/** Replies that say success without rows: a form sent under one is done (a load under one has nothing). */
const SENT_SUCCESS: readonly (FaultKind | 'offline')[] = ['ten-mb', 'success-without-data', 'data-empty-record'];

export type WalkStep = {
  /** The name in the table. */
  screen: string;
  /** Taps from the dashboard towards the screen while the school still answers well (to reach a detail). */
  prepare?: (page: Page) => Promise<void>;
  /** The taps, under the fault, that open the screen (from the dashboard, or from where `prepare` left). */
  open: (page: Page) => Promise<void>;
  /** What the user then does on the screen, still under the fault: fill a form and send it. */
  act?: (page: Page) => Promise<void>;
  /** The button `act` pressed: once the reply failed it must be usable again. */
  pressed?: string;
  /** The faults this screen meets; the walk's own list when absent. */
  faults?: readonly (FaultKind | 'offline')[];
  /** The dashboard itself: its own loads are faulted too (it is reopened under the fault). */
  dashboard?: boolean;
  /**
   * What the screen shows once its load failed or came back empty: its failure text, its empty
   * panel or "NA" values (one of them, at some moment of the visit: a flash message counts).
   */
  shows?: RegExp;
  /** What it shows offline: its connection warning. */
  offline?: RegExp;
  /**
   * What the screen writes to the persisted record: slices ("academics") or their fields
   * ("communication.applyLeaveList"). Everything else must come out of the walk unchanged.
   */
  owns?: readonly string[];
  /**
   * Fields the screen may still change under a reply that carries nothing it reads, because its
   * own rules give such a reply a meaning (a month without attendance, a school without a bus).
   * Every other stored field must come out of a faulted visit as the healthy visit left it.
   */
  mayChange?: readonly string[];
  /**
   * For a step whose `open` changes a key (another month, year or order): read on the healthy
   * screen `prepare` left, what the old key shows; none of it may show once the new key's load failed.
   */
  previousKey?: (page: Page) => Promise<RegExp>;
  /** A text of the rows a healthy visit stores: once a faulted load has failed they must be on show again. */
  rows?: string;
  /** What the screen must tell under a fault even while it shows its stored rows (the client's "Network Error"). */
  tells?: Partial<Record<FaultKind | 'offline', RegExp>>;
};

const DASHBOARD_MARKER = 'ACADEMICS';

/** The persisted record, slice by slice, as the browser keeps it. */
async function storedSlices(page: Page): Promise<Record<string, string>> {
  const text = await persistedText(page);
  try {
    const record: unknown = JSON.parse(text);
    if (!record || typeof record !== 'object') return {};
    return Object.fromEntries(Object.entries(record).map(([key, slice]) => [key, JSON.stringify(slice)]));
  } catch {
    return {};
  }
}

/** "slice.field" for each top-level field of each slice that differs between two records. */
function changedFields(before: Record<string, string>, after: Record<string, string>): string[] {
  const parse = (text: string | undefined): Record<string, unknown> => {
    const value: unknown = text === undefined ? undefined : JSON.parse(text);
    return value && typeof value === 'object' ? (value as Record<string, unknown>) : {};
  };
  return Object.keys(before)
    .filter((key) => key !== '_persist' && before[key] !== after[key])
    .flatMap((key) => {
      const [a, b] = [parse(before[key]), parse(after[key])];
      const fields = [...new Set([...Object.keys(a), ...Object.keys(b)])].filter((field) => JSON.stringify(a[field]) !== JSON.stringify(b[field]));
      return fields.length ? fields.map((field) => `${key}.${field}`) : [key];
    });
}

/** One "slice.field" of a record as `storedSlices` gives it, as text. */
function fieldText(record: Record<string, string>, field: string): string | undefined {
  const [slice, name] = field.split('.');
  const text = record[slice];
  if (text === undefined || name === undefined) return text;
  const value: unknown = JSON.parse(text);
  return value && typeof value === 'object' ? JSON.stringify((value as Record<string, unknown>)[name]) : undefined;
}

/** Whether a stored field's text holds something to show: a non-empty list or record. */
function holdsRows(text: string | undefined): boolean {
  if (text === undefined) return false;
  const value: unknown = JSON.parse(text);
  return !!value && typeof value === 'object' && Object.keys(value).length > 0;
}

/** What the walk's own taps write: a tile opened goes to the recently used services. */
const WRITTEN_BY_TAPS = ['dashboard.recentlyUsedServices'];

/** Everything the browser keeps for the app, as text: local storage whole. */
function storageText(page: Page): Promise<string> {
  return page.evaluate('JSON.stringify(window.localStorage)') as Promise<string>;
}

/**
 * Keeps every text the page adds from now on (the start of each, up to a point), so that a flash
 * message that came and went between two looks still counts as shown.
 */
const RECORD_TEXTS = `(() => {
  window.__walkObserver?.disconnect();
  const seen = (window.__walkSeen = []);
  const keep = (text) => { if (text && seen.length < 2000) seen.push(text.slice(0, 400)); };
  window.__walkObserver = new MutationObserver((changes) => {
    for (const change of changes) {
      if (change.type === 'characterData') keep(change.target.textContent);
      for (const node of change.addedNodes) keep(node.textContent);
    }
  });
  window.__walkObserver.observe(document.body, { childList: true, subtree: true, characterData: true });
})()`;

/** From now on the page keeps the texts it adds, for `pageShows`. */
export const recordTexts = (page: Page) => page.evaluate(RECORD_TEXTS);

/** Whether the page's visible text, or a text it added since `recordTexts`, matches `pattern`. */
export function pageShows(page: Page, pattern: RegExp): Promise<boolean> {
  const test = `(() => {
    const pattern = new RegExp(${JSON.stringify(pattern.source)}, ${JSON.stringify(pattern.flags)});
    return pattern.test(document.body.innerText) || (window.__walkSeen || []).some((text) => pattern.test(text));
  })()`;
  return (page.evaluate(test) as Promise<boolean>).catch(() => false);
}

/** One visit's watch: what it saw while the screen settled. */
class VisitWatch {
  sawExpected = false;
  sawSecret = false;

  constructor(
    private readonly page: Page,
    private readonly expected: RegExp | undefined,
    private readonly secretPattern: RegExp | undefined,
  ) {}

  async look(): Promise<void> {
    if (this.expected && !this.sawExpected) this.sawExpected = await pageShows(this.page, this.expected);
    if (this.secretPattern && !this.sawSecret) this.sawSecret = await pageShows(this.page, this.secretPattern);
  }

  /** Looks every quarter second for `ms`. */
  async during(ms: number): Promise<void> {
    const until = Date.now() + ms;
    do {
      await this.look();
      await this.page.waitForTimeout(250);
    } while (Date.now() < until);
  }
}

export const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * What must hold on a screen after its loads failed: it shows something, no skeleton is left
 * spinning, the user is still signed in, and no secret reached the stored record.
 */
async function screenHolds(page: Page, secrets: readonly string[], watch?: VisitWatch): Promise<string | null> {
  // Some screens keep their skeleton a while after a reply on purpose; it must end all the same.
  const loader = page.locator('[data-testid="ContentLoading"]').filter({ visible: true });
  for (let i = 0; i < 30 && (await loader.count()) > 0; i++) await (watch ? watch.during(500) : page.waitForTimeout(500));
  if (await loader.count()) return 'loader left';
  await watch?.look();
  const text = (await page.locator('body').innerText().catch(() => '')).trim();
  if (text === '') return 'blank';
  const stored = await persistedText(page);
  if (!/"isLoggedIn\\?":true/.test(stored)) return 'signed out';
  const storage = await storageText(page);
  if (secrets.some((secret) => secret !== '' && storage.includes(secret))) return 'secret stored';
  if (watch?.sawSecret) return 'secret shown';
  return null;
}

/** Waits until no skeleton shows (or a while has passed), then a little more for the rows to draw. */
async function loaded(page: Page): Promise<void> {
  const loader = page.locator('[data-testid="ContentLoading"]').filter({ visible: true });
  for (let i = 0; i < 20 && (await loader.count()) > 0; i++) await page.waitForTimeout(500);
  await page.waitForTimeout(1000);
}

/** Whether the button named `name` shows and can be pressed (neither disabled nor busy). */
async function usable(page: Page, name: string): Promise<boolean> {
  const button = page.getByRole('button', { name, exact: true }).or(page.getByText(name, { exact: true })).filter({ visible: true }).first();
  for (let i = 0; i < 10; i++) {
    const shown = await button.isVisible().catch(() => false);
    if (shown && (await button.isEnabled().catch(() => false))) return true;
    // A send stays held through its hand-off: a form that took the reply as sent has gone back, which is no stuck control.
    if (!shown && i > 0) return true;
    await page.waitForTimeout(500);
  }
  return false;
}

async function backToDashboard(page: Page): Promise<void> {
  const dashboard = page.getByText(DASHBOARD_MARKER, { exact: true }).filter({ visible: true }).first();
  for (let i = 0; i < 4 && !(await dashboard.isVisible().catch(() => false)); i++) {
    const back = page.getByLabel('Back', { exact: true }).filter({ visible: true }).first();
    if (await back.isVisible().catch(() => false)) await back.click({ timeout: 3000 }).catch(() => undefined);
    else await page.keyboard.press('Escape');
    await page.waitForTimeout(400);
  }
  if (!(await dashboard.isVisible().catch(() => false))) {
    await page.reload();
    await dashboard.waitFor({ timeout: 30000 });
    await closeDashboardPopups(page);
  }
}

/** One signed-in tab of a walk, with what it reports between visits. */
export class WalkPage {
  readonly errors: string[] = [];
  readonly leaks: string[] = [];

  constructor(
    readonly page: Page,
    private readonly secrets: readonly string[],
  ) {
    page.on('pageerror', (error) => this.errors.push(error.message));
    const leaked = (text: string) => secrets.some((secret) => secret !== '' && text.includes(secret));
    page.on('console', (message) => {
      if (leaked(message.text())) this.leaks.push(`log: ${message.text().slice(0, 40)}`);
    });
    page.on('request', (request) => {
      if (leaked(request.url())) this.leaks.push(`address: ${request.url().slice(0, 60)}`);
    });
  }

  /** Waits for the dashboard and closes its pop-ups. */
  async ready(): Promise<void> {
    await this.page.getByText(DASHBOARD_MARKER, { exact: true }).filter({ visible: true }).first().waitFor({ timeout: 30000 });
    await closeDashboardPopups(this.page);
  }

  /** This tab's session token as it stands (a refresh may have replaced it). */
  token(): Promise<string> {
    return this.page.evaluate(`window.sessionStorage.getItem(${JSON.stringify(SESSION_TOKEN_KEY)}) || ''`) as Promise<string>;
  }

  /** Opens `step`'s screen under `fault` (put on this tab's session, or offline) and tells how it held. */
  /**
   * Opens `step`'s screen while the school answers well, so that its real rows are stored before a
   * faulted visit: a fault that wiped them would then show.
   */
  async healthyVisit(step: WalkStep): Promise<string[]> {
    const before = await storedSlices(this.page);
    if (step.prepare) await step.prepare(this.page);
    await step.open(this.page);
    await loaded(this.page);
    await backToDashboard(this.page);
    await this.page.waitForTimeout(PERSIST_SETTLE_MS);
    // The fields it filled with rows: the screen's own stored data.
    const after = await storedSlices(this.page);
    return changedFields(before, after).filter((field) => !WRITTEN_BY_TAPS.includes(field) && holdsRows(fieldText(after, field)));
  }

  async visit(
    step: WalkStep,
    fault: FaultKind | 'offline',
    owned: ReadonlySet<string>,
    directoryUrl: string,
    spared: readonly string[],
    rows: readonly string[] = [],
  ): Promise<string> {
    this.errors.length = 0;
    this.leaks.length = 0;
    const page = this.page;
    const carries = carriesData(fault, step.act !== undefined);
    const expected = fault === 'offline' ? step.offline : carries ? undefined : step.shows;
    const secretPattern = this.secrets.filter((s) => s !== '').length
      ? new RegExp(this.secrets.filter((s) => s !== '').map(escapeRegExp).join('|'))
      : undefined;
    const watch = new VisitWatch(page, expected, secretPattern);
    let result = 'ok';
    let token = '';
    try {
      if (step.prepare) {
        await step.prepare(page);
        // What the healthy taps stored is written within the store's write window; it is not the fault's doing.
        await page.waitForTimeout(PERSIST_SETTLE_MS);
      }
      const previous = await step.previousKey?.(page);
      const before = await storedSlices(page);
      await recordTexts(page);
      token = await this.token();
      if (!token) throw new Error('the tab has no session token');
      if (fault === 'offline') await page.context().setOffline(true);
      else await setFault(directoryUrl, fault, undefined, step.dashboard ? [] : spared, token);
      await step.open(page);
      await watch.during(settleMs(fault));
      if (step.act) {
        await step.act(page);
        await watch.during(settleMs(fault));
      }
      // A stalled request ends with the client's time-out, and so does the skeleton over the stored rows.
      // (A few seconds of grace: a screen's chunk may load slowly on a busy machine before it asks.)
      const skeleton = page.locator('[data-testid="ContentLoading"]').filter({ visible: true });
      const held = holdsRequest(fault);
      for (let i = 0; i < 8 && held && (await skeleton.count()) > 0; i++) await watch.during(500);
      if (held && (await skeleton.count()) > 0) result = 'skeleton past the time-out';
      else result = (await screenHolds(page, this.secrets, watch)) ?? 'ok';
      // A form sent under a reply that carries real data may be done and gone.
      if (result === 'ok' && step.pressed && !carries && !(await usable(page, step.pressed))) result = `${step.pressed} left unusable`;
      if (result === 'ok' && previous && previous.test(await page.locator('body').innerText().catch(() => ''))) result = 'shows the previous key';
      const rowsOnShow = !!step.rows && (await page.getByText(step.rows, { exact: true }).filter({ visible: true }).first().isVisible().catch(() => false));
      if (result === 'ok' && step.rows && !carries && !rowsOnShow) result = 'stored rows not shown';
      const told = step.tells?.[fault];
      if (result === 'ok' && told && !(await pageShows(page, told))) result = `not told ${told.source}`;
      const now = await storedSlices(page);
      // Rows the healthy visit stored and the faulted one kept stay on show in place of the empty
      // panel; the failure text is then the client's or the Part's own, where it has one.
      const keptRows = rowsOnShow || rows.some((field) => fieldText(before, field) === fieldText(now, field));
      if (result === 'ok' && expected && !watch.sawExpected && !keptRows) result = `no ${fault === 'offline' ? 'connection warning' : 'failure text'}`;
      if (result === 'ok') {
        // A reply that carries none of the rows leaves every stored field as it was, the screen's
        // own included; one that carries bent or grown rows may store them in the screen's own.
        const allowed = new Set([...WRITTEN_BY_TAPS, ...(step.mayChange ?? []), ...(carries ? owned : [])]);
        const changed = changedFields(before, now).filter((field) => !allowed.has(field) && !allowed.has(field.split('.')[0]));
        if (changed.length) result = `changed ${changed.join(', ')}`;
      }
    } catch (error) {
      result = `could not open: ${(error instanceof Error ? error.message : String(error)).split('\n')[0].slice(0, 60)}`;
    } finally {
      await page.context().setOffline(false);
      if (token) await clearFaults(directoryUrl, token);
    }
    if (this.errors.length) result = `page error: ${this.errors[0].slice(0, 60)}`;
    if (this.leaks.length) result = `secret in ${this.leaks[0]}`;
    await backToDashboard(page);
    return result;
  }
}

/** The paths the dashboard loads: they stay healthy while a module's screen meets the fault, so its tiles stay there to tap. */
async function dashboardPaths(page: Page): Promise<string[]> {
  const paths = new Set<string>();
  const collect = (request: { url(): string }) => {
    const url = new URL(request.url());
    if (url.origin !== new URL(page.url()).origin) paths.add(url.pathname);
  };
  page.on('request', collect);
  await page.reload();
  await page.getByText(DASHBOARD_MARKER, { exact: true }).filter({ visible: true }).first().waitFor({ timeout: 30000 });
  await page.waitForTimeout(2500);
  page.off('request', collect);
  return [...paths];
}

/**
 * Opens every step's screen under every fault (and offline), from the dashboard each time, and
 * tells what broke. The tabs take the steps between them; each meets its faults on its own
 * session, so they run side by side. `secrets` may never reach the stored record, the console,
 * an address or the screen.
 */
export async function walk(
  pages: readonly WalkPage[],
  directoryUrl: string,
  steps: readonly WalkStep[],
  faults: readonly (FaultKind | 'offline')[],
): Promise<WalkResult[]> {
  const spared = steps.every((step) => step.dashboard) ? [] : await dashboardPaths(pages[0].page);
  await Promise.all(pages.map((page) => page.ready()));
  // A write that lands late may fall into the next visit of the tab, so what any step may write is spared for them all.
  const owned = new Set([...WRITTEN_BY_TAPS, ...steps.flatMap((step) => step.owns ?? [])]);
  const results: WalkResult[] = [];
  await Promise.all(
    pages.map(async (page, index) => {
      const mine = steps.filter((_, position) => position % pages.length === index);
      for (const step of mine) {
        // A healthy visit stores the real rows first, and again after a visit that may have bent them.
        let healthy = true;
        const rows = new Set<string>();
        for (const fault of step.faults ?? faults) {
          if (healthy) {
            const filled = await page.healthyVisit(step).catch(async () => {
              await backToDashboard(page.page);
              return [];
            });
            filled.forEach((field) => rows.add(field));
          }
          let result = await page.visit(step, fault, owned, directoryUrl, spared, [...rows]);
          // A tap that found nothing to tap on a busy machine is tried once more; a screen that truly
          // cannot be reached fails again.
          if (result.startsWith('could not open')) result = await page.visit(step, fault, owned, directoryUrl, spared, [...rows]);
          results.push({ screen: step.screen, fault, result });
          healthy = result !== 'ok' || carriesData(fault, step.act !== undefined);
        }
      }
    }),
  );
  return results;
}

/** What a step may say of its screen beside how it is opened. */
export type StepDetails = Pick<WalkStep, 'faults' | 'shows' | 'offline' | 'owns' | 'act' | 'pressed' | 'mayChange' | 'previousKey' | 'rows' | 'tells'>;

/** A dashboard tile, by its name. */
export const tile = (name: string, details: StepDetails = {}): WalkStep => ({
  screen: name,
  open: (page) => page.getByLabel(name, { exact: true }).first().click({ timeout: 10000 }),
  ...details,
});

/** The dashboard itself, reopened under the fault. */
export const dashboardStep: WalkStep = {
  screen: 'Dashboard',
  dashboard: true,
  owns: ['dashboard'],
  open: async (page) => {
    await page.reload();
    await page.waitForTimeout(500);
  },
};

/** A screen of the dashboard's menu, by its row's name. */
export const menuRow = (name: string, details: StepDetails = {}): WalkStep => ({
  screen: name,
  open: async (page) => {
    await page.getByLabel('Menu', { exact: true }).click({ timeout: 10000 });
    await page.getByTestId('menu-sheet').getByLabel(name, { exact: true }).click({ timeout: 10000 });
  },
  ...details,
});

/** A button of the dashboard's header, by its label. */
export const headerButton = (label: string, details: StepDetails = {}): WalkStep => ({
  screen: label,
  open: (page) => page.getByLabel(label, { exact: true }).first().click({ timeout: 10000 }),
  ...details,
});
