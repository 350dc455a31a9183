/*
 * Builds small web exports in temporary folders, runs the chunk splitting or the preload step on
 * them, and reads the files back. The chunks are hand-written `__d` definitions whose ids and
 * dependency lists form a tiny module graph, so each expected list of ids can be worked out by
 * hand. The id lists are compared in order, since copied definitions go in front of a chunk's own
 * code. Each test makes its own folder, so none depends on another.
 */
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { moduleDefinitions, preloadChunk, splitCommonChunk } from './splitCommonChunk';

/**
 * Has to equal the folder the splitting code looks in; otherwise it finds no chunks and returns
 * null.
 */
const JS = '_expo/static/js/web';

/**
 * Puts `index.html` at the root of the export and every other file in the script folder, and
 * returns the root.
 */
function exportDir(files: Record<string, string>): string {
  const dir = mkdtempSync(path.join(tmpdir(), 'split-'));
  mkdirSync(path.join(dir, JS), { recursive: true });
  for (const [name, text] of Object.entries(files)) {
    writeFileSync(name === 'index.html' ? path.join(dir, name) : path.join(dir, JS, name), text);
  }
  return dir;
}

/**
 * The script tags must keep the form that the splitting code searches for, with `src` first and a
 * slash before the file name, or it throws instead of removing the tag.
 */
const html = (names: string[]) =>
  `<html><body><div id="root"></div>${names.map((n) => `<script src="/${JS}/${n}" defer></script>`).join('')}</body></html>`;

// Fees names 11, which brings in 12. Its dependencies are an object, the other form a definition
// can take, whose `paths` key is not a module. Module 20 is not in the common chunk, so it is not
// copied.
test('each lazily loaded chunk takes the shared modules it needs, and the start no longer loads them', () => {
  const dir = exportDir({
    'index.html': html(['__expo-metro-runtime-1.js', '__common-2.js', 'index-3.js']),
    '__expo-metro-runtime-1.js': 'var x=1;',
    'index-3.js': '__d(function(){},1,[]);__r(1);',
    // 10 needs 11 (which needs 12); 13 is nobody's.
    '__common-2.js': '__d(function(){},11,[12]);\n__d(function(){},12,[1]);\n__d(function(){},13,[]);',
    'Fees-4.js': '__d(function(g,r,i,a,m,e,d){r(d[0])},10,{"0":11,"1":20,"paths":{"20":"/x.js"}});',
    'Mail-5.js': '__d(function(){},20,[1]);',
  });
  // Only Fees counts: Mail needs just module 1, which is the entry's own.
  expect(splitCommonChunk(dir)).toBe(1);

  const fees = readFileSync(path.join(dir, JS, 'Fees-4.js'), 'utf8');
  // Copies keep the order of the common chunk and precede the chunk's own module 10. Module 13
  // vanishes with the common chunk because nothing names it.
  expect(moduleDefinitions(fees).map((m) => m.id)).toEqual([11, 12, 10]);
  expect(readFileSync(path.join(dir, JS, 'Mail-5.js'), 'utf8')).toBe('__d(function(){},20,[1]);');
  expect(readdirSync(path.join(dir, JS)).some((f) => f.startsWith('__common-'))).toBe(false);
  expect(readFileSync(path.join(dir, 'index.html'), 'utf8')).toBe(html(['__expo-metro-runtime-1.js', 'index-3.js']));
});

// Null means there was nothing to split, as distinct from 0, which would mean a common chunk was
// removed without any chunk taking copies.
test('an export without a common chunk is left as it is', () => {
  const dir = exportDir({ 'index.html': html(['index-3.js']), 'index-3.js': '__d(function(){},1,[]);' });
  expect(splitCommonChunk(dir)).toBeNull();
});

