/*
 * Runs the HTML check on tagged, plain and non-string values; "1<2 and 3>2" stays plain because a
 * digit follows the "<".
 */
import { isRichText } from './isRichText';

test.each([
  ['<b>bold</b>', true],
  ['<p>para', true],
  ['line<br/>break', true],
  ['a < b and c > d', false],
  ['1<2 and 3>2', false],
  ['<>', false],
  ['x <y', false],
  ['plain text then <a later> tag', true],
  ['', false],
  [undefined, false],
  [42, false],
])('isRichText(%j) is %s', (text, expected) => {
  expect(isRichText(text)).toBe(expected);
});
