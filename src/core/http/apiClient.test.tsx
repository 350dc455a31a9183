/*
 * Drives the two API clients over a mocked transport and checks what leaves the device, what the
 * caller gets, what the user is shown and what is logged. A test puts the real store into a state,
 * makes a call, then reads the mock's history, the store and the flash spies. Store and mocks are
 * shared, so they are reset before each test. Two things can finish after the caller has its
 * result, and are awaited separately: the flash decision with settle, and the token refresh with
 * refreshSettled.
 */
import { act, render, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import React from 'react';

import { appConfig } from '@/core/config';
import * as flash from '@/core/flash';
import { route } from '@/core/routes';
import { store } from '@/Store';
import {
  clearSchoolData as clearAddUserSchool,
  setSelectedSchool as setAddUserSchool,
  setToken as setAddUserToken,
} from '@/Store/slices/addUserSchoolSlice';
import { loginSuccess, logoutSuccess } from '@/Store/slices/authSlice';
import { setDashboardData, setFCMValue, setUserList } from '@/Store/slices/dashboardSlice';
import { clearSchoolData, setSelectedSchool } from '@/Store/slices/schoolSlice';

import { addUserApiClient, apiClient, ApiFailure, EXPIRED_TOKEN_MESSAGE, refreshSettled } from './index';

/**
 * Two schools are needed because a token counts only for the school it was stored under; the tests
 * switch between them to see where it goes.
 */
const SCHOOL = 'https://north.school.example';
const OTHER_SCHOOL = 'https://south.school.example';
const REFRESH_URL = `${SCHOOL}/api/mobile/refreshtoken`;
/**
 * The user id and student id differ, so the refresh body shows which of them went into which
 * field.
 */
const STUDENT = { userid: 71, studentid: 9001, studentname: 'Asha' };

/**
 * Each client has its own axios instance and so its own mock and history, which lets a test prove
 * that a request left through one client and not the other.
 */
const mock = new MockAdapter(apiClient.axios);
const addUserMock = new MockAdapter(addUserApiClient.axios);
let errorFlash: jest.SpyInstance;
let warningFlash: jest.SpyInstance;
let logLines: jest.SpyInstance;

/** Lets the flash decision (taken after the caller has seen the failure) run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The school is selected before the token is stored, because the token is tied to the school
 * selected at that moment. The record and push value supply the ids that a refresh sends.
 */
function signIn(token = 'token-1', domain = SCHOOL) {
  store.dispatch(setSelectedSchool({ domain }));
  store.dispatch(loginSuccess({ isLoggedIn: true, token }));
  store.dispatch(setDashboardData(STUDENT));
  store.dispatch(setFCMValue('push-1'));
}

/**
 * The index counts requests of one method only, so a POST does not shift the GETs. toJSON turns
 * the axios header object into a plain one that can be compared as a whole.
 */
function sentHeaders(index = 0, method: 'get' | 'post' | 'put' | 'delete' = 'get') {
  const headers = mock.history[method][index].headers as unknown as { toJSON(): Record<string, unknown> };
  return headers.toJSON();
}

function authState() {
  return store.getState().auth;
}

beforeEach(() => {
  // reset drops the handlers as well as the history, so index 0 is the first request of the
  // current test.
  mock.reset();
  addUserMock.reset();
  // Each part of the store is cleared by its own action. A school left over would change the
  // address of the next test's requests, and a dashboard record left over would let a refresh go
  // out.
  store.dispatch(logoutSuccess());
  store.dispatch(clearSchoolData());
  store.dispatch(clearAddUserSchool());
  store.dispatch(setDashboardData(null));
  // Both spies call through, so a message still reaches the host when a test mounts one. The
  // console spy below is silenced and only collects the log lines.
  errorFlash = jest.spyOn(flash, 'showErrorMessage');
  warningFlash = jest.spyOn(flash, 'showWarningMessage');
  logLines = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(async () => {
  // A refresh still running would change the store or use the mocks of the next test, so it has to
  // end before the spies are restored.
  await refreshSettled();
  jest.restoreAllMocks();
});

describe('request headers', () => {
  test('a GET carries exactly the fixed set with the bearer of its school', async () => {
    signIn('token-1');
    mock.onGet(`${SCHOOL}/api/mobile/studentdashboarddata`).reply(200, { code: 200 });
    // Both caller headers must vanish: X-Extra is not in the fixed set, and Accept keeps the
    // client's value. Comparing the full set also shows that a GET carries no Content-Type.
    await apiClient.get(route('dashboard.index'), { headers: { 'X-Extra': '1', Accept: 'text/html' } });
    expect(sentHeaders()).toEqual({
      Accept: '*/*',
      'Access-Control-Allow-Origin': '*',
      'Connection-Type': '_read',
      Authorization: 'Bearer token-1',
    });
  });

  test.each(['post', 'put'] as const)('a %s with a record goes as JSON marked _write', async (method) => {
    signIn('token-1');
    mock.onAny().reply(200, { code: 200 });
    // The caller's text/plain must lose to application/json, since the record is serialised as
    // JSON in any case.
    await apiClient[method]('api/mobile/x', { a: 1 }, { headers: { 'Content-Type': 'text/plain' } });
    expect(sentHeaders(0, method)).toEqual({
      Accept: '*/*',
      'Access-Control-Allow-Origin': '*',
      'Connection-Type': '_write',
      Authorization: 'Bearer token-1',
      'Content-Type': 'application/json',
    });
    expect(JSON.parse(mock.history[method][0].data)).toEqual({ a: 1 });
  });

  test('a multipart form goes to the transport as the form, whatever the caller asked for', async () => {
    signIn('token-1');
    mock.onAny().reply(200, { code: 200 });
    // A form must not be turned into JSON, and its type cannot be fixed beforehand because it
    // includes a boundary. The test therefore checks the identity of the form and that the
    // caller's type is gone.
    const form = new FormData();
    form.append('data', JSON.stringify({ homeworkid: 4 }));
    await apiClient.post(route('homework.submitHomework'), form, { headers: { 'Content-Type': 'text/plain' } });
    // The form itself reaches the transport, which writes the multipart type with its boundary.
    expect(mock.history.post[0].data).toBe(form);
    expect(sentHeaders(0, 'post')['Content-Type']).not.toBe('text/plain');
  });

  // This request has no body, so the mark follows the method and not the presence of a record.
  test('a DELETE is marked _write', async () => {
    signIn();
    mock.onDelete(`${SCHOOL}/api/mobile/deleteStudentLeave`).reply(200, {});
    await apiClient.delete(route('leaves.deleteLeaves'));
    expect(sentHeaders(0, 'delete')['Connection-Type']).toBe('_write');
  });

  // An empty token counts as none; otherwise a header with the word Bearer and nothing behind it
  // would be sent.
  test.each([
    ['no token', null],
    ['an empty token', ''],
  ])('with %s there is no Authorization header at all', async (_name, token) => {
    // A school is selected here, so the missing header can only come from the missing token.
    store.dispatch(setSelectedSchool({ domain: SCHOOL }));
    store.dispatch(loginSuccess({ isLoggedIn: false, token }));
    mock.onAny().reply(200, {});
    await apiClient.get('api/x');
    expect(sentHeaders()).not.toHaveProperty('Authorization');
  });

  test('the token never goes to the directory host', async () => {
    // No school is selected when the token is stored, so the request goes to the directory host
    // and the token stays behind.
    store.dispatch(loginSuccess({ isLoggedIn: false, token: 'token-1' }));
    mock.onAny().reply(200, {});
    await apiClient.post(route('school.index'), { school_code: 'abc' });
    expect(mock.history.post[0].url).toBe(`${appConfig.api.host}/api/schools`);
    expect(sentHeaders(0, 'post')).not.toHaveProperty('Authorization');
  });

  test('a school selected after the token was stored does not get that token', async () => {
    signIn('token-north', SCHOOL);
    // The store still holds the token of the first school here, and this login request is the
    // moment it could leak to the second.
    store.dispatch(setSelectedSchool({ domain: OTHER_SCHOOL }));
    mock.onAny().reply(200, {});
    await apiClient.post(route('auth.login'), { username: 'a' });
    expect(mock.history.post[0].url).toBe(`${OTHER_SCHOOL}/api/mobile/login`);
    expect(sentHeaders(0, 'post')).not.toHaveProperty('Authorization');

    // Its own token, stored while it is selected, goes with its requests.
    store.dispatch(loginSuccess({ isLoggedIn: true, token: 'token-south' }));
    await apiClient.get('api/x');
    // The login was a POST, so this is the first GET in the history and the one after switching
    // back is at index 1.
    expect(sentHeaders(0)).toHaveProperty('Authorization', 'Bearer token-south');

    // Back on the first school, whose token is no longer stored: nothing is sent.
    store.dispatch(setSelectedSchool({ domain: SCHOOL }));
    await apiClient.get('api/x');
    expect(sentHeaders(1)).not.toHaveProperty('Authorization');
  });
});

describe('address', () => {
  // The slash between domain and path must appear exactly once, whichever side brings it. An empty
  // domain counts as no school. A query already written into the path is passed on as it stands,
  // with its space unencoded.
  test.each([
    ['/api/schools', null, `${appConfig.api.host}/api/schools`],
    ['api/schools', null, `${appConfig.api.host}/api/schools`],
    ['/api/mobile/x', `${SCHOOL}/`, `${SCHOOL}/api/mobile/x`],
    ['api/mobile/x', SCHOOL, `${SCHOOL}/api/mobile/x`],
    ['api/mobile/x', '', `${appConfig.api.host}/api/mobile/x`],
    ['api/employee/Circular?studentid=1&x=a b', SCHOOL, `${SCHOOL}/api/employee/Circular?studentid=1&x=a b`],
  ])('%s with school domain %p goes to %s', async (path, domain, url) => {
    // null means that no school is selected at all, while the empty text stores a school record
    // whose domain is empty.
    if (domain !== null) store.dispatch(setSelectedSchool({ domain }));
    mock.onAny().reply(200, {});
    await apiClient.get(path);
    expect(mock.history.get[0].url).toBe(url);
  });

  test('a school record without a domain sends requests to the directory', async () => {
    // A selected school is not enough to form an address: without its domain the request falls
    // back to the directory host.
    store.dispatch(setSelectedSchool({ school_detail: { school_name: 'North' } }));
    mock.onAny().reply(200, {});
    await apiClient.get('api/x');
    expect(mock.history.get[0].url).toBe(`${appConfig.api.host}/api/x`);
  });

  test('query records are encoded, and a value cannot add a parameter', async () => {
    signIn();
    mock.onAny().reply(200, {});
    // The search text becomes a%26b%3Dc, so its & cannot begin a new parameter. The query is
    // already part of the address when the transport sees it.
    await apiClient.get(route('circular.teacherCircular'), { params: { search: 'a&b=c', page: 2 } });
    expect(mock.history.get[0].url).toBe(`${SCHOOL}/api/employee/Circular?search=a%26b%3Dc&page=2`);
  });

  test('every request has the 20000 ms time-out', async () => {
    mock.onAny().reply(200, {});
    await apiClient.get('api/x');
    // Checks the limit handed to the transport; the client's own deadline is tested further down
    // with fake timers.
    expect(mock.history.get[0].timeout).toBe(20000);
  });

  test('a key missing from the route table sends nothing', () => {
    // route throws while the argument is being built, before the client is called, so this is an
    // immediate error and not a rejected promise.
    expect(() => apiClient.get(route('fees.indexx'))).toThrow('Route [fees.indexx] not defined.');
    expect(mock.history.get).toHaveLength(0);
  });
});

describe('replies', () => {
  // The status and headers stay behind, and the body needs no particular form: a list or a record
  // without a code is passed on too.
  test.each([
    ['an envelope', { code: 200, message: 'Successfully', success: true, data: { a: 1 } }],
    ['a record without code', { data: [1, 2] }],
    ['a list', [{ id: 1 }]],
    ['an expired-token body', { code: 401, message: EXPIRED_TOKEN_MESSAGE }],
  ])('a 2xx reply with %s hands the caller the body alone', async (_name, body) => {
    mock.onAny().reply(200, body);
    await expect(apiClient.get('api/x')).resolves.toEqual(body);
  });

  // A success status does not make a reply usable. Empty, null and text bodies reject, so a caller
  // never has to handle them as if they were records.
  test.each([
    ['an empty body', ''],
    ['no body', undefined],
    ['a JSON null', null],
    ['text that is not JSON', 'Successfully'],
    ['an HTML page', '<html><body>Welcome</body></html>'],
  ])('a 2xx reply with %s fails as bad data and tells nobody', async (_name, body) => {
    signIn();
    mock.onAny().reply(200, body);
    // Catching the error turns it into a value, so that its class and its fields can both be
    // checked.
    const failure = await apiClient.get('api/x').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ApiFailure);
    expect(failure).toMatchObject({ kind: 'bad-data', status: 200 });
    // The flash decision is taken after the caller has seen the failure; without this wait the
    // check below would pass before a message could appear.
    await settle();
    expect(errorFlash).not.toHaveBeenCalled();
  });
});

describe('failures', () => {
  // The kind follows the HTTP status: 401 and 403 give unauthorised, 404 gives not-found, and the
  // other statuses here give server. The message is shown only when it is text and comes with a
  // code. Zero is a code, but null and the empty text are not. The expired-token message stays
  // hidden in spite of its code.
  test.each([
    ['a server error with code', 500, { code: 500, message: 'Server down' }, 'server', 'Server down'],
    ['a code as text', 422, { code: '422', message: 'Invalid class' }, 'server', 'Invalid class'],
    ['code zero', 400, { code: 0, message: 'Bad request' }, 'server', 'Bad request'],
    ['not found with code', 404, { code: 404, message: 'No record' }, 'not-found', 'No record'],
    ['refused with code', 403, { code: 403, message: 'Forbidden' }, 'unauthorised', 'Forbidden'],
    ['an empty code', 400, { code: '', message: 'hidden' }, 'server', null],
    ['a null code', 400, { code: null, message: 'hidden' }, 'server', null],
    ['no code', 500, { message: 'hidden' }, 'server', null],
    ['a message that is no text', 500, { code: 500, message: { text: 'x' } }, 'server', null],
    ['an empty body', 500, '', 'server', null],
    ['an HTML error page', 502, '<html><h1>Bad Gateway</h1></html>', 'server', null],
    ['an expired body, code number', 401, { code: 401, message: EXPIRED_TOKEN_MESSAGE }, 'unauthorised', null],
    ['an expired body, code text', 401, { code: '401', message: EXPIRED_TOKEN_MESSAGE }, 'unauthorised', null],
  ])('%s: the call fails with status and body; flash %p', async (_name, status, body, kind, shown) => {
    signIn();
    mock.onAny().reply(status, body);
    const failure = await apiClient.post('api/x', {}).catch((error: unknown) => error);
    expect(failure).toMatchObject({ kind, status, body });
    await settle();
    // Comparing the whole list of calls also catches a message that is shown twice.
    if (shown) expect(errorFlash.mock.calls).toEqual([[shown]]);
    else expect(errorFlash).not.toHaveBeenCalled();
    // A failed request is sent once and not repeated.
    expect(mock.history.post).toHaveLength(1);
  });

  test('the network down: "Network Error" shows once and the call fails', async () => {
    mock.onAny().networkError();
    // No reply arrived, so the failure has no status; the text shown is the one axios gives its
    // network error.
    await expect(apiClient.get('api/x')).rejects.toMatchObject({ kind: 'cannot-connect', status: undefined });
    await settle();
    expect(errorFlash.mock.calls).toEqual([['Network Error']]);
  });

  test('a time-out fails the call and shows nothing', async () => {
    // Unlike a lost network, a time-out is left to the caller: it has a kind of its own and no
    // message.
    mock.onAny().timeout();
    await expect(apiClient.get('api/x')).rejects.toMatchObject({ kind: 'timeout' });
    await settle();
    expect(errorFlash).not.toHaveBeenCalled();
  });

  // The phones' network layers time out only on silence: a reply that keeps trickling never ends
  // there, so the client keeps its own deadline, counted from the call.
  test.each([
    ['a transport that never settles', () => new Promise<never>(() => undefined)],
    [
      'a transport that lets go when told',
      (config: { signal?: AbortSignal }) =>
        new Promise<never>((_resolve, reject) => config.signal?.addEventListener('abort', () => reject(new Error('canceled')))),
    ],
  ])('%s: the call fails as timed out once the time-out has passed, and shows nothing', async (_name, transport) => {
    signIn();
    jest.useFakeTimers();
    try {
      mock.onAny().reply(transport as never);
      // Both ways of sending are started together, because a form sent with postFormDirect must
      // keep the same deadline as an ordinary request.
      const calls = [apiClient.get('api/x'), apiClient.postFormDirect('api/form', new FormData())];
      // The handlers are attached at once and turn a rejection into a value, so a failure during
      // the timer steps is not reported as unhandled.
      const outcomes = calls.map((call) => call.then(() => 'resolved', (error: unknown) => error));
      let settled = false;
      void Promise.all(outcomes).then(() => (settled = true));
      // The async act also runs the promise callbacks that the timers queue. One millisecond
      // before the deadline the calls are still pending, and the next single millisecond ends
      // them.
      await act(async () => {
        jest.advanceTimersByTime(appConfig.api.timeout - 1);
      });
      expect(settled).toBe(false);
      await act(async () => {
        jest.advanceTimersByTime(1);
      });
      for (const outcome of await Promise.all(outcomes)) expect(outcome).toMatchObject({ kind: 'timeout' });
      // The transport is told to let the request go.
      expect([...mock.history.get, ...mock.history.post].map((sent) => sent.signal?.aborted)).toEqual([true, true]);
      // settle cannot be used under fake timers, because its own timer would never fire. Running
      // the pending timers gives a delayed flash decision its chance to act.
      await act(async () => {
        jest.runOnlyPendingTimers();
      });
      expect(errorFlash).not.toHaveBeenCalled();
    } finally {
      jest.useRealTimers();
    }
  });

  test('the user sees the server message at the bottom of the screen, then it goes', async () => {
    jest.useFakeTimers();
    try {
      // Here the spy's call-through matters: the message travels from the failed call through the
      // real flash functions to a mounted host.
      render(<flash.FlashHost />);
      mock.onAny().reply(500, { code: 500, message: 'Fee data not available' });
      await act(async () => {
        await apiClient.get('api/x').catch(() => undefined);
      });
      expect(screen.getByText('Fee data not available')).toBeOnTheScreen();
      // 3500 ms cover the 3000 ms display together with the slide in and out.
      act(() => jest.advanceTimersByTime(3500));
      expect(screen.queryByText('Fee data not available')).not.toBeOnTheScreen();
    } finally {
      // Real timers must come back even when a check fails, since settle in later tests waits for
      // a real timeout.
      jest.useRealTimers();
    }
  });

  test('log lines carry method, address without query and status only', async () => {
    signIn('secret-token');
    mock.onAny().reply(500, { code: 500, message: 'Body text', token: 'secret-token' });
    // The password stands in the query and the body, and the token in the header and the reply.
    // The single expected line has no room for either of them.
    await apiClient.post('api/x?password=hunter2', { password: 'hunter2' }).catch(() => undefined);
    const lines = logLines.mock.calls.map((call) => call.join(' '));
    expect(lines).toEqual([`[http] POST ${SCHOOL}/api/x 500`]);
  });
});

describe('expired token', () => {
  const expired = { code: 401, message: EXPIRED_TOKEN_MESSAGE };

  // Servers send the code as a number or as text, and both forms must be recognised as an expired
  // token.
  test.each([
    ['code number', expired],
    ['code text', { code: '401', message: EXPIRED_TOKEN_MESSAGE }],
  ])('a 2xx expired reply (%s) refreshes with the old bearer and the student ids', async (_name, body) => {
    signIn('token-old');
    mock.onGet(`${SCHOOL}/api/x`).reply(200, body);
    // The refresh has its own address and answer, so the request that triggered it and the refresh
    // itself can be told apart in the history.
    mock.onPost(REFRESH_URL).reply(200, { token: 'token-new' });

    await expect(apiClient.get('api/x')).resolves.toEqual(body);
    await refreshSettled();

    const refresh = mock.history.post[0];
    expect(refresh.url).toBe(REFRESH_URL);
    // The stored push value goes out as deviceId, and id is the student id 9001, not the user id
    // 71.
    expect(JSON.parse(refresh.data)).toEqual({ deviceId: 'push-1', userid: 71, id: 9001 });
    expect(refresh.headers).toMatchObject({ 'Content-Type': 'application/json', Authorization: 'Bearer token-old' });
    // The refresh does not use the fixed header set of ordinary requests; it carries the old
    // bearer and a JSON type.
    expect(refresh.headers).not.toHaveProperty('Connection-Type');
    expect(authState()).toMatchObject({ isLoggedIn: true, token: 'token-new' });
    // The request is not repeated.
    expect(mock.history.get).toHaveLength(1);
  });

  // Code and message must both match exactly. One trailing space, a different code or a missing
  // code is enough to leave the session alone.
  test.each([
    ['another message', { code: 401, message: 'JWT Token is invalid' }],
    ['the message with a trailing space', { code: 401, message: `${EXPIRED_TOKEN_MESSAGE} ` }],
    ['another code', { code: 402, message: EXPIRED_TOKEN_MESSAGE }],
    ['no code', { message: EXPIRED_TOKEN_MESSAGE }],
  ])('a 2xx reply with %s starts nothing', async (_name, body) => {
    signIn();
    mock.onAny().reply(200, body);
    await apiClient.get('api/x');
    await refreshSettled();
    expect(mock.history.post).toHaveLength(0);
    expect(authState().token).toBe('token-1');
  });

  // A refresh starts only from a reply with a success status; the same body under HTTP 401 is an
  // ordinary failure and leaves the session as it was.
  test('the same body under an error status starts nothing and shows nothing', async () => {
    signIn();
    mock.onAny().reply(401, expired);
    await apiClient.get('api/x').catch(() => undefined);
    await settle();
    await refreshSettled();
    expect(mock.history.post).toHaveLength(0);
    expect(errorFlash).not.toHaveBeenCalled();
    expect(authState()).toMatchObject({ isLoggedIn: true, token: 'token-1' });
  });

  test('expired replies that arrive together share one refresh; later requests carry the new token', async () => {
    signIn('token-old');
    // Keeps the refresh open until the test answers it. The empty function is a placeholder until
    // the mock's handler stores the real resolver.
    let answerRefresh: (reply: [number, unknown]) => void = () => undefined;
    mock.onPost(REFRESH_URL).reply(() => new Promise((resolve) => (answerRefresh = resolve)));
    mock.onGet(`${SCHOOL}/api/x`).reply(200, expired);

    const bodies = await Promise.all([apiClient.get('api/x'), apiClient.get('api/x'), apiClient.get('api/x')]);
    expect(bodies).toEqual([expired, expired, expired]);
    // Still running: one more expired reply joins it.
    await apiClient.get('api/x');
    expect(mock.history.post).toHaveLength(1);
    // The fourth GET left while the refresh was still open, so it carries the old token.
    expect(sentHeaders(3)).toHaveProperty('Authorization', 'Bearer token-old');

    answerRefresh([200, { token: 'token-new' }]);
    await refreshSettled();
    expect(authState().token).toBe('token-new');

    mock.onGet(`${SCHOOL}/api/y`).reply(200, { code: 200 });
    await apiClient.get('api/y');
    // The fifth GET is the first one sent after the new token was stored.
    expect(sentHeaders(4)).toHaveProperty('Authorization', 'Bearer token-new');
    expect(mock.history.post).toHaveLength(1);
  });

  // A profile is updated only when both token and school match. The first does; the second holds
  // the same token at another school, and the third is at the same school with another token.
  test('the new token goes into the stored profiles that held the old one at that school', async () => {
    signIn('token-old');
    store.dispatch(
      setUserList([
        { studentid: 1, isActiveUser: true, token: 'token-old', school_info: { domain: SCHOOL } },
        { studentid: 2, token: 'token-old', school_info: { domain: OTHER_SCHOOL } },
        { studentid: 3, token: 'token-other', school_info: { domain: SCHOOL } },
      ]),
    );
    mock.onGet(`${SCHOOL}/api/x`).reply(200, expired);
    mock.onPost(REFRESH_URL).reply(200, { token: 'token-new' });
    await apiClient.get('api/x');
    await refreshSettled();
    expect(store.getState().dashboard.userList.map((p) => p.token)).toEqual(['token-new', 'token-old', 'token-other']);
    // The set-up before each test does not clear the user list, so this test empties it itself.
    store.dispatch(setUserList([]));
  });

  test('a refresh keeps a pending forced password change and the password policy', async () => {
    signIn('token-old');
    // Stores the two flags on top of the sign-in. If the refresh stored only the token and the
    // signed-in state, the forced password change would be lost.
    store.dispatch(
      loginSuccess({ isLoggedIn: true, token: 'token-old', navigateToChangePassword: true, passwordPolicy: true }),
    );
    mock.onGet(`${SCHOOL}/api/x`).reply(200, expired);
    mock.onPost(REFRESH_URL).reply(200, { token: 'token-new' });
    await apiClient.get('api/x');
    await refreshSettled();
    expect(authState()).toMatchObject({
      isLoggedIn: true,
      token: 'token-new',
      navigateToChangePassword: true,
      passwordPolicy: true,
    });
  });

  // The rows hold functions, not ready answers, because the mock is reset before each test and
  // would drop handlers registered while the table is built.
  test.each([
    ['a reply without token', (m: MockAdapter) => m.onPost(REFRESH_URL).reply(200, { code: 200 })],
    ['an empty token', (m: MockAdapter) => m.onPost(REFRESH_URL).reply(200, { token: '' })],
    ['an HTML reply', (m: MockAdapter) => m.onPost(REFRESH_URL).reply(200, '<html></html>')],
    ['an error status', (m: MockAdapter) => m.onPost(REFRESH_URL).reply(500, { code: 500, message: 'x' })],
    ['a lost network', (m: MockAdapter) => m.onPost(REFRESH_URL).networkError()],
    ['a time-out', (m: MockAdapter) => m.onPost(REFRESH_URL).timeout()],
  ])('a failed refresh (%s) signs out and keeps the school and dashboard record', async (_name, answer) => {
    signIn('token-old');
    mock.onGet(`${SCHOOL}/api/x`).reply(200, expired);
    answer(mock);
    await apiClient.get('api/x');
    await refreshSettled();
    await settle();
    expect(authState()).toMatchObject({ isLoggedIn: false, token: null });
    // Signing out after a failed refresh touches only the session; the selected school and the
    // dashboard record stay in the store.
    expect(store.getState().school.selectedSchool).toEqual({ domain: SCHOOL });
    expect(store.getState().dashboard.dashboardData).toEqual(STUDENT);
    expect(errorFlash).not.toHaveBeenCalled();
    // The refresh sends the old token as its bearer, so its failures are checked for leaking that
    // token into the log.
    for (const call of logLines.mock.calls) expect(call.join(' ')).not.toContain('token-old');
  });

  test('signed in with no dashboard record counts as a failed refresh, sending nothing', async () => {
    signIn('token-old');
    // Without the record there are no user and student ids to send, so the refresh cannot be built
    // and the user is signed out without a request.
    store.dispatch(setDashboardData(null));
    mock.onGet(`${SCHOOL}/api/x`).reply(200, expired);
    await apiClient.get('api/x');
    await refreshSettled();
    expect(mock.history.post).toHaveLength(0);
    expect(authState()).toMatchObject({ isLoggedIn: false, token: null });
  });

  test('during sign-in, before the dashboard record is stored, nothing is sent or changed', async () => {
    store.dispatch(setSelectedSchool({ domain: SCHOOL }));
    // The record is missing here as in the test before, but the user is not signed in yet. That
    // difference decides: the fresh token is kept and the sign-in can go on.
    store.dispatch(loginSuccess({ isLoggedIn: false, token: 'token-fresh' }));
    mock.onGet(`${SCHOOL}/api/x`).reply(200, expired);
    await apiClient.get('api/x');
    await refreshSettled();
    expect(mock.history.post).toHaveLength(0);
    expect(authState()).toMatchObject({ isLoggedIn: false, token: 'token-fresh' });
  });

  test('a refresh that answers after a sign-out does not sign the user back in', async () => {
    signIn('token-old');
    let answerRefresh: (reply: [number, unknown]) => void = () => undefined;
    mock.onPost(REFRESH_URL).reply(() => new Promise((resolve) => (answerRefresh = resolve)));
    mock.onGet(`${SCHOOL}/api/x`).reply(200, expired);
    await apiClient.get('api/x');
    // The sign-out falls between the refresh request and its answer, so the new token arrives for
    // a session that has ended and must be discarded.
    store.dispatch(logoutSuccess());
    answerRefresh([200, { token: 'token-new' }]);
    await refreshSettled();
    expect(authState()).toMatchObject({ isLoggedIn: false, token: null });
  });

  test('an expired reply that arrives once another school is selected sends that school no token', async () => {
    signIn('token-north', SCHOOL);
    let answer: (reply: [number, unknown]) => void = () => undefined;
    mock.onGet(`${SCHOOL}/api/x`).reply(() => new Promise((resolve) => (answer = resolve)));
    mock.onPost().reply(200, { token: 'token-new' });
    const pending = apiClient.get('api/x');
    // A profile switch stores the next profile's school before its token.
    await settle();
    store.dispatch(setSelectedSchool({ domain: OTHER_SCHOOL }));
    answer([200, expired]);
    await expect(pending).resolves.toEqual(expired);
    await refreshSettled();
    // The stored token belongs to the first school and the selected school is now the second, so a
    // refresh would offer the token to the wrong server. None is sent, and the session stays as it
    // is.
    expect(mock.history.post).toHaveLength(0);
    expect(authState()).toMatchObject({ isLoggedIn: true, token: 'token-north' });
  });

  // With no token sent there is nothing to renew, whatever the reply says.
  test('an expired reply to a request sent without a token starts nothing', async () => {
    mock.onAny().reply(200, expired);
    await apiClient.get('api/x');
    await refreshSettled();
    expect(mock.history.post).toHaveLength(0);
  });
});

// This client takes its school and token from a separate part of the store, so a profile can be
// added while another one stays signed in.
describe('add-profile client', () => {
  const NEW_SCHOOL = 'https://east.school.example';

  test('goes to the directory until a school is chosen, then to that school with its token', async () => {
    // The active profile's school and token are present throughout, so any mix-up would show in
    // the address or the bearer.
    signIn('token-active');
    addUserMock.onAny().reply(200, { code: 200, data: { domains: [] } });

    await addUserApiClient.post(route('school.index'), { school_code: 'east' });
    expect(addUserMock.history.post[0].url).toBe(`${appConfig.api.host}/api/schools`);
    expect(addUserMock.history.post[0].headers).not.toHaveProperty('Authorization');

    store.dispatch(setAddUserSchool({ domain: NEW_SCHOOL }));
    store.dispatch(setAddUserToken('token-added'));
    await addUserApiClient.get(route('dashboard.index'));
    const headers = (addUserMock.history.get[0].headers as unknown as { toJSON(): object }).toJSON();
    expect(addUserMock.history.get[0].url).toBe(`${NEW_SCHOOL}/api/mobile/studentdashboarddata`);
    // Unlike the main client, this one sends a Content-Type with a GET too.
    expect(headers).toEqual({
      Accept: '*/*',
      'Access-Control-Allow-Origin': '*',
      'Connection-Type': '_read',
      'Content-Type': 'application/json',
      Authorization: 'Bearer token-added',
    });
    expect(mock.history.get).toHaveLength(0);
  });

  // The rule differs from the main client: a text message is shown even without a code, and it
  // appears as a warning instead of an error.
  test.each([
    ['a message without code', 400, { message: 'School not found' }, 'School not found'],
    ['a message with code', 500, { code: 500, message: 'Try later' }, 'Try later'],
    ['no message', 500, { code: 500 }, null],
    ['an HTML page', 502, '<html></html>', null],
  ])('an error reply with %s: warning %p and the call fails', async (_name, status, body, shown) => {
    addUserMock.onAny().reply(status, body);
    await expect(addUserApiClient.post('api/schools', {})).rejects.toMatchObject({ status, body });
    await settle();
    if (shown) expect(warningFlash.mock.calls).toEqual([[shown]]);
    else expect(warningFlash).not.toHaveBeenCalled();
    expect(errorFlash).not.toHaveBeenCalled();
  });

  // The main client shows the network error itself; this one leaves it to the caller and shows
  // neither kind of message.
  test('the network down shows nothing', async () => {
    addUserMock.onAny().networkError();
    await expect(addUserApiClient.get('api/x')).rejects.toMatchObject({ kind: 'cannot-connect' });
    await settle();
    expect(warningFlash).not.toHaveBeenCalled();
    expect(errorFlash).not.toHaveBeenCalled();
  });

  test('an expired-token reply is only handed back', async () => {
    signIn('token-active');
    // The added profile uses the same school as the active one, so the address cannot explain why
    // no refresh starts: this client simply has none.
    store.dispatch(setAddUserSchool({ domain: SCHOOL }));
    store.dispatch(setAddUserToken('token-added'));
    addUserMock.onAny().reply(200, expired());
    await expect(addUserApiClient.get('api/x')).resolves.toEqual(expired());
    await refreshSettled();
    expect(mock.history.post).toHaveLength(0);
    expect(addUserMock.history.post).toHaveLength(0);
    // The active profile's token must survive an expiry that concerns only the added one.
    expect(authState().token).toBe('token-active');
  });

  // A function declaration is hoisted within the describe block, so the test above can call it,
  // and each call returns a new object.
  function expired() {
    return { code: 401, message: EXPIRED_TOKEN_MESSAGE };
  }
});
