// The app's icon, and what the browser build derives from it: the favicon (an ICO holding PNG
// images), the home-screen icons and the web manifest naming them.
//
//   npx tsx scripts/webIcons.ts   draws assets/icon.png (the graduation cap on the app's blue)
import { Resvg } from '@resvg/resvg-js';
import { mdiSchool } from '@mdi/js';
import { createHash } from 'node:crypto';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { FIRST_FRAME_ID } from '../src/platform/splash/firstFrame';

/** The icon app.config.ts gives the phone builds; the browser's icons are drawn from it. */
export const APP_ICON = path.resolve(__dirname, '../assets/icon.png');
const ICON_BLUE = '#164173';

/** The icon's own drawing: the school glyph on the app's blue, inside the adaptive icons' safe zone. */
export function drawAppIcon(size = 1024): Buffer {
  const glyph = size * 0.56;
  const offset = (size - glyph) / 2;
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">` +
    `<rect width="${size}" height="${size}" fill="${ICON_BLUE}"/>` +
    `<g transform="translate(${offset} ${offset}) scale(${glyph / 24})"><path d="${mdiSchool}" fill="#FFFFFF"/></g></svg>`;
  return Buffer.from(new Resvg(svg).render().asPng());
}

/**
 * The browser's counterpart of the phone's splash screen, written into the page itself so that it
 * paints before any script or other file arrives: the icon's glyph on the splash colour, over the
 * whole page, drawn with inline styles and an inline SVG.
 */
export function firstFrameMarkup(backgroundColor: string): string {
  const style = `position:fixed;top:0;right:0;bottom:0;left:0;z-index:2147483647;display:flex;align-items:center;justify-content:center;background:${backgroundColor}`;
  return (
    `<div id="${FIRST_FRAME_ID}" aria-hidden="true" style="${style}">` +
    `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 24 24"><path d="${mdiSchool}" fill="#FFFFFF"/></svg>` +
    '</div>'
  );
}

/** The icon scaled to `size` pixels square. */
export function scaledIcon(icon: Buffer, size: number): Buffer {
  const href = `data:image/png;base64,${icon.toString('base64')}`;
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" width="${size}" height="${size}">` +
    `<image width="${size}" height="${size}" xlink:href="${href}"/></svg>`;
  return Buffer.from(new Resvg(svg, { fitTo: { mode: 'width', value: size } }).render().asPng());
}

/** An ICO file whose images are PNGs (as every current browser reads them). */
export function icoOf(pngs: { size: number; png: Buffer }[]): Buffer {
  const header = Buffer.alloc(6);
  header.writeUInt16LE(0, 0);
  header.writeUInt16LE(1, 2);
  header.writeUInt16LE(pngs.length, 4);
  let offset = 6 + 16 * pngs.length;
  const entries = pngs.map(({ size, png }) => {
    const entry = Buffer.alloc(16);
    entry.writeUInt8(size >= 256 ? 0 : size, 0);
    entry.writeUInt8(size >= 256 ? 0 : size, 1);
    entry.writeUInt16LE(1, 4);
    entry.writeUInt16LE(32, 6);
    entry.writeUInt32LE(png.length, 8);
    entry.writeUInt32LE(offset, 12);
    offset += png.length;
    return entry;
  });
  return Buffer.concat([header, ...entries, ...pngs.map((p) => p.png)]);
}

const HOME_SCREEN_SIZES = [192, 512] as const;

/**
 * Writes favicon.ico, the home-screen icons and manifest.webmanifest into `outDir`; returns the
 * `<head>` markup that names them.
 */
export function writeWebIcons(outDir: string, { name, themeColor }: { name: string; themeColor: string }): string {
  const icon = readFileSync(APP_ICON);
  writeFileSync(path.join(outDir, 'favicon.ico'), icoOf([16, 32, 48].map((size) => ({ size, png: scaledIcon(icon, size) }))));
  mkdirSync(path.join(outDir, 'icons'), { recursive: true });
  const hashed = (png: Buffer, label: string) => {
    const file = `icons/${label}.${createHash('sha256').update(png).digest('hex').slice(0, 16)}.png`;
    writeFileSync(path.join(outDir, file), png);
    return `/${file}`;
  };
  const appleTouch = hashed(scaledIcon(icon, 180), 'apple-touch-icon');
  const icons = HOME_SCREEN_SIZES.map((size) => ({
    src: hashed(scaledIcon(icon, size), `icon-${size}`),
    sizes: `${size}x${size}`,
    type: 'image/png',
    purpose: 'any',
  }));
  const manifest = {
    name,
    short_name: name,
    start_url: '/',
    scope: '/',
    display: 'standalone',
    orientation: 'portrait',
    background_color: '#FFFFFF',
    theme_color: themeColor,
    icons,
  };
  writeFileSync(path.join(outDir, 'manifest.webmanifest'), JSON.stringify(manifest, null, 2));
  return [
    '<link rel="icon" href="/favicon.ico" sizes="48x48">',
    `<link rel="apple-touch-icon" href="${appleTouch}">`,
    '<link rel="manifest" href="/manifest.webmanifest">',
    `<meta name="theme-color" content="${themeColor}">`,
  ].join('');
}

if (require.main === module) {
  mkdirSync(path.dirname(APP_ICON), { recursive: true });
  writeFileSync(APP_ICON, drawAppIcon());
  console.log(`[icon] ${path.relative(process.cwd(), APP_ICON)}`);
}
