import { FontFamily } from '@/core/theme/variables';

import { frameFontFaces } from './frameFonts';

const VIEWPORT = 'width=device-width, initial-scale=1.0,  maximum-scale=1.0';

/** The app's body face first, then the system's sans faces: a page never falls back to a serif. */
export const FRAME_FONT_STACK = `"${FontFamily.sfRegular.split(',')[0].trim()}", -apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif`;

// Our own look for server HTML: the app's face throughout (form controls do not inherit it by
// themselves), and pictures and tables never push the page wider than the screen.
const SHELL_STYLE =
  `body,input,button,select,textarea{font-family:${FRAME_FONT_STACK};}` +
  'body{overflow-wrap:break-word;}img{max-width:100%;height:auto;}table{max-width:100%;}';

/** The document around already sanitised HTML; `css` is a screen's own look, never server text. */
export function htmlShell(body: string, css = ''): string {
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    `<meta name="viewport" content="${VIEWPORT}">` +
    `<style>${frameFontFaces()}${SHELL_STYLE}${css}</style></head><body>${body}</body></html>`
  );
}

/** A reported content height as a whole number of points, or null for anything that is not one. */
export function toHeight(value: unknown): number | null {
  if (typeof value !== 'number' && typeof value !== 'string') return null;
  if (typeof value === 'string' && value.trim() === '') return null;
  const height = Number(value);
  return Number.isFinite(height) && height > 0 ? Math.ceil(height) : null;
}
