import { isPlainRecord, keysInOrder, nonEmptyOr, valuesInKeyOrder } from './index';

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

describe('keysInOrder and valuesInKeyOrder', () => {
  test.each([
    // Whole-number keys rise, then the others as the record holds them.
    ['{"10":"a","2":"b","b":"c","a":"d"}', ['2', '10', 'b', 'a']],
    // "02" and "-1" are no whole numbers as keys; a number past the array range still counts.
    ['{"x":1,"02":2,"-1":3,"99999999999":4,"7":5}', ['7', '99999999999', 'x', '02', '-1']],
    ['{}', []],
  ])('%s', (json, keys) => {
    const record = JSON.parse(json);
    expect(keysInOrder(record)).toEqual(keys);
    expect(valuesInKeyOrder(record)).toEqual(keys.map((key) => record[key]));
  });

  test.each([[null], [undefined], [[1, 2]], ['text'], [3]])('%p has no keys or values', (value) => {
    expect(keysInOrder(value)).toEqual([]);
    expect(valuesInKeyOrder(value)).toEqual([]);
  });
});
