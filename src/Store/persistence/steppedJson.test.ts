/*
 * Checks the stepped writer against JSON.stringify as the reference, then counts its pauses
 * through an injected pause that resolves at once.
 */
import { stringifyInSteps } from './steppedJson';

const noPause = () => Promise.resolve();

test.each([
  ['a plain record', { a: 1, b: 'two', c: [1, 'x', null], d: { e: true } }],
  ['fields left out and array holes written as null', { a: undefined, b: () => 1, c: [undefined, () => 1, 3] }],
  ['dates and other values with their own JSON', { at: new Date(Date.UTC(2024, 6, 15, 9, 30)), n: Number.NaN, inf: Infinity }],
  ['texts that need escaping', { 'key "quoted"': 'line\nbreak \u2028 é \\ "q"' }],
  ['a bare array', [1, [2, [3, { x: [] }]], {}]],
  ['a bare value', 'text'],
  ['nothing', undefined],
  ['a long list of rows', { rows: Array.from({ length: 1000 }, (_, i) => ({ id: i, title: `Row ${i}`, tags: [i % 3] })) }],
])('%s comes out exactly as JSON.stringify writes it', async (_case, value) => {
  expect(await stringifyInSteps(value, noPause)).toBe(JSON.stringify(value));
});

test('a long list pauses between steps, and a short record does not', async () => {
  const pause = jest.fn(noPause);
  const rows = Array.from({ length: 5000 }, (_, i) => ({ id: i, title: `Row ${i}` }));
  // With a zero budget every look at the clock pauses: 5000 rows at one look per 64 give 78, and
  // the enclosing object adds one, 79 in all.
  await stringifyInSteps({ rows }, pause, 0);
  expect(pause.mock.calls.length).toBeGreaterThan(50);

  // The only look at the clock comes after the last field, normally well within the default 8 ms.
  const short = jest.fn(noPause);
  await stringifyInSteps({ theme: 'light', darkMode: false }, short);
  expect(short).not.toHaveBeenCalled();
});
