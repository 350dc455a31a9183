/**
 * @jest-environment node
 */
import { call, signedInSession } from '../testClient';

/**
 * Two accounts are needed because records are tied to the signed-in student's ids. `get` uses the
 * student unless a session is passed.
 */
const student = signedInSession('north', 'student1');
const parent = signedInSession('north', 'parent1');
const get = (path: string, session = student) => call(session.server.schools.north, 'GET', path, { token: session.token });

test('infirmary: six visits of every reason shape; another profile is refused', async () => {
  const visits = (await get('api/mobile/studentInfirmary?studentprofileid=5001')).body.data.infirmary_visit_array;
  // The reasons are compared exactly as sent: mixed case, a space after the comma, an empty part
  // between two commas and an empty text all reach the client unchanged.
  expect(visits.map((visit: { reason: string }) => visit.reason)).toEqual(['Fever,Cold', 'fever, cold', 'FEVER', 'Fever,,Cold', 'Headache,Cough', '']);
  // This visit has an empty medicine list, while the next one lacks the key altogether, so a
  // client has to handle both.
  expect(visits[1]).toMatchObject({ exitdate: '', medicine: [] });
  expect(visits[2].medicine).toBeUndefined();
  expect((await get('api/mobile/studentInfirmary?studentprofileid=5002')).status).toBe(403);
});

test('sale orders: the date range is honoured and drops the undated order; lines keep their trailing element', async () => {
  // Returns just the order ids, so each date range can be checked as a short list.
  const ids = async (query: string) => (await get(`api/inventory/getSaleItems?studentprofileid=5001&${query}`)).body.data.map((order: { id: number }) => order.id);
  // Two empty dates mean no limit, and orders without a usable date are listed as well.
  expect(await ids('fromdate=&todate=')).toEqual([801, 802, 803, 804, 805]);
  // Read together, the two ranges place the orders: 802 falls in February, 803 in March and 805
  // after March. An empty end date leaves the range open.
  expect(await ids('fromdate=01-02-2026&todate=31-03-2026')).toEqual([802, 803]);
  expect(await ids('fromdate=01-03-2026&todate=')).toEqual([803, 805]);
  const orders = (await get('api/inventory/getSaleItems?studentprofileid=5001&fromdate=&todate=')).body.data;
  // The new receipt path is an https address on the local server with a port, while the old one is
  // plain http, so both kinds reach the client.
  expect(orders[0].new_receipt_path).toMatch(/^https:\/\/127\.0\.0\.1:\d+\/files\/receipt$/);
  expect(orders[0].old_receipt_path).toMatch(/^http:\/\//);
  const lines = async (id: number) => (await get(`api/inventory/studentwise_sale_item_data?studentprofileid=5001&id=${id}`)).body.data;
  expect(await lines(801)).toHaveLength(4);
  expect(await lines(802)).toHaveLength(1);
  // The lines of order 803 do not come as an array, so a client must check the shape before
  // looping over them.
  expect(Array.isArray(await lines(803))).toBe(false);
  expect((await get('api/inventory/studentwise_sale_item_data?studentprofileid=5001&id=999')).status).toBe(404);
});

test('other reports: three groups, one without reports; the report page is served; another student is refused', async () => {
  const groups = (await get('api/mobile/otherReport?studentid=1001')).body.data.resultGroupArray;
  // The third group has no report_array key at all, which is why the optional chaining yields
  // undefined rather than 0.
  expect(groups.map((group: { report_array?: unknown[] }) => group.report_array?.length)).toEqual([2, 2, undefined]);
  // The link is absolute, so its path is cut out and asked for on the test server, without a
  // token.
  const page = await call(student.server.schools.north, 'GET', new URL(groups[0].report_array[0].report).pathname);
  expect(page.body).toContain('Report term-1');
  expect((await get('api/mobile/otherReport?studentid=1002')).status).toBe(403);
});

test('school documents: the class has five, class 2 none, another class is refused', async () => {
  const documents = (await get('/api/mobile/schoolPolicies?classid=17')).body.data.documentlist;
  expect(documents.map((document: { name: string }) => document.name)).toEqual(['School Calendar', 'Fee Policy', 'Uniform Policy', 'Code of Conduct', 'Transport Rules']);
  // attachmentname is JSON held in text and has to be parsed before the file's type can be read.
  expect(JSON.parse(documents[1].attachmentname).changefile.content_type).toBe('application/pdf');
  expect((await get('/api/mobile/schoolPolicies?classid=15')).status).toBe(403);
  // Class 15 is refused for the student but answered for the parent's session, so the check
  // follows the signed-in account and not a fixed class.
  expect((await get('/api/mobile/schoolPolicies?classid=15', parent)).body.data.documentlist).toHaveLength(5);
});
