/*
 * Checks `postFormDirect` against a mocked school: what it sends, which replies count as saved,
 * how an expired token is handled and which school addresses are refused. The tests share one
 * adapter and the app's store, where the selected school decides the target address.
 */
import { TEST_SCHOOL, fakeSignedInSchool } from '@/core/http/testing/signedInSchool';
import { store } from '@/Store';
import { setSelectedSchool } from '@/Store/slices/schoolSlice';

import { EXPIRED_TOKEN_MESSAGE, postFormDirect, refreshSettled, REFRESH_PATH } from './index';

const mock = fakeSignedInSchool();
const URL = `${TEST_SCHOOL}/api/mobile/savequizanswer`;
const form = () => {
  const data = new FormData();
  data.append('questionSaveRequest', '{}');
  return data;
};

test('posts the form to the school with its own token only, and reads a JSON text reply', async () => {
  mock.onPost(URL).reply(200, '{"message":"Successfully"}');
  await expect(postFormDirect('/api/mobile/savequizanswer', form())).resolves.toEqual({ message: 'Successfully' });
  const sent = mock.history.post[0];
  expect(sent.headers?.Authorization).toBe('Bearer tok-1');
  expect(sent.headers).not.toHaveProperty('Connection-Type');
  expect(sent.timeout).toBe(20000);
});

// `[1]` is valid JSON, but the caller is promised a record, so a list fails like unreadable text.
test.each([
  ['a text that is not JSON', '<html>oops</html>'],
  ['an empty reply', ''],
  ['a JSON list', '[1]'],
])('%s counts as a failed save', async (_name, body) => {
  mock.onPost(URL).reply(200, body);
  await expect(postFormDirect('/api/mobile/savequizanswer', form())).rejects.toMatchObject({ kind: 'bad-data' });
});

test('an expired-token reply starts the refresh and fails the save', async () => {
  mock.onPost(URL).reply(200, JSON.stringify({ code: 401, message: EXPIRED_TOKEN_MESSAGE }));
  mock.onPost(new RegExp(REFRESH_PATH)).reply(200, { token: 'tok-2' });
  await expect(postFormDirect('/api/mobile/savequizanswer', form())).rejects.toMatchObject({ kind: 'expired' });
  // The save rejects while the refresh is still running, so the history is read only once that has
  // settled.
  await refreshSettled();
  expect(mock.history.post.some((request) => String(request.url).includes(REFRESH_PATH))).toBe(true);
});

test.each([['http://north.school.example'], ['javascript:alert(1)'], ['']])('nothing is sent to the school %p', async (domain) => {
  store.dispatch(setSelectedSchool({ domain }));
  // Any request would be answered with success here, so the rejection and the empty history
  // together show that the address was refused before sending.
  mock.onAny().reply(200, '{"message":"Successfully"}');
  await expect(postFormDirect('/api/mobile/savequizanswer', form())).rejects.toBeTruthy();
  expect(mock.history.post).toHaveLength(0);
});
