/**
 * @jest-environment node
 */
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { TextDecoder as NodeTextDecoder } from 'node:util';

import { FontFamily } from '../src/core/theme/variables';
import { FIRST_SCREEN_FACES, fontHeadMarkup, phoneFontFiles, subsetText, writeWebFonts } from './webFonts';
import { finishWebExport } from './webExport';
import { writeWebIcons } from './webIcons';

/** The app's own source files, where every text it shows is written. */
function appSources(folder = path.resolve(__dirname, '../src')): string[] {
  // Walks the folder depth first; flatMap joins each subfolder's list into one flat list of full
  // paths.
  return readdirSync(folder).flatMap((name) => {
    const full = path.join(folder, name);
    // A folder named testing is skipped at any depth, since the recursion applies the same check
    // at each level.
    if (statSync(full).isDirectory()) return name === 'testing' ? [] : appSources(full);
    // Tests are left out so that a character written in a test alone does not have to be in the
    // fonts: menu.tsx is kept, menu.test.tsx and menu.json are not.
    return /\.tsx?$/.test(name) && !/\.test\./.test(name) ? [full] : [];
  });
}

/**
 * Shared by the font and icon suites, which write to different names in it. The page suite makes
 * its own folder, because finishWebExport needs an index.html to rewrite.
 */
let dir: string;
beforeAll(() => {
  // The font tools decode UTF-16, which the app's own text decoder (installed for every test) does not.
  globalThis.TextDecoder = NodeTextDecoder as typeof TextDecoder;
  dir = mkdtempSync(path.join(tmpdir(), 'export-'));
});
afterAll(() => rmSync(dir, { recursive: true, force: true }));

