import { isPlainRecord, isSetFlag, nonEmptyOr } from './index';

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

test.each([true, 1, '1', 'true'])('the flag %p is set', (value) => {
  expect(isSetFlag(value)).toBe(true);
});

test.each([false, 0, '0', 'false', '', null, undefined, 2, 'yes', 'TRUE'])('the flag %p is not set', (value) => {
  expect(isSetFlag(value)).toBe(false);
});
