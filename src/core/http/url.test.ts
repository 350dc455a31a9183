/*
 * Checks, with tables of inputs and expected text, how the address helpers join, extend, cut and
 * reduce URLs; no request is sent.
 */
import { joinUrl, originOf, withoutQuery, withQuery } from './url';

describe('joinUrl', () => {
  test.each([
    ['https://s.example.org', '/api/x'],
    ['https://s.example.org', 'api/x'],
    ['https://s.example.org/', '/api/x'],
    ['https://s.example.org//', '//api/x'],
  ])('%s + %s gives one "/"', (base, path) => {
    expect(joinUrl(base, path)).toBe('https://s.example.org/api/x');
  });
});

describe('withQuery', () => {
  // Covers the joining rules: "?" for a bare path, nothing extra after a trailing "?", and "&"
  // after an existing query. Empty params leave the path as it was.
  test.each([
    ['api/x', { a: 1 }, 'api/x?a=1'],
    ['api/x?', { a: 1, b: 'two' }, 'api/x?a=1&b=two'],
    ['api/x?a=1', { b: 2 }, 'api/x?a=1&b=2'],
    ['api/x', {}, 'api/x'],
    ['api/x', { name: 'A&B=C D' }, 'api/x?name=A%26B%3DC%20D'],
    ['api/x', { a: null, b: undefined, c: false }, 'api/x?a=&b=&c=false'],
  ])('%s with %o gives %s', (path, params, expected) => {
    expect(withQuery(path, params)).toBe(expected);
  });

  test('a value cannot add a parameter of its own', () => {
    // Encoded, the pair becomes `search=maths%26studentid%3D99`, so splitting at "&" still yields
    // one part.
    const address = withQuery('api/x?', { search: 'maths&studentid=99' });
    expect(address.split('&')).toHaveLength(1);
  });
});

test('withoutQuery drops query and fragment', () => {
  expect(withoutQuery('https://s.example.org/api/x?token=abc#f')).toBe('https://s.example.org/api/x');
});

// Host case is folded and the port kept, while another scheme, empty text or a relative path gives
// ''.
test.each([
  ['https://S.Example.org:8443/api?x', 'https://s.example.org:8443'],
  ['http://127.0.0.1:4010', 'http://127.0.0.1:4010'],
  ['ftp://s.example.org', ''],
  ['', ''],
  ['api/mobile', ''],
])('originOf(%s) is %s', (url, origin) => {
  expect(originOf(url)).toBe(origin);
});
