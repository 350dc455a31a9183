import type { Page } from 'playwright-core';

import { closeDashboardPopups } from './dashboard';
import { expectText } from './journey';
import { openNorthSignIn, signIn } from './signIn';

/**
 * The five screens the accessibility audits look at, in the order a student reaches them: each
 * step starts where the one before it left the page and ends with its screen drawn and settled.
 * The axe journey and the Lighthouse script walk the same steps.
 */
export interface AuditedScreen {
  name: string;
  open(page: Page, appUrl: string): Promise<void>;
}

const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true }).first();
const pressLabel = (page: Page, label: string) => page.getByLabel(label, { exact: true }).filter({ visible: true }).first().click();

// Fonts, images and the first frame of a list arrive a moment after the texts waited for.
const settle = (page: Page) => page.waitForTimeout(700);

export const AUDITED_SCREENS: readonly AuditedScreen[] = [
  {
    name: 'sign-in',
    async open(page, appUrl) {
      await openNorthSignIn(page, appUrl);
      await page.getByPlaceholder('Enter username').waitFor();
      await settle(page);
    },
  },
  {
    name: 'dashboard',
    async open(page) {
      await signIn(page, 'student1');
      await expectText(page, 'Circulars', 30000);
      await closeDashboardPopups(page);
      await settle(page);
    },
  },
  {
    name: 'circulars list',
    async open(page) {
      await pressLabel(page, 'Circulars');
      await expectText(page, 'Winter uniform from Monday', 20000);
      await settle(page);
    },
  },
  {
    name: 'circular detail',
    async open(page) {
      await visible(page, 'Winter uniform from Monday').click();
      await expectText(page, 'Circulars Details');
      await page.frameLocator('iframe').first().getByText('Tap for the timetable.').waitFor({ timeout: 15000 });
      await settle(page);
    },
  },
  {
    name: 'complaint form',
    async open(page) {
      await pressLabel(page, 'Back');
      await expectText(page, 'Winter uniform from Monday');
      await pressLabel(page, 'Back');
      await pressLabel(page, 'Complaints');
      await expectText(page, 'All Complaints (20)', 20000);
      await visible(page, 'ADD').click();
      await expectText(page, 'Create Complaint');
      await settle(page);
    },
  },
];

/**
 * The brand and status colours of the design (the app's blue and its shades, the approved green,
 * the pending amber, the rejected red, the card tints' violet and pink). Text drawn in one of them,
 * or on one of them, is the design's look and stays even where it reads below 4.5:1; every other
 * text colour of ours must meet the contrast rule.
 */
export const DESIGN_COLOURS = [
  '#00B2F4', '#33C1F6', '#17B8F5', '#32C0F6',
  '#3ABC00', '#45A73A', '#28A745',
  '#F29625',
  '#FC2828', '#FF515D', '#FF728D',
  '#775DFF', '#7163F6', '#EB55FF',
];

/**
 * In the page, as text (the runner's compiled helpers do not exist there): defines
 * `window.__inDesignColour(selector)`, true when the element's text colour, or the nearest ground
 * under it, is one of the design colours (at any opacity).
 */
export const DESIGN_COLOUR_CHECK = `(() => {
  const rgbOf = (hex) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16)).join(',');
  const design = new Set(${JSON.stringify(DESIGN_COLOURS)}.map(rgbOf));
  const channels = (css) => {
    const m = /rgba?\\(([^)]+)\\)/.exec(css);
    if (!m) return null;
    const [r, g, b, a = '1'] = m[1].split(',').map((part) => part.trim());
    return { rgb: [r, g, b].join(','), alpha: Number(a) };
  };
  const groundOf = (element) => {
    for (let node = element; node; node = node.parentElement) {
      const ground = channels(getComputedStyle(node).backgroundColor);
      if (ground && ground.alpha > 0) return ground.rgb;
    }
    return null;
  };
  window.__inDesignColour = (selector) => {
    const element = document.querySelector(selector);
    if (!element) return false;
    const ink = channels(getComputedStyle(element).color);
    const ground = groundOf(element);
    return Boolean((ink && design.has(ink.rgb)) || (ground && design.has(ground)));
  };
})()`;
