/*
 * Pins `isYes` to exact forms: the text "true" counts as no, like null.
 */
import { isYes } from './isYes';

test.each([
  [true, true],
  [1, true],
  ['1', true],
  [0, false],
  ['0', false],
  [false, false],
  ['false', false],
  ['true', false],
  [null, false],
  [undefined, false],
  ['', false],
])('isYes(%p) is %p', (value, yes) => {
  expect(isYes(value)).toBe(yes);
});
