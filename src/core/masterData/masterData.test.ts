/*
 * Exercises the master-data code from request to reader on a mocked transport and the real store.
 * The service cases check the address or body that goes out, and the failure case checks that the
 * store is left alone. The reader cases feed in stored actions and replies of various shapes,
 * where unusable input must come back as an empty list or null.
 */
import { captureLogLines } from '@/core/http/testing/logLines';
import { TEST_SCHOOL as SCHOOL, fakeSignedInSchool } from '@/core/http/testing/signedInSchool';
import { store } from '@/Store';
import { setMasterData } from '@/Store/slices/communicationSlice';

import { masterDataOf, masterDataRows, storedMasterData } from './records';
import { selectLeaveTitleList } from './selectors';
import { libraryList, masterDataList, resultantBookList, teacherLibraryList, teacherSearchBook } from './services';

/**
 * This call registers its own `beforeEach`, which resets the mock. It has to stand above the hook
 * below, since hooks run in the order they are registered and a later reset would drop the
 * catch-all reply.
 */
const mock = fakeSignedInSchool();

beforeEach(() => {
  mock.onAny().reply(200, { code: 200, success: true, data: {} });
});

// The expected paths list every parameter even when nothing was chosen: an absent value is sent as
// `name=` rather than left out.
test.each([
  ['masterDataList', () => masterDataList(41), '/api/mobile/masterData?studentid=41'],
  ['masterDataList without an id', () => masterDataList(undefined), '/api/mobile/masterData?studentid='],
  ['libraryList', () => libraryList(41, 2), '/api/mobile/studentLibrary?studentid=41&limit=2'],
  [
    'resultantBookList keeps "&" and "#" inside the title and sends the publisher as author',
    () =>
      resultantBookList({ ispwa: 'true', limit: 1, libraryid: '', booktypeid: 3, subjectid: 4, booktitle: 'Tom & Jerry #2', publisher: 'A B' }),
    '/api/mobile/searchBook?ispwa=true&limit=1&libraryid=&booktypeid=3&subjectid=4&booktitle=Tom%20%26%20Jerry%20%232&author=A%20B',
  ],
  [
    'resultantBookList with nothing chosen',
    () => resultantBookList({ ispwa: 'true', limit: 1 }),
    '/api/mobile/searchBook?ispwa=true&limit=1&libraryid=&booktypeid=&subjectid=&booktitle=&author=',
  ],
  ['teacherSearchBook hands its options to the client', () => teacherSearchBook({ params: { q: 'x' } }), '/api/employee/searchbook?q=x'],
])('%s', async (_name, call, path) => {
  await call();
  // Each case sends one request, by either method, so the first entry of the joined histories is
  // the one under test.
  const sent = [...mock.history.get, ...mock.history.post][0];
  expect(sent.url).toBe(`${SCHOOL}${path}`);
});

// The id travels in the body and keeps its type: 9 is sent as a number, not as text.
test('teacherLibraryList posts the JSON studentId, empty when none is given', async () => {
  await teacherLibraryList();
  await teacherLibraryList(9);
  expect(mock.history.post.map((request) => JSON.parse(request.data))).toEqual([{ studentId: '' }, { studentId: 9 }]);
});

test('a failed request rejects and touches no store', async () => {
  const logged = captureLogLines();
  // Drops the catch-all success reply, so that the network error is what answers the GET.
  mock.reset();
  mock.onGet().networkError();
  const before = store.getState().communication.masterData;
  await expect(masterDataList(1)).rejects.toBeTruthy();
  // `toBe` compares identity, so even an equal copy written to the store would fail.
  expect(store.getState().communication.masterData).toBe(before);
  // The request carried `studentid=1`, yet the log line ends at the path: the query must stay out
  // of the log.
  expect(logged()).toEqual(['[http] GET https://north.school.example/api/mobile/masterData cannot-connect']);
});

describe('master-data readers', () => {
  const titles = [{ id: 1, name: 'Sick' }];

  // Type 't' in some rows shows that the readers look only at `payload`, not at the action's type.
  it.each<[string, unknown, unknown[]]>([
    ['the stored record', { type: 'communication/setMasterData', payload: { student_leave_titlelist: titles } }, titles],
    ['a record without the list', { type: 't', payload: { booktypelist: [{ id: 2 }] } }, []],
    ['the initial empty list', [], []],
    ['a list that is no list', { type: 't', payload: { student_leave_titlelist: 'x' } }, []],
    ['an empty record (a reply without data)', { type: 't', payload: {} }, []],
  ])('leave titles of %s', (_name, stored, expected) => {
    expect(masterDataRows(storedMasterData(stored), 'student_leave_titlelist')).toEqual(expected);
  });

  it('the selector reads the communication copy, and one missing list leaves the others', () => {
    store.dispatch(setMasterData({ student_leave_titlelist: titles, booktypelist: undefined }));
    expect(selectLeaveTitleList(store.getState())).toEqual(titles);
    // The undefined `booktypelist` reads as empty while the leave titles stored in the same action
    // stay readable.
    expect(masterDataRows(storedMasterData(store.getState().communication.masterData), 'booktypelist')).toEqual([]);
  });
});

describe('masterDataOf', () => {
  // The padded row shows that a reply counts by the lists it holds, not by its size.
  test.each([
    ['an empty record', {}],
    ['a reply without data', { code: 200, message: 'Successfully' }],
    ['data without any list', { data: { padding: 'x'.repeat(100) } }],
    ['data that is a list', { data: [{ booktypelist: [] }] }],
  ])('%s is no master data, so the stored lists stay', (_name, reply) => {
    expect(masterDataOf(reply)).toBeNull();
  });

  test('data with one of the lists is the master data', () => {
    const data = { booktypelist: [{ id: 2, name: 'Fiction' }] };
    // `toBe` requires the reply's own `data` object back, not a copy.
    expect(masterDataOf({ data })).toBe(data);
  });
});
