import { isPlainRecord, nonEmptyOr } from './index';

test.each([
  [{}, true],
  [{ a: 1 }, true],
  [[], false],
  [null, false],
  [undefined, false],
  ['text', false],
  [3, false],
])('isPlainRecord(%p) is %p', (value, expected) => {
  expect(isPlainRecord(value)).toBe(expected);
});

test.each([
  ['text', 'text'],
  [' ', ' '],
  ['', 'fallback'],
  [null, 'fallback'],
  [undefined, 'fallback'],
  [42, 'fallback'],
])('nonEmptyOr(%p) gives %p', (value, expected) => {
  expect(nonEmptyOr(value, 'fallback')).toBe(expected);
});
