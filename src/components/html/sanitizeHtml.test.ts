/*
 * Checks the sanitiser as a pure function, comparing its whole output with an exact string for
 * each kind of markup. Because the comparison is exact, it pins both what is removed and how the
 * kept markup is written back, such as `<a href>` for a link whose address was refused. A change
 * to the allow list or to how the filter library prints attributes shows up here.
 */
import { sanitizeHtml } from './sanitizeHtml';

// In the split script row, the second `<` starts a new tag, so `<scr` before it is plain text and
// is escaped to `&lt;scr`; the inner script then goes with its text up to the closing tag. In the
// refused pictures row the filter only empties the address, and the later replace drops the images
// left without one.
test.each([
  ['scripts go with their text', '<p>Hi</p><script>alert(1)</script>', '<p>Hi</p>'],
  ['a script split around another is not rebuilt', '<scr<script>ipt>alert(1)</script>', '&lt;scr'],
  ['event attributes go', '<p onclick="steal()">Hi <b onmouseover="x">there</b></p>', '<p>Hi <b>there</b></p>'],
  ['javascript: addresses go, in any case or encoding', '<a href="JaVaScRiPt:alert(1)">y</a><a href="&#106;avascript:alert(1)">z</a>', '<a href>y</a><a href>z</a>'],
  ['pictures keep a web address and lose their handlers', '<img src="https://school.example/a.png" onerror="x()">', '<img src="https://school.example/a.png">'],
  ['frames, forms and embedded objects go', '<iframe src="https://evil.example"></iframe><form action="https://evil.example"><input name="a"><button>Go</button></form><object data="x"></object>', ''],
  ['pictures with a refused address go', '<img src="javascript:x()" alt="a"><img alt="b"><img src="data:image/png;base64,AA">', '<img src="data:image/png;base64,AA">'],
  ['svg with a load handler goes', '<svg onload="alert(1)"></svg>ok', 'ok'],
  ['style sheets go, inline styles stay', '<style>body{display:none}</style><p style="color:red">x</p>', '<p style="color:red;">x</p>'],
  ['inline styles with script addresses go', '<div style="background:url(javascript:alert(1))">c</div>', '<div style>c</div>'],
  ['links keep their address and title but not their target', '<a href="https://school.example/a?b=1&c=2" title="t" target="_top">ok</a>', '<a href="https://school.example/a?b=1&c=2" title="t">ok</a>'],
  ['tables and line breaks stay', '<table border="1"><tr><td colspan="2">x</td></tr></table><p>a<div></div>b<br></p>', '<table border="1"><tr><td colspan="2">x</td></tr></table><p>a<div></div>b<br></p>'],
  ['comments go', '<!-- <script>x</script> -->text', 'text'],
  ['plain text is kept', 'Dear parent, fees are due.', 'Dear parent, fees are due.'],
])('%s', (_case, html, expected) => {
  expect(sanitizeHtml(html)).toBe(expected);
});

// Values that are not text return early, before the filter runs, so 42 gives "" and not "42".
test.each([[undefined], [null], [42], [{ html: '<p>x</p>' }], ['']])('%p gives an empty text', (value) => {
  expect(sanitizeHtml(value)).toBe('');
});
