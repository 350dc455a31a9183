/*
 * Covers the rule for a school's server address, then the sorting of a directory reply into
 * branches, one school or nothing. The second part relies on the first, because records with an
 * unusable address are dropped before the rest are counted.
 */
import { isSchoolOrigin, readLookupReply } from './schoolRecord';

describe('a school server address', () => {
  // Upper case and surrounding spaces are accepted, since the text is trimmed and matched without
  // regard to case. The plain http entries pass only as loopback hosts.
  test.each([
    'https://north.school.example',
    'HTTPS://North.School.Example',
    'https://north.school.example:8443',
    'https://10.1.2.3',
    'http://127.0.0.1:4011',
    'http://localhost:4011',
    'http://[::1]:4011',
    ' https://north.school.example ',
  ])('%s is a usable origin', (domain) => {
    expect(isSchoolOrigin(domain)).toBe(true);
  });

  // Port 70000 has five digits and so fits the pattern, but fails the 65535 limit. The loopback
  // look-alike is a well-formed host, yet the loopback pattern must match it whole.
  test.each([
    ['plain http to a public host', 'http://north.school.example'],
    ['plain http to a private address', 'http://192.168.1.5'],
    ['another scheme', 'ftp://north.school.example'],
    ['a script address', 'javascript:alert(1)'],
    ['no scheme', 'north.school.example'],
    ['a path', 'https://north.school.example/api'],
    ['a trailing slash', 'https://north.school.example/'],
    ['a query', 'https://north.school.example?x=1'],
    ['a user part', 'https://evil@north.school.example'],
    ['a host that only looks like loopback', 'http://127.0.0.1.evil.example'],
    ['a port out of range', 'https://north.school.example:70000'],
    ['an empty text', ''],
    ['no text at all', undefined],
    ['a number', 42],
  ])('%s is not usable', (_, domain) => {
    expect(isSchoolOrigin(domain)).toBe(false);
  });
});

describe('reading a directory reply', () => {
  const north = { id: 1, domain: 'https://north.school.example' };
  const south = { id: 2, domain: 'https://south.school.example' };
  const plain = { id: 3, domain: 'http://plain.school.example' };

  // Two records with one over plain http leave one, so the outcome is 'school' and not 'branches'.
  test.each([
    ['two schools', [north, south], { kind: 'branches', schools: [north, south] }],
    ['one school', [north], { kind: 'school', school: north }],
    ['one school beside a record over plain http', [plain, north], { kind: 'school', school: north }],
    ['only a record over plain http', [plain], { kind: 'not-found' }],
    ['a record without a domain', [{ id: 4 }], { kind: 'not-found' }],
    ['no records', [], { kind: 'not-found' }],
  ])('%s', (_, domains, outcome) => {
    expect(readLookupReply({ data: { domains } })).toEqual(outcome);
  });

  // Not every row is an array, so Jest hands each over as a single argument and `[]` arrives as
  // the reply itself.
  test.each([null, undefined, '', 'text', 5, [], {}, { data: null }, { data: 'x' }, { data: { domains: {} } }])(
    'a reply of %p finds nothing',
    (reply) => {
      expect(readLookupReply(reply)).toEqual({ kind: 'not-found' });
    },
  );
});
