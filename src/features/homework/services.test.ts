/*
 * Exercises the homework service calls against a fake HTTP layer and the record helpers on plain
 * values. The request tests call a service, then read the mock's history to compare the address
 * and body that went out; the canned reply itself is not examined. The record tests need no
 * network and concentrate on odd input, such as absent lists, null elements and fields of the
 * wrong type.
 */
import { fakeSignedInSchool, TEST_SCHOOL as SCHOOL } from '@/core/http/testing/signedInSchool';

import { flattenSubjects, groupHomework, homeworkRowsOf, isAcceptedReply, storedGroups } from './records';
import {
  fetchAssignmentTypeHomework,
  fetchHomework,
  fetchHomeworkDefault,
  fetchHomeworkfilter,
  fetchHomeworkLimit,
  fetchHomeworkSeen,
  fetchSubmittedHomework,
  seenNotifications,
  submitHomework,
} from './services';

const mock = fakeSignedInSchool();

// The catch-all reply answers whatever address is requested, so a wrong path shows up as a failed
// comparison of the url, not as a failed request.
beforeEach(() => {
  mock.onAny().reply(200, { code: 200, success: true, data: {} });
});

/**
 * Joins the histories by method, not by time, and takes the first entry. That is the right request
 * as long as the history holds just the one made by the current test.
 */
const sent = () => [...mock.history.get, ...mock.history.put, ...mock.history.post][0];

// Calls are wrapped in functions so that they run inside the test, after beforeEach has set the
// reply. Empty strings and 0 must still appear in the query. In '1&limit=9' the & becomes %26 and
// the = becomes %3D, so the text stays inside fromdate and the real limit remains 1. The distinct
// numbers 7, 8 and 9 reveal swapped arguments, since the query order differs from the parameter
// order.
test.each([
  ['fetchHomeworkLimit sends the page, not the condition', () => fetchHomeworkLimit('x', 2), '/api/mobile/studenthomeworknew?limit=2'],
  [
    'fetchHomeworkfilter with empty choices',
    () => fetchHomeworkfilter('', '', 0, '', '', 1),
    '/api/mobile/studenthomeworknew?fromdate=&todate=&condition=0&subjectid=&assignment_type=&limit=1',
  ],
  [
    'fetchHomeworkfilter sends dates and ids unchanged',
    () => fetchHomeworkfilter('01-12-2026', '31-12-2026', 0, 12, 3, 2),
    '/api/mobile/studenthomeworknew?fromdate=01-12-2026&todate=31-12-2026&condition=0&subjectid=12&assignment_type=3&limit=2',
  ],
  [
    'a value cannot add a parameter',
    () => fetchHomeworkfilter('1&limit=9', '', 0, '', '', 1),
    '/api/mobile/studenthomeworknew?fromdate=1%26limit%3D9&todate=&condition=0&subjectid=&assignment_type=&limit=1',
  ],
  ['fetchAssignmentTypeHomework', () => fetchAssignmentTypeHomework(), '/api/mobile/assignmentType'],
  ['fetchSubmittedHomework', () => fetchSubmittedHomework(5), '/api/mobile/StudentSubmitHomeWorkDetails?homeworkid=5'],
  ['fetchHomework', () => fetchHomework(1), '/api/mobile/studenthomeworknew?condition=1'],
  ['fetchHomeworkDefault', () => fetchHomeworkDefault(1), '/api/mobile/studenthomeworknew?condition=1'],
  [
    'seenNotifications',
    () => seenNotifications(7, 8, 9),
    '/api/mobile/seennotification?summaryid=9&studentprofileid=7&registrationid=8',
  ],
])('%s', async (_name, call, path) => {
  await call();
  expect(sent().url).toBe(`${SCHOOL}${path}`);
});

test('the seen call puts a plain record', async () => {
  await fetchHomeworkSeen({ studentid: 1, studentprofileid: 2, homeworkid: 3 });
  expect(mock.history.put[0].url).toBe(`${SCHOOL}/api/mobile/studenthomeworkseen`);
  expect(JSON.parse(mock.history.put[0].data)).toEqual({ studentid: 1, studentprofileid: 2, homeworkid: 3 });
});

