// The library's master data (the choice lists of the leave, homework and library forms), the
// student's transactions and the book search.
import { ok } from '../envelope';
import { books, libraryTransactions, masterData, NO_BOOK_TYPES_STUDENT } from '../fixtures/library';
import { pageOf, pageRows } from './paging';
import { signedInRoute, type RouteDef } from './types';

const matches = (value: string, wanted: string | undefined) => !wanted || value.toLowerCase().includes(wanted.toLowerCase());

export const libraryRoutes: RouteDef[] = [
  signedInRoute('GET', '/api/mobile/masterData', (req) => {
    if (req.session.studentid !== NO_BOOK_TYPES_STUDENT) return ok(masterData);
    const { booktypelist: _types, ...rest } = masterData;
    return ok(rest);
  }),
  signedInRoute('GET', '/api/mobile/studentLibrary', (req) => {
    const all = libraryTransactions();
    const page = pageOf(req.query);
    // The overdue books come with the first page only, so appending every page adds none twice.
    return ok({ bookarray: pageRows(all.bookarray, page), overdue_bookarray: page === 1 ? all.overdue_bookarray : [] });
  }),
  signedInRoute('GET', '/api/mobile/searchBook', (req) => {
    const { libraryid, booktypeid, subjectid, booktitle, author } = req.query;
    const found = books.filter(
      (book) =>
        (!libraryid || String(book.libraryid) === libraryid) &&
        (!booktypeid || String(book.booktypeid) === booktypeid) &&
        (!subjectid || String(book.subjectid) === subjectid) &&
        matches(book.booktitle, booktitle) &&
        (matches(book.authorname, author) || matches(book.publisher, author)),
    );
    return ok({ book_array: pageRows(found, pageOf(req.query)) });
  }),
];
