/*
 * Checks the pure calendar helpers against fixed dates: the 42-cell month grid, stepping by one
 * month inside the April to March year, the rows on or after a tapped day, and the twelve sections
 * of a year. Nothing is rendered or requested and no state is shared, so the tests can run in any
 * order.
 */
import { eventsFrom, monthGrid, stepMonth, yearSections, yearlyTextColour } from './records';

const days = (cells: ReturnType<typeof monthGrid>) => cells.map((cell) => cell.day);

describe('monthGrid', () => {
  // The fourth column is the start of the grid, the fifth the month's own length. March 2024
  // starts on a Friday, so getDay() is 5 and (5 + 6) % 7 gives 4 leading cells, the first being 29
  // - 4 + 1 = 26.
  test.each([
    ['a month whose 1st is a Monday', 2027, 2, [1, 2, 3], 28],
    ['a leap March whose 1st is a Friday', 2024, 3, [26, 27, 28, 29, 1], 31],
    ['a common March whose 1st is a Friday', 2019, 3, [25, 26, 27, 28, 1], 31],
    ['a January after December', 2026, 1, [29, 30, 31, 1], 31],
  ])('%s', (_case, year, month, start, length) => {
    const cells = monthGrid(year, month);
    expect(cells).toHaveLength(42);
    expect(days(cells).slice(0, start.length)).toEqual(start);
    expect(cells.filter((cell) => cell.inMonth)).toHaveLength(length);
  });

  test('a February of 28 days starting on a Monday fills four rows, then the next month 1 to 14', () => {
    const cells = monthGrid(2027, 2);
    expect(days(cells.slice(28))).toEqual(Array.from({ length: 14 }, (_, i) => i + 1));
    expect(cells.slice(28).every((cell) => !cell.inMonth)).toBe(true);
  });
});

describe('stepMonth', () => {
  test('the 31st becomes the 30th in a 30-day month and stays there', () => {
    const may = stepMonth(new Date(2026, 4, 31), 1);
    expect(may).toEqual(new Date(2026, 5, 30));
    // A step knows only the date it is given, so June 30th leads to July 30th although the walk
    // began on a 31st.
    expect(stepMonth(may as Date, 1)).toEqual(new Date(2026, 6, 30));
  });
  test('January 31st steps back into December and on into February 28th', () => {
    expect(stepMonth(new Date(2027, 0, 31), -1)).toEqual(new Date(2026, 11, 31));
    expect(stepMonth(new Date(2027, 0, 31), 1)).toEqual(new Date(2027, 1, 28));
  });
  test('April cannot go back, March cannot go on', () => {
    expect(stepMonth(new Date(2026, 3, 10), -1)).toBeNull();
    expect(stepMonth(new Date(2027, 2, 10), 1)).toBeNull();
  });
});

test('a tapped day keeps rows on or after it, one-digit parts read as two, rows without a date never', () => {
  const rows = [{ eventdate: '05-3-2027' }, { eventdate: '1-03-2027' }, { eventname: 'no date' }, { eventdate: '31-03-2027' }];
  // Compared as numbers, the tapped day is 20270305 and the dated rows are 20270305, 20270301 and
  // 20270331, so only the second of them falls before it.
  expect(eventsFrom(rows, { year: 2027, month: 3, day: 5 })).toEqual([rows[0], rows[3]]);
});

test('the year sections run April to March and group by month digits alone', () => {
  const rows = [{ id: 1, eventdate: '15-08-2026' }, { id: 2, eventdate: '10-03-2027' }, { id: 3, eventdate: '1-1-2027' }, { id: 4 }];
  const sections = yearSections(rows);
  expect(sections.map((section) => section.title)).toEqual([
    'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December', 'January', 'February', 'March',
  ]);
  expect(sections[4].data).toEqual([rows[0]]);
  expect(sections[11].data).toEqual([rows[1]]);
  // Row 3 joins no section: '1-1-2027' holds "-1-", not the "-01-" looked for. Row 4 has no date
  // at all.
  expect(sections.flatMap((section) => section.data)).toHaveLength(2);
  expect([yearlyTextColour('#ffff00'), yearlyTextColour('#FFFF00')]).toEqual(['black', 'white']);
});
