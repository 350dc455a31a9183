/*
 * Runs tables of addresses through the scheme check, with and without extra schemes.
 */
import { isAllowedUrl } from './allowList';

// The 'mailto:' extra still matches because a trailing colon is dropped, and the row with leading
// spaces passes because the address is trimmed first.
test.each([
  ['https://school.example/receipt.pdf', [], true],
  ['HTTP://school.example', [], true],
  ['  https://school.example', [], true],
  ['tel:+911234567890', [], false],
  ['tel:+911234567890', ['tel'], true],
  ['mailto:office@school.example', ['tel', 'mailto:'], true],
  ['javascript:alert(1)', [], false],
  ['file:///etc/passwd', [], false],
  ['intent://pay#Intent;end', ['upi'], false],
  ['upi://pay?pa=x', ['upi'], true],
  ['school.example/no-scheme', [], false],
  ['', [], false],
])('%s with extra %j -> %s', (url, extra, allowed) => {
  expect(isAllowedUrl(url, extra)).toBe(allowed);
});

test.each([[null], [undefined], [42]])('%p is refused', (url) => {
  expect(isAllowedUrl(url)).toBe(false);
});
