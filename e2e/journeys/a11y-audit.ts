/*
 * Opens each audited screen in turn, saves a screenshot, runs axe inside the page and turns the
 * violations into a printed table and a list of failures. The audit runs as text in the browser
 * and hands back plain data, which the journey then sorts by impact and by whether a contrast
 * failure was marked as kept. Failures gather across all the screens and are thrown once at the
 * end, so one bad screen does not hide the next.
 */
import axe from 'axe-core';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { AUDITED_SCREENS, DESIGN_COLOUR_CHECK } from '../support/auditedScreens';
import { type Journey } from '../support/journey';

/**
 * Other impacts, such as moderate and minor, get a table row but do not fail the journey.
 */
const FAILING = new Set(['serious', 'critical']);

interface Finding {
  rule: string;
  impact: string;
  /** `pair`: a contrast failure's text and ground colours and their ratio. */
  nodes: { target: string; html: string; summary: string; kept: boolean; pair: string }[];
}

// Runs in the page, as text: the runner's compiled helpers do not exist there.
const AUDIT_IN_PAGE = `async () => {
  const contrastOf = (data) => (data && data.fgColor ? data.fgColor + ' on ' + data.bgColor + ' at ' + data.contrastRatio + ':1' : '');
  const result = await window.axe.run(document, { iframes: false, resultTypes: ['violations'] });
  return result.violations.map((violation) => ({
    rule: violation.id,
    impact: violation.impact || 'minor',
    nodes: violation.nodes.map((node) => {
      const target = String(node.target[0]);
      return {
        target,
        html: node.html.slice(0, 160),
        summary: node.failureSummary || '',
        kept: violation.id === 'color-contrast' && window.__inDesignColour(target),
        pair: contrastOf(node.any[0] && node.any[0].data),
      };
    }),
  }));
}`;

/**
 * Runs axe on what the page shows; the school's own HTML in frames is not ours and is left out. A
 * contrast failure in the design's colours is marked as kept.
 */
async function audit(page: Page): Promise<Finding[]> {
  // Axe lives on the page's window, so a full page load drops it; it is added again only when
  // absent.
  if (!(await page.evaluate('typeof window.axe === "object"'))) await page.addScriptTag({ content: axe.source });
  // Must come before the audit, whose text calls `window.__inDesignColour` for contrast failures.
  await page.evaluate(DESIGN_COLOUR_CHECK);
  return (await page.evaluate(`(${AUDIT_IN_PAGE})()`)) as Finding[];
}

const journey: Journey = {
  name: 'accessibility: axe finds nothing serious on sign-in, the dashboard, a list, a detail and a form',
  async run({ page, appUrl }) {
    const table: string[] = [];
    const failures: string[] = [];
    for (const screen of AUDITED_SCREENS) {
      await screen.open(page, appUrl);
      await page.screenshot({ path: path.resolve('e2e/artifacts', `a11y-${screen.name.replace(/\s+/g, '-')}.png`) });
      const findings = await audit(page);
      if (findings.length === 0) table.push(`    ${screen.name.padEnd(16)} no violations`);
      for (const finding of findings) {
        const kept = finding.nodes.filter((node) => node.kept).length;
        // With 5 elements of which 2 are kept, the row reads "3 (+2 in the design's colours:
        // ...)", each colour pair named once.
        const counted = finding.nodes.length - kept;
        const keptPairs = [...new Set(finding.nodes.filter((node) => node.kept).map((node) => node.pair))];
        table.push(
          `    ${screen.name.padEnd(16)} ${finding.rule.padEnd(28)} ${finding.impact.padEnd(9)} ${counted}` +
            (kept ? ` (+${kept} in the design's colours: ${keptPairs.join('; ')})` : ''),
        );
        // Skipped only after the row is in the table, so lesser findings are still reported.
        if (!FAILING.has(finding.impact)) continue;
        for (const node of finding.nodes.filter((n) => !n.kept)) {
          failures.push(`${screen.name}: ${finding.rule} at ${node.target}\n          ${node.html}\n          ${node.summary.replace(/\n/g, ' ')}`);
        }
      }
    }
    // Printed before the throw, so a failing run shows the whole table too.
    console.log(`    axe ${axe.version}: screen, rule, impact, elements\n${table.join('\n')}`);
    // The number counts elements, not rules: one rule broken by three elements adds three.
    if (failures.length) throw new Error(`axe found ${failures.length} serious or critical violations:\n        ${failures.join('\n        ')}`);
  },
};

export default journey;
