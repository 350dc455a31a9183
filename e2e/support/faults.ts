// The school server's fault mode from a journey, and the walk that opens screens under each fault.
import type { Page } from 'playwright-core';

import type { FaultKind } from '../../server/faults';
import { FAULT_KINDS, STALL_MS } from '../../server/faults';
import { routesConfig } from '../../src/core/routes/routesConfig';
import { closeDashboardPopups } from './dashboard';
import { persistedText } from './signIn';

export const ALL_FAULTS = Object.keys(FAULT_KINDS) as FaultKind[];

/**
 * One fault of each outcome the client hands a screen (see the client's fault test): a failed
 * reply without a message, a reply without data, one bent out of shape, one of huge texts, a
 * server error page, a refusal with a message, and a broken connection. Every screen meets these
 * and the lost network; the screens most used meet every kind, the stall included.
 */
export const OUTCOME_FAULTS: FaultKind[] = ['truncated-json', 'empty-object', 'wrong-types', 'huge-texts', 'html-502', 'not-found', 'cut-mid-body'];

/** The server path of a route key such as "dashboard.index". */
export function routePath(key: string): string {
  const [group, name] = key.split('.');
  const path = (routesConfig as Record<string, Record<string, string>>)[group]?.[name];
  if (!path) throw new Error(`no route ${key}`);
  return path;
}

/**
 * Puts `kind` on a route (a route key or a path), or on every route of the North school but the
 * paths in `except`.
 */
export async function setFault(directoryUrl: string, kind: FaultKind, route?: string, except: readonly string[] = []): Promise<void> {
  const path = route && !route.includes('/') ? routePath(route) : route;
  const reply = await fetch(`${directoryUrl}/__test__/fault`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ branch: 'north', path, kind, except }),
  });
  if (!reply.ok) throw new Error(`the fault ${kind} was not set: ${reply.status}`);
}

export async function clearFaults(directoryUrl: string): Promise<void> {
  await fetch(`${directoryUrl}/__test__/fault/clear`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: '{}' });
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
export const settleMs = (fault: FaultKind | 'offline') => (fault === 'stall' ? STALL_MS + 3000 : 1500);

/**
 * What must hold on a screen after its loads failed: it shows something, no skeleton is left
 * spinning, the user is still signed in, and no secret reached the stored record.
 */
export async function screenHolds(page: Page, secrets: readonly string[]): Promise<string | null> {
  // Some screens keep their skeleton a while after a reply on purpose; it must end all the same.
  const loader = page.locator('[data-testid="ContentLoading"]').filter({ visible: true });
  for (let i = 0; i < 30 && (await loader.count()) > 0; i++) await page.waitForTimeout(500);
  if (await loader.count()) return 'loader left';
  const text = (await page.locator('body').innerText().catch(() => '')).trim();
  if (text === '') return 'blank';
  const stored = await persistedText(page);
  if (!/"isLoggedIn\\?":true/.test(stored)) return 'signed out';
  if (secrets.some((secret) => secret !== '' && stored.includes(secret))) return 'secret stored';
  return null;
}

export type WalkStep = {
  /** The name in the table. */
  screen: string;
  /** Taps from the dashboard to the screen. */
  open: (page: Page) => Promise<void>;
  /** The faults this screen meets; the walk's own list when absent. */
  faults?: readonly (FaultKind | 'offline')[];
  /** The dashboard itself: its own loads are faulted too (it is reopened under the fault). */
  dashboard?: boolean;
};

const DASHBOARD_MARKER = 'ACADEMICS';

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

/**
 * Opens every step's screen under every fault (and offline), from the dashboard each time, and
 * tells what broke. `secrets` may never reach the stored record or the console.
 */
export async function walk(
  page: Page,
  directoryUrl: string,
  steps: readonly WalkStep[],
  faults: readonly (FaultKind | 'offline')[],
  secrets: readonly string[],
): Promise<WalkResult[]> {
  const errors: string[] = [];
  const leaks: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    if (secrets.some((secret) => secret !== '' && message.text().includes(secret))) leaks.push(message.text());
  });
  // The dashboard's own loads stay healthy while a module's screen meets the fault, so its tiles
  // stay there to tap.
  const dashboardPaths = new Set<string>();
  const collect = (request: { url(): string }) => {
    const url = new URL(request.url());
    if (url.origin !== new URL(page.url()).origin) dashboardPaths.add(url.pathname);
  };
  page.on('request', collect);
  await page.reload();
  await page.getByText(DASHBOARD_MARKER, { exact: true }).filter({ visible: true }).first().waitFor({ timeout: 30000 });
  await page.waitForTimeout(2500);
  page.off('request', collect);
  await closeDashboardPopups(page);

  const results: WalkResult[] = [];
  for (const step of steps) {
    for (const fault of step.faults ?? faults) {
      errors.length = 0;
      leaks.length = 0;
      let result = 'ok';
      try {
        if (fault === 'offline') await page.context().setOffline(true);
        else await setFault(directoryUrl, fault, undefined, step.dashboard ? [] : [...dashboardPaths]);
        await step.open(page);
        await page.waitForTimeout(settleMs(fault));
        result = (await screenHolds(page, secrets)) ?? 'ok';
      } catch (error) {
        result = `could not open: ${(error instanceof Error ? error.message : String(error)).split('\n')[0].slice(0, 60)}`;
      } finally {
        await page.context().setOffline(false);
        await clearFaults(directoryUrl);
      }
      if (errors.length) result = `page error: ${errors[0].slice(0, 60)}`;
      if (leaks.length) result = 'secret logged';
      results.push({ screen: step.screen, fault, result });
      await backToDashboard(page);
    }
  }
  return results;
}

/** A dashboard tile, by its name. */
export const tile = (name: string): WalkStep => ({
  screen: name,
  open: (page) => page.getByLabel(name, { exact: true }).first().click({ timeout: 10000 }),
});

/** The dashboard itself, reopened under the fault. */
export const dashboardStep: WalkStep = {
  screen: 'Dashboard',
  dashboard: true,
  open: async (page) => {
    await page.reload();
    await page.waitForTimeout(500);
  },
};

/** A screen of the dashboard's menu, by its row's name. */
export const menuRow = (name: string): WalkStep => ({
  screen: name,
  open: async (page) => {
    await page.getByLabel('Menu', { exact: true }).click({ timeout: 10000 });
    await page.getByTestId('menu-sheet').getByLabel(name, { exact: true }).click({ timeout: 10000 });
  },
});

/** A button of the dashboard's header, by its label. */
export const headerButton = (label: string): WalkStep => ({
  screen: label,
  open: (page) => page.getByLabel(label, { exact: true }).first().click({ timeout: 10000 }),
});
