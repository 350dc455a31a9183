/*
 * Pins how money and server flags are read and shown: the prefix with its blanks, the lenient
 * reading of amounts, and the two separate notions of a set flag and a zero-like value.
 */
import { amountOr0, dueMoneyText, isSet, isZeroLike, moneyPrefix, moneyText, readAmount, signedMoneyText } from './money';

test.each([
  ['₹', 1500, '₹ 1500', '₹  1500'],
  ['', 1500.5, '₹ 1500.5', '₹  1500.5'],
  [undefined, '250', '₹ 250', '₹  250'],
  ['$', undefined, '$ ', '$  '],
  ['$', null, '$ ', '$  '],
])('prefix %p with %p: %p, due card %p', (icon, value, plain, due) => {
  expect(moneyText(moneyPrefix(icon), value)).toBe(plain);
  expect(dueMoneyText(moneyPrefix(icon), value)).toBe(due);
});

test.each([
  [250, 250],
  ['250', 250],
  ['250 Rs', 250],
  [' 12.5 ', 12.5],
  ['-40', -40],
  ['Rs 250', Number.NaN],
  [null, Number.NaN],
  [undefined, Number.NaN],
  [true, Number.NaN],
])('reads %p as %p', (value, amount) => {
  // toBe compares with Object.is, so an expected NaN matches a NaN result.
  expect(readAmount(value)).toBe(amount);
  expect(amountOr0(value)).toBe(Number.isNaN(amount) ? 0 : amount);
});

// The two checks are not opposites: '0' is both set and zero-like, while null and undefined are
// neither.
test.each([
  [undefined, false, false],
  [null, false, false],
  [false, false, true],
  [0, false, true],
  ['', false, true],
  ['  ', true, true],
  ['0', true, true],
  ['0.00', true, true],
  [1, true, false],
  ['abc', true, false],
  [true, true, false],
])('%p is set: %p, zero-like: %p', (value, set, zeroLike) => {
  expect(isSet(value)).toBe(set);
  expect(isZeroLike(value)).toBe(zeroLike);
});

test.each([
  ['', 500, '₹500'],
  ['$', 500, '$ 500'],
  ['', undefined, '₹'],
])('signedMoneyText(%p, %p) is %p', (icon, value, expected) => {
  // Only the fallback rupee sign stands directly before the value; a named sign keeps one blank.
  expect(signedMoneyText(icon, value)).toBe(expected);
});
