/*
 * Tables of addresses for the three checks that decide how a web view treats a navigation.
 */
import { isInitialDocument, sameOrigin, webAddress } from './addresses';

test.each([
  [' https://school.example/a ', 'https://school.example/a'],
  ['HTTP://school.example', 'HTTP://school.example'],
  ['https://', null],
  ['ftp://school.example', null],
  ['//school.example/a', null],
  [42, null],
])('%p as a web address is %p', (url, expected) => {
  expect(webAddress(url)).toBe(expected);
});

// Port 8443 differs from the default 443 of https, and an address that cannot be parsed matches
// nothing.
test.each([
  ['https://pay.example/a', 'https://pay.example/b?x=1', true],
  ['https://pay.example/a', 'http://pay.example/a', false],
  ['https://pay.example/a', 'https://pay.example:8443/a', false],
  ['https://pay.example.evil.example/', 'https://pay.example/', false],
  ['not an address', 'https://pay.example/', false],
])('%s and %s share an origin: %p', (a, b, expected) => {
  expect(sameOrigin(a, b)).toBe(expected);
});

test.each([
  ['about:blank', true],
  ['about:srcdoc', true],
  ['about:blank#fees', true],
  ['data:image/svg+xml,<svg onload=alert(1)>', false],
  ['https://school.example', false],
])('%s is the starting document: %p', (url, expected) => {
  expect(isInitialDocument(url)).toBe(expected);
});
