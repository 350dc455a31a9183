/*
 * Calls each service function against a mocked client and checks the method and address it uses,
 * then the bodies built for it, and last how replies and failures come back. The functions pass a
 * reply on unjudged; deciding whether it is usable is left to readers such as
 * `sessionInstallmentRowsOf`.
 */
import { captureLogLines } from '@/core/http/testing/logLines';
import { TEST_SCHOOL as SCHOOL, fakeSignedInSchool } from '@/core/http/testing/signedInSchool';

import { feeDashboardBody, receiptListBody, sessionFeeBody } from './bodies';
import { ApplyCoupon, feeHistory, fetchFeeAllData, fetchReceiptList, sessionListApi } from './services';

const mock = fakeSignedInSchool();
const dashboard = { studentid: 1001, studentprofileid: 5001, academicyearid: 12 };

// Each call is wrapped in a function so that it runs after the mock has its answer. The id "1&x=2"
// must arrive encoded as one value, or it would add a parameter `x` to the query.
test.each([
  ['fetchFeeAllData', () => fetchFeeAllData(feeDashboardBody(dashboard)), 'post', '/api/studentfee/feedashboard'],
  ['sessionListApi', () => sessionListApi(sessionFeeBody(dashboard)), 'post', '/api/studentfee/sessionfee'],
  ['fetchReceiptList', () => fetchReceiptList(receiptListBody(dashboard)), 'post', '/api/studentfee/studentfeereceipts'],
  ['feeHistory', () => feeHistory(123), 'get', '/api/studentdashboardfee/paymentHistory?studentid=123'],
  ['feeHistory without an id', () => feeHistory(''), 'get', '/api/studentdashboardfee/paymentHistory?studentid='],
  ['feeHistory cannot add a parameter', () => feeHistory('1&x=2'), 'get', '/api/studentdashboardfee/paymentHistory?studentid=1%26x%3D2'],
  ['ApplyCoupon posts to the installment-wise path', () => ApplyCoupon({ a: 1 }), 'post', '/api/studentfee/feeinstallmentwise'],
])('%s', async (_name, call, method, path) => {
  mock.onAny().reply(200, { code: 200, data: {} });
  await call();
  // The history is kept per method, so a request sent with the wrong one leaves this entry
  // undefined and fails the test.
  expect(mock.history[method as 'get' | 'post'][0].url).toBe(`${SCHOOL}${path}`);
});

test('the bodies keep their field order and send a missing id as the empty text', () => {
  // Compared as text because `toEqual` ignores the order of keys, and the order is part of what is
  // checked.
  expect(JSON.stringify(feeDashboardBody(dashboard))).toBe('{"ispwa":true,"user_type":"student","studentid":1001,"studentprofileid":5001,"academicyearid":12}');
  expect(sessionFeeBody({})).toEqual({ academicyearid: '', studentid: '', studentprofileid: '' });
  expect(Object.keys(sessionFeeBody(dashboard))).toEqual(['academicyearid', 'studentid', 'studentprofileid']);
  expect(receiptListBody(null)).toEqual({ academicyearid: '', studentprofileid: '' });
});

test('a failed request rejects; the functions judge nothing', async () => {
  const logged = captureLogLines();
  // A 200 reply resolves whatever its message says; only the lost connection below rejects and is
  // logged.
  mock.onPost(`${SCHOOL}/api/studentfee/sessionfee`).reply(200, { message: 'Nope' });
  await expect(sessionListApi(sessionFeeBody(dashboard))).resolves.toMatchObject({ message: 'Nope' });
  mock.onGet(/paymentHistory/).networkError();
  await expect(feeHistory(1)).rejects.toBeTruthy();
  expect(logged()).toEqual(['[http] GET https://north.school.example/api/studentdashboardfee/paymentHistory cannot-connect']);
});
