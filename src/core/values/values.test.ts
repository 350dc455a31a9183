/*
 * Tests the readers of untyped values on good, empty and wrong-typed input. They must give a
 * fallback, an empty list or null for unusable values instead of throwing.
 */
import { isPlainRecord, keysInOrder, nonEmptyOr, replyDataWith, valuesInKeyOrder } from './index';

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

// Only a string with at least one character is kept: a single space passes, while the number 42
// gives the fallback.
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
    // JavaScript itself lists array-index keys first, but "99999999999" is beyond that range and
    // would stay after "x". The expected order therefore depends on the sort in `keysInOrder`.
    const record = JSON.parse(json);
    expect(keysInOrder(record)).toEqual(keys);
    expect(valuesInKeyOrder(record)).toEqual(keys.map((key) => record[key]));
  });

  test.each([[null], [undefined], [[1, 2]], ['text'], [3]])('%p has no keys or values', (value) => {
    expect(keysInOrder(value)).toEqual([]);
    expect(valuesInKeyOrder(value)).toEqual([]);
  });
});

describe('replyDataWith', () => {
  // One field of the right kind is enough, so the cases that give nothing must fail on both.
  const fields = { summary_data: 'record', studentattendance: 'record' } as const;
  test.each([
    ['an empty body', ''],
    ['null', null],
    ['an empty record', {}],
    ['a list', []],
    ['text', 'text'],
    ['data that is a list', { data: [{ summary_data: {} }] }],
    ['data that is null', { data: null }],
    ['data without the fields read', { data: { padding: 'x'.repeat(100) } }],
    ['data whose fields are null', { data: { summary_data: null } }],
    ['data whose fields are of another kind', { data: { summary_data: [], studentattendance: 'none' } }],
  ])('%s gives nothing', (_name, reply) => {
    expect(replyDataWith(reply, fields)).toBeNull();
  });

  test('data holding one of the fields is the record itself', () => {
    const data = { summary_data: { total: 3 }, other: 1 };
    // `toBe` checks identity: the reply's own `data` comes back, including `other`, which the
    // shape doesn't name.
    expect(replyDataWith({ message: 'Success', data }, fields)).toBe(data);
  });
});
