/*
 * Pins down the texts the date helpers produce, including what they give for absent or malformed
 * input. Each helper has its own table or test, and none shares state with another.
 */
import { formatTime, GetMonth, GetTime, getDaysArray, getNoOfDaysBetweenTwoDates, getNoOfDaysTwoDates } from './dateHelpers';

// Hours 0 and 12 both have remainder 0 on the 12-hour clock and must come out as 12; seconds are
// dropped.
describe('formatTime', () => {
  test.each([
    ['00:30', '12:30 AM'],
    ['00:00', '12:00 AM'],
    ['12:00', '12:00 PM'],
    ['13:05', '1:05 PM'],
    ['23:59:00', '11:59 PM'],
    ['09:15', '9:15 AM'],
  ])('%s gives %s', (input, expected) => {
    expect(formatTime(input)).toBe(expected);
  });

  test.each([[''], [null], [undefined], ['xx:10'], [930], [{}]])('%p gives null', (input) => {
    // The cast lets the number and the object past the type checker, to stand for server fields of
    // the wrong kind.
    expect(formatTime(input as string | null | undefined)).toBeNull();
  });
});

describe('GetMonth', () => {
  // "12/05/2023" could be read both ways and is taken day first. "12/25/2023" has no month 25, so
  // it is read month first. The year-first date goes to the library and comes out in one fixed
  // form, whatever the format asked for.
  test.each([
    ['25/12/2023', 'DDMM', '25 Dec'],
    ['12/05/2023 10:00', 'DDMM,YYYY', '12 May, 2023'],
    ['05-06-2023', 'DDMM,YYYY', '05 Jun, 2023'],
    ['05-06-2023', 'MMDDYY', 'Jun 05 2023'],
    ['05-06-2023', 'DDMMYY', '05 Jun 2023'],
    ['05-06-2023', 'DDMM,YY', '05 Jun, 23'],
    ['05-06-2023', 'MMDD,YYYY', 'Jun 05, 2023'],
    ['05-06-2023', 'other', '05 Jun, 2023'],
    ['12/25/2023', 'DDMM,YYYY', '25 Dec, 2023'],
    ['2/29/2024', 'DDMM', '29 Feb'],
    ['2023-12-25', 'DDMM', '25 Dec, 23'],
  ])('%s with %s gives %s', (input, format, expected) => {
    expect(GetMonth(input, format)).toBe(expected);
  });

  test.each([[''], [null], [undefined], ['not a date']])('%p gives N/A', (input) => {
    expect(GetMonth(input, 'DDMM')).toBe('N/A');
  });
});

test('GetTime gives the part after the first blank', () => {
  expect(GetTime('25-12-2023 10:30 AM')).toBe('10:30 AM');
  expect(GetTime('25-12-2023')).toBeUndefined();
  expect(GetTime('')).toBeNull();
});

test('getDaysArray lists every day of the month', () => {
  // Months count from 0, so this is February of a leap year: 29 days.
  const days = getDaysArray(new Date(2024, 1, 10));
  expect(days).toHaveLength(29);
  expect(days[0]).toEqual({ dayName: 'Th', fullDate: '01-02-2024', day: 1 });
  expect(days[28].fullDate).toBe('29-02-2024');
});

describe('getNoOfDaysTwoDates', () => {
  // Both ends count, so the same day is 0 + 1. An end three days before the start gives -3 + 1 =
  // -2, and the singular is used up to 1.
  test.each([
    ['10-01-2024', '10-01-2024', '1 Day'],
    ['12-01-2024', '10-01-2024', '3 Days'],
    ['09-01-2024', '10-01-2024', '0 Day'],
    ['07-01-2024', '10-01-2024', '-2 Day'],
  ])('end %s, start %s gives %s', (end, start, expected) => {
    expect(getNoOfDaysTwoDates(end, start)).toBe(expected);
  });

  test('takes another pattern', () => {
    expect(getNoOfDaysTwoDates('2024/01/12', '2024/01/10', 'YYYY/MM/DD')).toBe('3 Days');
  });
});

test('getNoOfDaysBetweenTwoDates counts whole days of a range', () => {
  expect(getNoOfDaysBetweenTwoDates({ startDate: '2024-01-10', endDate: '2024-01-14' })).toBe('5 Days');
  expect(getNoOfDaysBetweenTwoDates({ startDate: 'bad', endDate: '2024-01-14' })).toBe('N/A');
});
