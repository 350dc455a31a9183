/*
 * Pins both directions between a local Date and the field's text.
 */
import { fromIsoDate, toIsoDate } from './isoDate';

// Late evening catches a conversion through UTC, which could shift the day.
test('a local date is written as the date field writes it', () => {
  expect(toIsoDate(new Date(2027, 0, 5, 23, 30))).toBe('2027-01-05');
});

// 2027-02-29 matches the pattern but rolls over to 1 March, so it reads as null.
test.each([
  ['2027-02-15', new Date(2027, 1, 15)],
  ['2028-02-29', new Date(2028, 1, 29)],
  ['2027-02-29', null],
  ['2027-13-01', null],
  ['', null],
  ['15-02-2027', null],
])('%p reads as %p', (text, date) => {
  expect(fromIsoDate(text)).toEqual(date);
});
