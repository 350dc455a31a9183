/*
 * Pins the page-size boundary, the merge rule and the reading of a page's reply. The first two
 * tables cover the helpers alone; the last block covers `pageOutcome`, which combines them, so a
 * failure only there points at how the reply is read.
 */
import { hasMorePage, mergePage, pageOutcome } from './paging';

// The boundary lies between 19 and 20 rows. `{ length: 30 }` is long enough but no array, so it
// counts as an empty page.
test.each([
  [Array(20).fill(0), true],
  [Array(19).fill(0), false],
  [Array(25).fill(0), true],
  [[], false],
  [undefined, false],
  [{ length: 30 }, false],
])('hasMorePage(%j) is %s', (rows, expected) => {
  expect(hasMorePage(rows)).toBe(expected);
});

test.each([
  ['page 1 replaces', [1, 2], [3], 1, [3]],
  ['a later page appends, repeats kept', [1, 2], [2, 3], 2, [1, 2, 2, 3]],
  ['a missing base counts as empty', undefined, [3], 3, [3]],
  ['missing rows count as empty', [1], null, 2, [1]],
])('mergePage: %s', (_name, base, rows, page, expected) => {
  expect(mergePage(base as number[] | undefined, rows as number[] | null, page as number)).toEqual(expected);
});

describe('pageOutcome', () => {
  const rowsOf = (rows: unknown) => (Array.isArray(rows) ? (rows as number[]) : []);
  test.each([
    ['no data', { success: true }],
    ['data: {}', { data: {} }],
    ['the rows of another shape', { data: { rows: { 0: 1 } } }],
    ['an HTML page', '<html></html>'],
  ])('%s changes nothing on any page', (_name, reply) => {
    expect(pageOutcome(reply, 'rows', 1, [9], rowsOf)).toBeNull();
    expect(pageOutcome(reply, 'rows', 2, [9], rowsOf)).toBeNull();
  });

  // An empty first page is still a list, so [9] gives way to [] instead of null; on page 2 the row
  // joins it as [9, 3].
  test.each([
    [1, [], { more: false, list: [] }],
    [1, [3], { more: false, list: [3] }],
    [2, [3], { more: false, list: [9, 3] }],
    [1, Array(20).fill(1), { more: true, list: Array(20).fill(1) }],
  ])('page %s with rows %j', (page, rows, expected) => {
    expect(pageOutcome({ data: { rows } }, 'rows', page, [9], rowsOf)).toEqual(expected);
  });
});
