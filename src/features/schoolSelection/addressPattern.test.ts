/*
 * Pins down which typed addresses the pattern takes and refuses, and that a refusal comes quickly.
 */
import { ADDRESS_PATTERN } from './addressPattern';

describe('the school address pattern', () => {
  test.each([
    'erp.lumenacademy.example',
    'https://erp.lumenacademy.example',
    'HTTPS://ERP.LumenAcademy.Example',
    'ftp://files.school.example',
    'www.vorqschools.example',
    'http://www.vorqschools.example/',
    'school.example/login/index.php',
    'school.example/a//b',
    'school.example/?page=1&x=/y?',
    'school.example#top/of?page',
    '192.168.1.20:8080',
    'http://10.0.0.1',
    'user:pass@erp.school.example',
    'school.example.',
    'schule-müller.example',
    'school.example:',
    'a.b',
  ])('accepts %s', (address) => {
    // Some accepted forms are loose on purpose of the pattern: "school.example:" passes because a
    // port may have zero digits.
    expect(ADDRESS_PATTERN.test(address)).toBe(true);
  });

  test.each([
    ['a single word', 'lumenacademy'],
    ['a single word after a scheme', 'https://localhost'],
    ['an all-digit last label', 'school.123'],
    ['a label ending in "-"', 'bad-.example'],
    ['an empty text', ''],
    ['a blank', 'school .example'],
    ['an unknown scheme', 'javascript://school.example'],
    ['a port with letters', 'school.example:80a'],
    ['a bad percent escape in the path', 'school.example/%zz'],
  ])('refuses %s', (_, address) => {
    // "school.123" fails both host forms: it is not four octets, and a last label must begin and
    // end with a letter.
    expect(ADDRESS_PATTERN.test(address)).toBe(false);
  });
});

test('a long run of dotted words that fails is judged at once', () => {
  const started = Date.now();
  // The text is 601 characters long and its final "1" cannot end a last label, so the matcher must
  // exhaust its options before it refuses.
  expect(ADDRESS_PATTERN.test(`${'a.'.repeat(300)}1`)).toBe(false);
  expect(Date.now() - started).toBeLessThan(1000);
});
