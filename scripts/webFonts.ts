// The browser build's fonts: WOFF2 subsets of the very TTF faces the phone builds register
// (src/core/theme/fonts.ts), under the same family names, declared with `font-display: swap` so
// that text draws at once in the system face. A face declared in a stylesheet is fetched only
// when some text uses it; only the faces the first screen draws are preloaded.
import { createHash } from 'node:crypto';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { FontFamily } from '../src/core/theme/variables';

/** Where the faces go in the export; the file names carry a content hash, so they cache for good. */
export const FONT_DIR = 'fonts';

/**
 * The faces the signed-out first screen of the default build (a school's own app, on its branch
 * list) draws. The first-screen browser check fails when one of these goes unused (a wasted
 * preload) and when the screen asks for a face it does not draw.
 */
export const FIRST_SCREEN_FACES: readonly string[] = ['Nunito-SemiBold', 'Nunito-Bold'];

/**
 * The characters kept: Latin (ASCII, Latin-1, Latin Extended-A), general punctuation, and the
 * currency and other signs the texts and the school's records use (the rupee sign above all),
 * the tick and cross marks some controls draw, and the black circle between a circular's date
 * and number.
 */
export const UNICODE_RANGES: readonly (readonly [number, number])[] = [
  [0x20, 0x7e],
  [0xa0, 0x17f],
  [0x2000, 0x206f],
  [0x20a8, 0x20a8],
  [0x20ac, 0x20ac],
  [0x20b9, 0x20b9],
  [0x2116, 0x2116],
  [0x2122, 0x2122],
  [0x2190, 0x2193],
  [0x2212, 0x2212],
  [0x25cf, 0x25cf],
  [0x2713, 0x2713],
  [0x2715, 0x2715],
  [0xfffd, 0xfffd],
];

export function subsetText(): string {
  let text = '';
  for (const [from, to] of UNICODE_RANGES) for (let c = from; c <= to; c += 1) text += String.fromCodePoint(c);
  return text;
}

function unicodeRange(): string {
  const hex = (c: number) => c.toString(16).toUpperCase();
  return UNICODE_RANGES.map(([from, to]) => (from === to ? `U+${hex(from)}` : `U+${hex(from)}-${hex(to)}`)).join(', ');
}

/**
 * The theme's family names with their TTF files, read from the phone builds' own table (one
 * `[FontFamily.name]: require('…ttf')` line per face).
 */
export function phoneFontFiles(): Record<string, string> {
  const source = readFileSync(path.resolve(__dirname, '../src/core/theme/fonts.ts'), 'utf8');
  const entries = [...source.matchAll(/\[FontFamily\.(\w+)\]:\s*require\('([^']+\.ttf)'\)/g)].map(([, key, file]) => {
    const family = (FontFamily as Record<string, string>)[key];
    if (!family) throw new Error(`the font table names an unknown family FontFamily.${key}`);
    return [family, require.resolve(file)] as const;
  });
  if (entries.length === 0) throw new Error('no font files found in src/core/theme/fonts.ts');
  return Object.fromEntries(entries);
}

export interface WebFace {
  family: string;
  /** Address in the export, from its root. */
  href: string;
}

/** Writes one WOFF2 subset per face into `outDir/fonts` and returns them. */
export async function writeWebFonts(outDir: string, files = phoneFontFiles()): Promise<WebFace[]> {
  mkdirSync(path.join(outDir, FONT_DIR), { recursive: true });
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded only when fonts are written
  const subsetFont = require('subset-font') as typeof import('subset-font').default;
  const text = subsetText();
  return Promise.all(
    Object.entries(files).map(async ([family, file]) => {
      const woff2 = await subsetFont(readFileSync(file), text, { targetFormat: 'woff2' });
      const hash = createHash('sha256').update(woff2).digest('hex').slice(0, 16);
      const name = `${family}.${hash}.woff2`;
      writeFileSync(path.join(outDir, FONT_DIR, name), woff2);
      return { family, href: `/${FONT_DIR}/${name}` };
    }),
  );
}

/** The `<head>` markup: the faces' declarations and a preload for each face the first screen draws. */
export function fontHeadMarkup(faces: readonly WebFace[], preload: readonly string[] = FIRST_SCREEN_FACES): string {
  const unknown = preload.filter((family) => !faces.some((face) => face.family === family));
  if (unknown.length > 0) throw new Error(`no font face named ${unknown.join(', ')} to preload`);
  const range = unicodeRange();
  const rules = faces.map(
    (face) =>
      `@font-face{font-family:${JSON.stringify(face.family)};src:url(${face.href}) format("woff2");` +
      `font-display:swap;unicode-range:${range}}`,
  );
  const links = faces
    .filter((face) => preload.includes(face.family))
    .map((face) => `<link rel="preload" href="${face.href}" as="font" type="font/woff2" crossorigin>`);
  return [...links, `<style id="app-fonts">${rules.join('')}</style>`].join('');
}