describe('submitHomework', () => {
  // The keys stand in another order than the one expected in the JSON, so the test passes only if
  // the form builder reorders them. The spaces around the answer must survive too.
  const record = { studentprofileid: 2, homeworkid: 9, studentid: 1, student_remarks: '', description: ' my answer ' };

  it('sends the files first, then the JSON part with its keys in order', async () => {
    const files = [
      { id: 0, name: 'a.jpg', type: 'image/jpeg', size: 1, uri: 'file:///a.jpg' },
      { id: 1, name: 'b.pdf', type: 'application/pdf', size: 1, uri: 'file:///b.pdf' },
    ];
    await submitHomework(record, files);
    const form = mock.history.post[0].data as FormData;
    expect(mock.history.post[0].url).toBe(`${SCHOOL}/api/mobile/studentsubmithomework`);
    const parts = [...(form as unknown as Iterable<[string, unknown]>)];
    expect(parts.map(([field]) => field)).toEqual(['files', 'files', 'homeworkRequest']);
    // Compared as text because toEqual on parsed objects would ignore key order. Index 2 is the
    // JSON part, after the two files.
    expect(parts[2][1]).toBe(
      '{"description":" my answer ","student_remarks":"","studentid":1,"homeworkid":9,"studentprofileid":2}',
    );
  });

  it('sends the JSON part alone without files', async () => {
    await submitHomework(record, []);
    const form = mock.history.post[0].data as FormData;
    expect(form.getAll('files')).toEqual([]);
    expect(form.getAll('homeworkRequest')).toHaveLength(1);
  });
});

describe('records', () => {
  // Whole-number keys come out rising within one record, so 12 and 3 give 3, 12. Records keep
  // their own order, which is why 7 follows 12.
  it.each<[string, unknown, { id: string; name: string }[]]>([
    ['two keys in one element', [{ 12: 'Maths', 3: 'English' }, { 7: 'Hindi' }], [
      { id: '3', name: 'English' },
      { id: '12', name: 'Maths' },
      { id: '7', name: 'Hindi' },
    ]],
    ['absent', undefined, []],
    ['not a list', { 1: 'x' }, []],
    ['elements that are no records', [null, 'x', { 1: 'Art' }], [{ id: '1', name: 'Art' }]],
  ])('subjects: %s', (_name, input, expected) => {
    expect(flattenSubjects(input)).toEqual(expected);
  });

  it('groups by date in order of first appearance, rows in list order', () => {
    const rows = [
      { id: 1, dateinindianformat: '02-01-2027' },
      { id: 2, dateinindianformat: '01-01-2027' },
      { id: 3, dateinindianformat: '02-01-2027' },
      null,
    ];
    expect(groupHomework(rows)).toEqual([
      { date: '02-01-2027', homework: [rows[0], rows[2]] },
      { date: '01-01-2027', homework: [rows[1]] },
    ]);
  });

  it.each<[unknown, boolean]>([
    [{ code: 200 }, true],
    [{ code: '200' }, true],
    [{ code: 500 }, false],
    [{ success: true }, false],
    [null, false],
  ])('reply %p accepted: %p', (reply, accepted) => {
    expect(isAcceptedReply(reply)).toBe(accepted);
  });

  it('a reply without homework_array holds no rows', () => {
    expect(homeworkRowsOf({})).toBeNull();
    expect(homeworkRowsOf(undefined)).toBeNull();
    // An empty list is a valid answer and stays distinct from null, which means there is nothing
    // to store.
    expect(homeworkRowsOf({ homework_array: [] })).toEqual([]);
  });
});

test('stored groups of another shape draw as empty groups instead of failing', () => {
  // Three entries become two groups: the null is dropped, the date 5 turns into '', the text 'x'
  // into no rows, and the 2 among the rows is removed.
  expect(storedGroups([{ date: 5, homework: 'x' }, null, { date: '01-01-2027', homework: [{ id: 1 }, 2] }])).toEqual([
    { date: '', homework: [] },
    { date: '01-01-2027', homework: [{ id: 1 }] },
  ]);
  expect(storedGroups({})).toEqual([]);
});
