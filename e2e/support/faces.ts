import type { Page } from 'playwright-core';

import { FontFamily } from '../../src/core/theme/variables';
import { assert } from './journey';

/** The faces the theme registers, by family name. */
export const APP_FAMILIES: readonly string[] = [...new Set(Object.values(FontFamily).map((stack) => stack.split(',')[0].trim()))];

/**
 * Every text drawn in view (text runs, and what the fields show: a value or a placeholder) whose
 * face is none of the app's, as "text (face)". Icon glyphs (the private-use characters of the
 * icon fonts) are no text.
 */
export function textsOutsideAppFace(page: Page): Promise<string[]> {
  // A text, not a function: the runner's compiler would wrap the inner functions in a helper the page lacks.
  return page.evaluate(`((families) => {
    const firstFamily = (stack) => stack.split(',')[0].trim().replace(/^["']|["']$/g, '');
    const inView = (element) => {
      if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
      const box = element.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && box.bottom > 0 && box.right > 0 && box.top < innerHeight && box.left < innerWidth;
    };
    const isText = (text) => /[^\\s\\uE000-\\uF8FF]/.test(text);
    const outside = [];
    const check = (element, text) => {
      if (!isText(text) || !inView(element)) return;
      const face = firstFamily(getComputedStyle(element).fontFamily);
      if (!families.includes(face)) outside.push('"' + text.trim().slice(0, 40) + '" (' + face + ')');
    };
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.parentElement && !['SCRIPT', 'STYLE', 'OPTION'].includes(node.parentElement.tagName)) check(node.parentElement, node.textContent || '');
    }
    document.querySelectorAll('input, textarea').forEach((field) => {
      if (field.type !== 'hidden' && field.type !== 'file') check(field, field.value || field.placeholder);
    });
    document.querySelectorAll('select').forEach((field) => check(field, field.selectedOptions[0] ? field.selectedOptions[0].text : ''));
    return [...new Set(outside)];
  })(${JSON.stringify(APP_FAMILIES)})`);
}

/** Fails when any text in view on `where` draws outside the app's faces. */
export async function expectAppFace(page: Page, where: string): Promise<void> {
  const outside = await textsOutsideAppFace(page);
  assert(outside.length === 0, `${where}: ${outside.length} texts outside the app's faces: ${outside.slice(0, 12).join('; ')}`);
}
