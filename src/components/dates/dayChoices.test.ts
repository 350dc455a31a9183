/*
 * Checks the date rules behind the day, month and year lists: how a pick is cut to the month and
 * the bounds, which days are disabled, and which years are offered.
 */
import { dayChoices, withinBounds, yearChoices } from './dayChoices';

/**
 * Months count from 0, so the bounds run from 1 April 2026 to 31 March 2027.
 */
const BOUNDS = { minimumDate: new Date(2026, 3, 1), maximumDate: new Date(2027, 2, 31) };
const TIME = new Date(2026, 11, 17, 14, 5);

test.each([
  ['a day within the bounds', 2027, 1, 15, new Date(2027, 1, 15, 14, 5)],
  ['the 31st of a month of 30 days, cut to its last', 2026, 10, 31, new Date(2026, 10, 30, 14, 5)],
  ['the 29th of February in a common year', 2027, 1, 29, new Date(2027, 1, 28, 14, 5)],
  ['a day before the first allowed', 2026, 2, 10, new Date(2026, 3, 1, 14, 5)],
  ['a day after the last allowed', 2027, 5, 1, new Date(2027, 2, 31, 14, 5)],
])('%s', (_, year, month, day, expected) => {
  // Dates are compared to the millisecond, so this also proves that 14:05 survives each
  // correction.
  expect(withinBounds(TIME, year, month, day, BOUNDS)).toEqual(expected);
});

test('the days of a month outside the bounds cannot be chosen', () => {
  const days = dayChoices(2027, 2, { maximumDate: new Date(2027, 2, 20) });
  expect(days).toHaveLength(31);
  expect(days[0]).toEqual({ value: 1, label: '01', disabled: false });
  expect(days.filter((day) => day.disabled).map((day) => day.value)).toEqual([21, 22, 23, 24, 25, 26, 27, 28, 29, 30, 31]);
});

// A missing bound is filled from the year of TIME, 2026: 100 years back gives 1926 and 10 ahead
// gives 2036.
test.each([
  ['both bounds', BOUNDS, [2026, 2027]],
  ['no bound', {}, [1926, 2036]],
  ['only a last day', { maximumDate: new Date(2026, 11, 17) }, [1926, 2026]],
])('the years offered with %s', (_, bounds, [first, last]) => {
  const years = yearChoices(TIME, bounds);
  expect([years[0], years[years.length - 1]]).toEqual([first, last]);
});
