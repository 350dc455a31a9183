/*
 * Checks what the complaint services put into their requests: the full addresses of the GETs, and
 * the names, order and values of the parts in the POSTs. The mocked client gives every request the
 * same success envelope, so the tests read its recorded history and not the replies. Each test
 * counts its requests from index 0 and so needs a history without those of the test before.
 */
import { TEST_SCHOOL, fakeSignedInSchool } from '@/core/http/testing/signedInSchool';

import {
  GetAllParticularComplaintListURL,
  GetComplaintSubCategoriesURL,
  UpdateStatusServices,
  addComplaintComment,
  CreateNewComplaintsURL,
  complaintmainlist,
} from './services';

const mock = fakeSignedInSchool();

/**
 * Spreads a form into [name, value] pairs in the order they were appended. The cast only satisfies
 * the type checker and changes nothing at run time.
 */
const parts = (form: FormData) => [...(form as unknown as Iterable<[string, unknown]>)];

beforeEach(() => mock.onAny().reply(200, { success: 1, data: {} }));

test('queries are encoded, "All" goes empty, and paths ending in "?" get no second one', async () => {
  await complaintmainlist('01-06-2026', '30-06-2026', '', '', 2);
  // Left unencoded, this id would end at the "&" and add a second parameter, x=2.
  await GetComplaintSubCategoriesURL('1&x=2');
  await GetAllParticularComplaintListURL(2301);
  expect(mock.history.get.map((request) => request.url)).toEqual([
    `${TEST_SCHOOL}/api/employee/complaints?fromdate=01-06-2026&todate=30-06-2026&filter_priority=&filter_statusid=&limit=2`,
    `${TEST_SCHOOL}/api/employee/complaintSubCategories?categoryid=1%26x%3D2`,
    `${TEST_SCHOOL}/api/employee/complaints?complaintid=2301`,
  ]);
});

const file = { id: 0, name: 'bus.png', type: 'image/png', size: 3, uri: 'file:///bus.png' };

test('the complaint form keeps its part order; a file part only when one is attached', async () => {
  const request = { categorytypeid: 111, main_categoryid: 11, subject: 'Late', description: 'Again', complaintby: 'Parent' };
  await CreateNewComplaintsURL({ ...request, file: [] });
  await CreateNewComplaintsURL({ ...request, file: [file] });
  const [plain, withFile] = mock.history.post.map((request) => parts(request.data as FormData));
  expect(plain.map(([name]) => name)).toEqual(['categorytypeid', 'main_categoryid', 'subject', 'description', 'complaintby']);
  expect(plain.map(([, value]) => value)).toEqual(['111', '11', 'Late', 'Again', 'Parent']);
  expect(withFile.map(([name]) => name).at(-1)).toBe('file');
  // Five text parts and one file part.
  expect(withFile).toHaveLength(6);
});

test('a comment without a file sends "null" as its file part; the status change goes as JSON', async () => {
  await addComplaintComment({ complaintId: 2301, description: 'Thanks', file: null });
  await addComplaintComment({ complaintId: 2301, description: 'See this', file });
  await UpdateStatusServices({ complaintid: 2301, statusid: '' });
  const [plain, withFile] = mock.history.post.slice(0, 2).map((request) => parts(request.data as FormData));
  expect(plain).toEqual([
    ['complaintid', '2301'],
    ['comment', 'Thanks'],
    ['file', 'null'],
  ]);
  expect(withFile.map(([name]) => name)).toEqual(['complaintid', 'comment', 'file']);
  // Guards against the text placeholder being sent although a file was picked.
  expect(withFile[2][1]).not.toBe('null');
  expect(JSON.parse(mock.history.post[2].data)).toEqual({ complaintid: 2301, statusid: '' });
});