describe('the browser fonts', () => {
  it('cover every family the theme names, from the TTF files the phones register', () => {
    const files = phoneFontFiles();
    // Several theme keys may name the same family, so the values are reduced to a set; both sides
    // are sorted because the two tables need not list families in the same order.
    expect(Object.keys(files).sort()).toEqual([...new Set(Object.values(FontFamily))].sort());
    for (const file of Object.values(files)) expect(file).toMatch(/\.ttf$/);
  });

  it('keep the rupee sign and every character the app texts are written in', () => {
    const kept = new Set(subsetText());
    expect(kept.has('₹')).toBe(true);
    // Whole files are read, so a character in a code comment counts too. Spreading a string splits
    // it by code point, which keeps an emoji as one element.
    const used = new Set(appSources().flatMap((file) => [...readFileSync(file, 'utf8')]));
    // Control characters such as tab and newline are below 0x20, where the first kept range
    // starts, so they are dropped here. The empty list makes a failure print the missing
    // characters.
    expect([...used].filter((c) => !kept.has(c) && c.charCodeAt(0) >= 0x20)).toEqual([]);
  });

  it('are hashed WOFF2 files declared with swap, and only the first screen faces are preloaded', async () => {
    const faces = await writeWebFonts(dir);
    expect(faces).toHaveLength(Object.keys(phoneFontFiles()).length);
    for (const face of faces) {
      // Sixteen hex digits is also the shortest hash that the static server's cacheControlFor
      // takes as a content hash, so a shorter one would lose the long-lived caching.
      expect(face.href).toMatch(/^\/fonts\/.+\.[0-9a-f]{16}\.woff2$/);
      // A WOFF2 file starts with these four bytes. path.join keeps the href's leading slash inside
      // dir, where path.resolve would jump to the file system root.
      expect(readFileSync(path.join(dir, face.href)).subarray(0, 4).toString()).toBe('wOF2');
    }
    const head = fontHeadMarkup(faces);
    expect(head.match(/@font-face/g)).toHaveLength(faces.length);
    expect(head.match(/font-display:swap/g)).toHaveLength(faces.length);
    // The capture stops at the first dot, so Nunito-Bold.<hash>.woff2 gives Nunito-Bold.
    const preloaded = [...head.matchAll(/rel="preload" href="\/fonts\/([^.]+)\./g)].map((m) => m[1]);
    expect(preloaded.sort()).toEqual([...FIRST_SCREEN_FACES].sort());
    expect(() => fontHeadMarkup(faces, ['Nunito-Missing'])).toThrow('Nunito-Missing');
  });
});

describe('the browser icons', () => {
  it('write a favicon of PNG images, the home-screen icons and a manifest naming them', () => {
    const head = writeWebIcons(dir, { name: 'tolvane', themeColor: '#164173' });
    const ico = readFileSync(path.join(dir, 'favicon.ico'));
    // The ICO header is little-endian: type 1 at byte 2 means icon, and byte 4 holds the number of
    // images.
    expect([ico.readUInt16LE(2), ico.readUInt16LE(4)]).toEqual([1, 3]);
    // Directory entries of 16 bytes follow the 6-byte header, each starting with its width, so the
    // widths are at bytes 6, 22 and 38.
    expect([0, 1, 2].map((i) => ico.readUInt8(6 + 16 * i))).toEqual([16, 32, 48]);
    // An entry holds its image's file offset 12 bytes in. With three entries the first image
    // starts at 6 + 16 * 3 = 54.
    const first = ico.readUInt32LE(6 + 12);
    // The PNG signature has one non-text byte before its letters, hence the + 1.
    expect(ico.subarray(first + 1, first + 4).toString()).toBe('PNG');

    const manifest = JSON.parse(readFileSync(path.join(dir, 'manifest.webmanifest'), 'utf8'));
    expect(manifest).toMatchObject({ name: 'tolvane', start_url: '/', display: 'standalone', theme_color: '#164173' });
    expect(manifest.icons.map((icon: { sizes: string }) => icon.sizes)).toEqual(['192x192', '512x512']);
    for (const icon of manifest.icons) {
      const png = readFileSync(path.join(dir, icon.src));
      // A PNG's width is a big-endian number at byte 16, after the 8-byte signature and the length
      // and type of the IHDR chunk. It must equal the size the manifest states, 192 for 192x192.
      expect(png.readUInt32BE(16)).toBe(Number(icon.sizes.split('x')[0]));
    }
    expect(head).toContain('href="/favicon.ico"');
    expect(head).toContain('rel="manifest"');
    const touch = /rel="apple-touch-icon" href="([^"]+)"/.exec(head)?.[1] ?? '';
    expect(existsSync(path.join(dir, touch))).toBe(true);
  });
});

describe('the exported page', () => {
  it('opens its body with the first frame, drawn inline, and names fonts and icons in its head', async () => {
    const out = mkdtempSync(path.join(tmpdir(), 'page-'));
    try {
      // The smallest page finishWebExport takes: it reads the title for the app's name and throws
      // without a closing head tag or a body tag.
      writeFileSync(path.join(out, 'index.html'), '<html><head><title>tolvane</title></head><body><div id="root"></div></body></html>');
      await finishWebExport(out);
      const html = readFileSync(path.join(out, 'index.html'), 'utf8');
      // Nothing may stand between the body tag and the frame, or between the frame and the root
      // element. The groups capture the frame's style and the SVG's content.
      const frame = /<body><div id="first-frame"[^>]*style="([^"]*)"[^>]*><svg[^>]*>(.*?)<\/svg><\/div><div id="root">/.exec(html);
      expect(frame?.[1]).toContain('background:#164173');
      expect(frame?.[2]).toMatch(/^<path d="[^"]+" fill="#FFFFFF"\/>$/);
      // The s flag lets the dots cross line breaks. Fonts come before the manifest because
      // finishWebExport puts the font markup ahead of the icon markup.
      expect(html).toMatch(/@font-face.*rel="manifest".*<\/head>/s);
    } finally {
      rmSync(out, { recursive: true, force: true });
    }
  });
});
