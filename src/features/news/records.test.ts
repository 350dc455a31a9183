/*
 * Pins the pure text helpers behind the news screens with tables of input and expected output, so
 * nothing is rendered or fetched.
 */
import { encodeWholeAddress, listDate, searchNews, stripTags, type NewsItem } from './records';

// A "<" with no ">" after it swallows the rest of the text, while "<>" has nothing inside to match
// and stays.
test.each([
  ['<p>Hello <b>all</b></p>', 'Hello all'],
  ['Fish &amp; chips', 'Fish & chips'],
  ['&lt;b&gt;bold&lt;/b&gt; &amp;amp; &#8377;500 &#x2013; &nbsp;&unknown;', '<b>bold</b> &amp; \u20b9500 \u2013 \u00a0&unknown;'],
  ['&#0; &#xD800; &#99999999;', '&#0; &#xD800; &#99999999;'],
  ['3 < 4 and more', '3 '],
  ['a <> b', 'a <> b'],
  [undefined, ''],
])('stripTags(%j)', (text, stripped) => {
  expect(stripTags(text)).toBe(stripped);
});

test.each([
  ['https://x.example/files/news/sports day.png', 'https://x.example/files/news/sports%20day.png'],
  ['https://x.example/files/news/annual%20day.png', 'https://x.example/files/news/annual%20day.png'],
  ['https://x.example/a%zzb?q=1&r=ü#top', 'https://x.example/a%25zzb?q=1&r=%C3%BC#top'],
  [undefined, ''],
])('encodeWholeAddress(%j)', (url, encoded) => {
  expect(encodeWholeAddress(url)).toBe(encoded);
});

describe('search', () => {
  // The first row is created in March but dated in December, so "mar" finds it and "dec" does not.
  // The second has no creation date and is searched as "NA", which "na" finds.
  const rows: NewsItem[] = [
    { newssubject: 'Sports Day', newssdescription: '<p class="lead">Results</p>', creationdatetime: '2026-03-05 10:00:00', newsdate: '2026-12-25' },
    { newssubject: 'Library', newssdescription: 'New hours' },
  ];
  test.each([
    ['sports', [0]],
    ['lead', [0]],
    ['mar', [0]],
    ['dec', []],
    ['na', [1]],
    ['S', [0, 1]],
  ])('%j matches rows %j', (search, indexes) => {
    expect(searchNews(rows, search)).toEqual(indexes.map((i) => rows[i]));
  });
});

test('the list date reads "DD MMM, YYYY" or "NA"', () => {
  expect(listDate('2026-12-25')).toBe('25 Dec, 2026');
  expect(listDate(undefined)).toBe('NA');
});
