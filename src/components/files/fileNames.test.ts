/*
 * Tables of inputs and expected results for the file name and address helpers. A fixed time is
 * passed to the name builder, so the stamped names can be compared exactly.
 */
import { buildDownloadName, hasOneDot, isWebAddress, safeBaseName } from './fileNames';

// 45 seconds past the minute: the stamp is T + 22.
const now = new Date(Date.UTC(2027, 0, 1, 10, 0, 45));
const T = now.getTime();

// A backslash is deleted, not treated as a separator, so "a\b.pdf" becomes "ab.pdf". The name ".."
// shrinks to "." and then falls back to "file".
test.each([
  ['../x.pdf', 'x.pdf'],
  ['docs/2026/report.pdf', 'report.pdf'],
  ['a\\b.pdf', 'ab.pdf'],
  ['re\u0000po\u001frt.pdf', 'report.pdf'],
  ['..', 'file'],
  ['', 'file'],
  [undefined, 'file'],
  [42, 'file'],
  ['  ', 'file'],
])('the base name of %p is %p', (name, base) => {
  expect(safeBaseName(name)).toBe(base);
});

// The name's own extension wins, then the content type, then the address: "marks.csv?v=2" gives
// csv only because the first two are absent. "notes." has an empty extension and nothing to
// replace it, so its name ends at the stamp.
test.each([
  ['photo.jpg', null, 'https://s/x', `photo${T + 22}.jpg`],
  ['report.final.pdf', null, 'https://s/x', `report.final${T + 22}.pdf`],
  ['file', 'application/pdf', 'https://s/receipt', `file${T + 22}.pdf`],
  ['file', 'application/pdf; charset=binary', 'https://s/receipt', `file${T + 22}.pdf`],
  ['file', null, 'https://s/files/marks.csv?v=2', `file${T + 22}.csv`],
  ['file', 'application/x-unknown', 'https://s/receipt', `file${T + 22}`],
  ['notes.', null, 'https://s/receipt', `notes${T + 22}`],
  ['../../etc/passwd', null, 'https://s/receipt', `passwd${T + 22}`],
])('%p (reply %p from %p) is saved as %p', (name, type, url, saved) => {
  expect(buildDownloadName(name, type, url, now)).toBe(saved);
});

// Splitting at dots must give exactly two parts; "a.b.jpg" gives three and "file" gives one.
test.each([
  ['a.jpg', true],
  ['a.b.jpg', false],
  ['archive.tar.gz', false],
  ['file', false],
  [null, false],
])('%p holds one dot: %p', (name, one) => {
  expect(hasOneDot(name)).toBe(one);
});

test.each([
  ['https://school.example/a.pdf', true],
  [' http://127.0.0.1:4010/files/a.pdf', true],
  ['/files/a.pdf', false],
  ['school.example/a.pdf', false],
  ['javascript:alert(1)', false],
  [{}, false],
])('%p is a web address: %p', (url, web) => {
  expect(isWebAddress(url)).toBe(web);
});
