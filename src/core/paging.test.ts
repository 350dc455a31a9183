import { hasMorePage, mergePage } from './paging';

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
