/**
 * @jest-environment node
 */
import { call, signedInSession } from '../testClient';

/**
 * Checks the library routes through real calls: paging of the transactions, the filters of the
 * book search, and the master data of a student who gets fewer lists. Pages hold 20 rows, so a
 * short second page also proves the total.
 */
const session = signedInSession('north', 'student1');
const none = signedInSession('north', 'nosubject1');
const get = (path: string) => call(session.server.schools.north, 'GET', path, { token: session.token });
/**
 * The query continues straight after subjectid=, so a text that starts with & leaves the subject
 * empty, and an empty filter matches every book.
 */
const search = (query: string) => get(`/api/mobile/searchBook?ispwa=true&libraryid=&booktypeid=&subjectid=${query}`);

test('26 transactions over two pages; the overdue book comes with page 1 only', async () => {
  const first = (await get('/api/mobile/studentLibrary?studentid=1001&limit=1')).body.data;
  const second = (await get('/api/mobile/studentLibrary?studentid=1001&limit=2')).body.data;
  expect(first.bookarray).toHaveLength(20);
  expect(second.bookarray).toHaveLength(6);
  expect(first.overdue_bookarray).toHaveLength(1);
  expect(second.overdue_bookarray).toEqual([]);
  expect(first.bookarray.some((row: { duedate: string; returndate: string }) => row.duedate === '' && row.returndate === '')).toBe(true);
});

test('an empty search finds 25 books; title and author or publisher match in any case', async () => {
  expect((await search('&booktitle=&author=&limit=1')).body.data.book_array).toHaveLength(20);
  expect((await search('&booktitle=&author=&limit=2')).body.data.book_array).toHaveLength(5);
  // The & and # are escaped, as they would otherwise end the title or the whole query.
  expect((await search('&booktitle=tom%20%26%20jerry%20%232&author=&limit=1')).body.data.book_array).toHaveLength(1);
  // A full page, so this shows at least 20 matches; the 11 below is an exact total.
  expect((await search('&booktitle=&author=harbour&limit=1')).body.data.book_array).toHaveLength(20);
  expect((await search('&booktitle=&author=meera&limit=1')).body.data.book_array).toHaveLength(11);
  expect((await search('&booktitle=nothing%20like%20it&author=&limit=1')).body.data.book_array).toEqual([]);
});

test("one student's master data lacks the book types", async () => {
  const data = (await call(none.server.schools.north, 'GET', '/api/mobile/masterData?studentid=1013', { token: none.token })).body.data;
  expect(data).not.toHaveProperty('booktypelist');
  expect(data.student_library_array).toHaveLength(2);
});
