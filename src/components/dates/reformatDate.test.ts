/*
 * Checks that a date text is rewritten only when it fits the source pattern exactly, and that
 * other input gives the caller's marker.
 */
import { reformatDate } from './reformatDate';

describe('reformatDate', () => {
  // Outer spaces are trimmed first; the number 20230605 is refused for its type, before any
  // parsing.
  it.each<[unknown, string]>([
    ['05-06-2023', '05 Jun 2023'],
    [' 05-06-2023 ', '05 Jun 2023'],
    ['31-02-2023', 'N/A'],
    ['2023-06-05', 'N/A'],
    ['5-6-23', 'N/A'],
    ['', 'N/A'],
    [undefined, 'N/A'],
    [null, 'N/A'],
    [20230605, 'N/A'],
  ])('%p -> %p', (input, expected) => {
    expect(reformatDate(input, 'DD-MM-YYYY', 'DD MMM YYYY', 'N/A')).toBe(expected);
  });

  it('writes the pattern asked for and the marker asked for', () => {
    expect(reformatDate('01-01-2027', 'DD-MM-YYYY', 'DD MMM, YY', '')).toBe('01 Jan, 27');
    expect(reformatDate('garbage', 'DD-MM-YYYY', 'DD MMM YYYY', 'NA')).toBe('NA');
  });
});