test('an entry that needs shared modules takes them itself, and the chunks take no copy of those', () => {
  const dir = exportDir({
    'index.html': html(['__common-2.js', 'index-3.js']),
    // The entry needs 11 (which needs 12); the chunk needs 11 and 13.
    'index-3.js': '__d(function(){},1,[11]);\n__r(1);',
    '__common-2.js': '__d(function(){},11,[12]);\n__d(function(){},12,[]);\n__d(function(){},13,[]);',
    'Fees-4.js': '__d(function(){},10,[11,13]);',
  });
  // The count covers the lazily loaded chunks only, so the rewritten entry is not in it.
  expect(splitCommonChunk(dir)).toBe(1);

  const entry = readFileSync(path.join(dir, JS, 'index-3.js'), 'utf8');
  expect(moduleDefinitions(entry).map((m) => m.id)).toEqual([11, 12, 1]);
  // `__r(1)` runs the entry module, so the definitions it needs must stand before it.
  expect(entry.endsWith('__r(1);')).toBe(true);
  expect(moduleDefinitions(readFileSync(path.join(dir, JS, 'Fees-4.js'), 'utf8')).map((m) => m.id)).toEqual([13, 10]);
  expect(readFileSync(path.join(dir, 'index.html'), 'utf8')).toBe(html(['index-3.js']));
});

// The entry needs no shared module itself here; 11 and 12 reach it only through `firstScreens`,
// and are then gone from the shared set. That leaves 13 to be copied, once into sign-in and once
// into fees, hence the count of 2.
test('what the first screen\'s chunk shares with later chunks goes into the entry, so nothing before the first screen loads twice', () => {
  const dir = exportDir({
    'index.html': html(['__common-2.js', 'index-3.js']),
    'index-3.js': '__d(function(){},1,[]);\n__r(1);',
    // The first screens need 11 (which needs 12), shared with sign-in; sign-in alone shares 13 with fees.
    '__common-2.js': '__d(function(){},11,[12]);\n__d(function(){},12,[]);\n__d(function(){},13,[]);',
    'firstScreens-ab12.js': '__d(function(){},30,[11]);',
    'signedOutScreens-cd34.js': '__d(function(){},40,[11,13]);',
    'Fees-4.js': '__d(function(){},10,[13]);',
  });
  expect(splitCommonChunk(dir, { firstChunk: 'firstScreens' })).toBe(2);

  const ids = (file: string) => moduleDefinitions(readFileSync(path.join(dir, JS, file), 'utf8')).map((m) => m.id);
  expect(ids('index-3.js')).toEqual([11, 12, 1]);
  expect(ids('firstScreens-ab12.js')).toEqual([30]);
  expect(ids('signedOutScreens-cd34.js')).toEqual([13, 40]);
  expect(ids('Fees-4.js')).toEqual([13, 10]);
});

// `screens` matches two files and `Missing` none. Both return false before the page is written, so
// it must still equal the original text.
test('the first screen\'s chunk is fetched beside the entry; a name that is not one chunk adds nothing', () => {
  const page = '<html><head><title>t</title></head><body></body></html>';
  const dir = exportDir({ 'index.html': page, 'index-3.js': '', 'SchoolCode-ab12.js': '', 'screens-1a.js': '', 'screens-2b.js': '' });
  expect(preloadChunk(dir, 'screens')).toBe(false);
  expect(preloadChunk(dir, 'Missing')).toBe(false);
  expect(readFileSync(path.join(dir, 'index.html'), 'utf8')).toBe(page);
  expect(preloadChunk(dir, 'SchoolCode')).toBe(true);
  expect(readFileSync(path.join(dir, 'index.html'), 'utf8')).toBe(
    `<html><head><title>t</title><link rel="preload" as="script" href="/${JS}/SchoolCode-ab12.js"></head><body></body></html>`,
  );
});

// In the entry, `d[0]` is passed along with `d.paths`, which marks module 11 as an `import()`
// target, and 11 also sits in the common chunk. The check runs before the first write, so a
// refused export keeps its files.
test('an import() at start of a module that later chunks share is refused, not pulled into the entry', () => {
  const entry = '__d(function(g,r,i,a,m,_e,d){r(d[1])(d[0],d.paths)},1,{"0":11,"1":2,"paths":{}});\n__r(1);';
  const dir = exportDir({
    'index.html': html(['__common-2.js', 'index-3.js']),
    'index-3.js': entry,
    '__common-2.js': '__d(function(){},11,[]);',
    'Login-4.js': '__d(function(){},10,[11]);',
    'Fees-5.js': '__d(function(){},20,[11]);',
  });
  expect(() => splitCommonChunk(dir)).toThrow(/import\(\) .* load with the entry/);
  // An import() of a module that is its own chunk stays as it is.
  expect(moduleDefinitions(entry)[0].asyncDeps).toEqual([11]);
});
