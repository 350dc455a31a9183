/*
 * Checks the rules for loan groups, search, shown dates and badge colours. A fixed day is passed
 * to classifyLoan, so the results don't depend on the clock.
 */
import { dayjs } from '@/components/dates';

import { bookBadge, classifyLoan, searchBooks, shownDay } from './records';

const today = dayjs('2025-03-05');

// A loan due on the day itself is still issued. A due date in another format counts as none, hence
// overdue, and 'soon' is no return date.
test.each([
  [{ returndate: '01-03-2025', duedate: '10-02-2025' }, 'returned'],
  [{ returndate: '', duedate: '05-03-2025' }, 'issued'],
  [{ returndate: '', duedate: '06-03-2025' }, 'issued'],
  [{ returndate: '', duedate: '10-02-2025' }, 'overdue'],
  [{ returndate: '', duedate: '' }, 'overdue'],
  [{ returndate: '', duedate: '2025-03-10' }, 'overdue'],
  [{ returndate: 'soon', duedate: '10-03-2025' }, 'issued'],
])('%p is %s on 05-03-2025', (row, group) => {
  expect(classifyLoan(row, today)).toBe(group);
});

// Guards against comparing the dates as text, where "05-03-2025" would sort before "10-02-2025".
test('a book due 05-03-2025 is issued on 10-02-2025', () => {
  expect(classifyLoan({ returndate: '', duedate: '05-03-2025' }, dayjs('2025-02-10'))).toBe('issued');
});

test('the search matches book name or accession number in any case', () => {
  const rows = [{ bookname: 'Algebra Basics', accessionno: 'A-102' }, { bookname: 'Atlas' }, { accessionno: 'a-9' }];
  expect(searchBooks(rows, 'A-')).toEqual([rows[0], rows[2]]);
  expect(searchBooks(rows, 'atlas')).toEqual([rows[1]]);
  expect(searchBooks(rows, '')).toEqual(rows);
});

test.each([
  ['05-03-2025', '05 Mar 2025'],
  ['', '--'],
  ['2025-03-05', '--'],
])('%p shows as %p', (value, text) => {
  expect(shownDay(value, '--')).toBe(text);
});

test.each([
  ['Available', '#3ABC00'],
  ['Issued', '#f29625'],
  ['Lost', '#FC2828'],
  [undefined, '#FC2828'],
])('a %p book has the %s badge', (status, border) => {
  expect(bookBadge(status).border).toBe(border);
});
