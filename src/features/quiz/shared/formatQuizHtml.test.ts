/*
 * Pins the exact output of formatQuizHtml for small inputs, blanks and line breaks included,
 * because the order of its replacements shows in the result.
 */
import { formatQuizHtml } from './formatQuizHtml';

// In the second row two blanks remain where the address was cut out, and `&` is escaped in the
// href but not in the visible text.
test.each([
  ['&nbsp; joins words with a blank', '<p>Hello&nbsp;world</p>', '<li>Hello world</li>'],
  [
    'an address moves to a link at the end',
    '<p>see https://a.example/x?y=1&z=2 now</p>',
    '<li>see  now</li><br><a href="https://a.example/x?y=1&amp;z=2">https://a.example/x?y=1&z=2</a></br>',
  ],
  ['an address ends at a tag', '<p>https://a.example</p>', '<li></li><br><a href="https://a.example">https://a.example</a></br>'],
  ['style blocks and attributes go, words stay', '<style>p{color:red}</style><p style="color:red" class="x">a stylesheet lifestyle</p>', '<p class="x">a stylesheet lifestyle</li>'],
  ['a style block over several lines goes too', 'A<style>\np{}\n</style>B', 'AB'],
  ['bold, h2, spans and anchors lose their tags', '<h2><span style="x">T</span></h2><B>b</B><a href="javascript:x()">l</a><abbr>k</abbr>', 'Tbl<abbr>k</abbr>'],
  ['line breaks become new lines', 'a<br>b</BR>c', 'a\nb\nc'],
  ['font-family goes and the ends are trimmed', '  <li>font-family:x</li>  ', '<li>x</li>'],
  ['a missing text gives nothing', undefined, ''],
])('%s', (_name, html, expected) => {
  expect(formatQuizHtml(html)).toBe(expected);
});

// The leading blank survives because trimming happens before the addresses are cut out.
test('two addresses each move once, in order', () => {
  expect(formatQuizHtml('http://a.example and HTTPS://b.example')).toBe(
    ' and <br><a href="http://a.example">http://a.example</a></br><br><a href="HTTPS://b.example">HTTPS://b.example</a></br>',
  );
});

// The address pattern stops at a quote, so the link holds only the part before it and the rest
// stays behind as ordinary text.
test('an address cannot break out of the link', () => {
  expect(formatQuizHtml('https://a.example/"onmouseover=x')).toContain('<a href="https://a.example/">');
});
