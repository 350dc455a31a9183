// Pictures the school server hands out (logos, student photos, the QR code): simple badges drawn
// at first use, so no picture files need to ship with the server.
import type { ResvgRenderOptions } from '@resvg/resvg-js';

const cache = new Map<string, Uint8Array>();

// The renderer is a native addon that holds the process open; load it only once a picture is asked for.
function renderPng(svg: string, options?: ResvgRenderOptions): Uint8Array {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { Resvg } = require('@resvg/resvg-js') as typeof import('@resvg/resvg-js');
  return new Uint8Array(new Resvg(svg, options).render().asPng());
}

function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (ch) => `&#${ch.charCodeAt(0)};`);
}

/** A round badge with up to three letters, as a PNG. */
export function badgePng(text: string, colour: string, size = 160): Uint8Array {
  const key = `${text}|${colour}|${size}`;
  const cached = cache.get(key);
  if (cached) return cached;
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 100 100">` +
    `<circle cx="50" cy="50" r="48" fill="${escapeXml(colour)}"/>` +
    `<text x="50" y="62" font-size="34" font-family="sans-serif" font-weight="bold" fill="#FFFFFF" text-anchor="middle">${escapeXml(text.slice(0, 3))}</text>` +
    `</svg>`;
  const png = renderPng(svg, { font: { loadSystemFonts: true } });
  cache.set(key, png);
  return png;
}

/** A square pattern standing in for a QR code, the same for the same text. */
export function codePatternPng(text: string): Uint8Array {
  const key = `code|${text}`;
  const cached = cache.get(key);
  if (cached) return cached;
  let seed = [...text].reduce((h, ch) => (h * 31 + ch.charCodeAt(0)) >>> 0, 7);
  const cells: string[] = [];
  for (let y = 0; y < 21; y++) {
    for (let x = 0; x < 21; x++) {
      seed = (seed * 1103515245 + 12345) >>> 0;
      if (seed & 0x10000) cells.push(`<rect x="${x}" y="${y}" width="1" height="1"/>`);
    }
  }
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="210" height="210" viewBox="-2 -2 25 25"><rect x="-2" y="-2" width="25" height="25" fill="#FFFFFF"/><g fill="#000000">${cells.join('')}</g></svg>`;
  const png = renderPng(svg);
  cache.set(key, png);
  return png;
}
