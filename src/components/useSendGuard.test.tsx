/*
 * Checks that useSendGuard lets one send run at a time and lets go however it ends. The hook is
 * first driven directly with hand-settled replies, then with a mocked HTTP client for failures,
 * then through a real button. Its entry points are set against each other: run reports whether the
 * action went, press and fire suit handlers, and runWhenFree waits for its turn. The last group
 * joins the guard to the app's own client and store, to see what the user is told when a sign-in
 * has expired and what the next press sends.
 */
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import { create } from 'axios';
import MockAdapter from 'axios-mock-adapter';
import React from 'react';

import * as flash from '@/core/flash';
import { apiClient, EXPIRED_TOKEN_MESSAGE, refreshSettled, REFRESH_PATH, tellFailure } from '@/core/http';
import { captureLogLines } from '@/core/http/testing/logLines';
import { fakeSignedInSchool, TEST_SCHOOL } from '@/core/http/testing/signedInSchool';
import { store } from '@/Store';

import { PrimaryButton } from './Buttons/PrimaryButton';
import { renderWithKit } from './testing/renderWithKit';
import { useSendGuard } from './useSendGuard';
import { deferred } from './testing/deferred';


test('a second press in the same tick is refused before anything is awaited', async () => {
  const refused = jest.fn();
  const { result } = renderHook(() => useSendGuard({ onRefused: refused }));
  const reply = deferred();
  const action = jest.fn(() => reply.promise);
  let first!: Promise<boolean>;
  let second!: Promise<boolean>;
  act(() => {
    first = result.current.run(action);
    // Both runs start in one act with no redraw between them, so the refusal cannot depend on busy
    // having been drawn yet.
    second = result.current.run(action);
  });
  expect(action).toHaveBeenCalledTimes(1);
  expect(refused).toHaveBeenCalledTimes(1);
  expect(result.current.busy).toBe(true);
  await act(async () => {
    reply.resolve();
    await first;
  });
  // A refused run resolves false and does not reject, so callers need no catch for a double press.
  await expect(second).resolves.toBe(false);
  expect(result.current.busy).toBe(false);
});

test('a press while the reply is on its way is dropped, and the next press after it is taken', async () => {
  const { result } = renderHook(() => useSendGuard());
  const reply = deferred();
  const action = jest.fn(() => reply.promise);
  act(() => result.current.press(action)());
  // This lets pending promise callbacks run, so the next press comes in a later turn than the
  // first but still before the reply.
  await act(async () => {
    await Promise.resolve();
  });
  act(() => result.current.press(action)());
  expect(action).toHaveBeenCalledTimes(1);
  await act(async () => {
    reply.resolve();
    await reply.promise;
  });
  expect(result.current.busy).toBe(false);
  act(() => result.current.press(action)());
  expect(action).toHaveBeenCalledTimes(2);
  await waitFor(() => expect(result.current.busy).toBe(false));
});

describe('the hold lets go on every outcome', () => {
  const http = create({ baseURL: 'http://school.test', timeout: 50 });
  const mock = new MockAdapter(http);
  // The reset also empties the request history, which the count of two posts at the end of each
  // case relies on.
  afterEach(() => mock.reset());

  test.each([
    ['the server refuses', () => mock.onPost('/send').reply(500, { message: 'No' })],
    ['the request times out', () => mock.onPost('/send').timeout()],
    ['the server cannot be reached', () => mock.onPost('/send').networkError()],
  ])('%s', async (_name, arrange) => {
    arrange();
    const { result } = renderHook(() => useSendGuard());
    let sent!: Promise<boolean>;
    act(() => {
      sent = result.current.run(() => http.post('/send'));
    });
    expect(result.current.busy).toBe(true);
    await act(async () => {
      // The guard passes the failure on to its caller; it lets go without swallowing the error.
      await expect(sent).rejects.toBeTruthy();
    });
    expect(result.current.busy).toBe(false);
    // This replaces the failing answer for the same address, so the second run succeeds only if
    // the guard is free again.
    mock.onPost('/send').reply(200, { message: 'ok' });
    await act(async () => {
      await expect(result.current.run(() => http.post('/send'))).resolves.toBe(true);
    });
    // One post is the failed send and the other the one after it: a hold that stayed on would
    // leave the count at 1.
    expect(mock.history.post).toHaveLength(2);
  });
});

test('leaving the screen mid-send lets go and sets nothing afterwards', async () => {
  // The spy is set before the hook renders, so an error that React logs about an update after
  // unmounting would be counted.
  const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const { result, unmount } = renderHook(() => useSendGuard());
  const reply = deferred();
  let sent!: Promise<boolean>;
  act(() => {
    sent = result.current.run(() => reply.promise);
  });
  unmount();
  reply.resolve();
  // The action finished, so run still resolves true although its screen has gone.
  await expect(sent).resolves.toBe(true);
  expect(error).not.toHaveBeenCalled();
  error.mockRestore();
});

function SendScreen({ send }: { send: () => Promise<unknown> }) {
  const guard = useSendGuard();
  return <PrimaryButton buttonTitle="Send" busy={guard.busy} onPress={guard.press(send)} />;
}

test('two taps on a kit button send once, and the button reads busy until the reply', async () => {
  const reply = deferred();
  const send = jest.fn(() => reply.promise);
  renderWithKit(<SendScreen send={send} />);
  const button = screen.getByRole('button', { name: 'Send' });
  fireEvent.press(button);
  // Each fireEvent runs in an act of its own, so the screen can redraw between the taps; here
  // button and guard are tested together, unlike the same-tick case above.
  fireEvent.press(button);
  expect(send).toHaveBeenCalledTimes(1);
  expect(screen.getByRole('button', { name: 'Send' })).toHaveProp('accessibilityState', expect.objectContaining({ busy: true }));
  await act(async () => {
    reply.resolve();
    await reply.promise;
  });
  expect(screen.getByRole('button', { name: 'Send' })).toHaveProp('accessibilityState', expect.objectContaining({ busy: false }));
});

test('a send of the app itself waits for a held press and then runs once; a press meanwhile is refused', async () => {
  const { result } = renderHook(() => useSendGuard());
  const pressReply = deferred();
  const timerReply = deferred();
  const pressed = jest.fn(() => pressReply.promise);
  const timed = jest.fn(() => timerReply.promise);
  let waited!: Promise<boolean>;
  act(() => {
    result.current.fire(pressed);
    // Asked while the press still holds the guard, this send is queued and not refused, and it
    // starts once pressReply settles.
    waited = result.current.runWhenFree(timed);
  });
  expect(timed).not.toHaveBeenCalled();
  await act(async () => {
    pressReply.resolve();
    await pressReply.promise;
  });
  expect(timed).toHaveBeenCalledTimes(1);
  // The waiting send now holds the guard, so this press is dropped and pressed stays at one call.
  act(() => result.current.fire(pressed));
  expect(pressed).toHaveBeenCalledTimes(1);
  await act(async () => {
    timerReply.resolve();
    await waited;
  });
  await expect(waited).resolves.toBe(true);
  expect(result.current.busy).toBe(false);
});

test('a waiting send of a closed screen never runs', async () => {
  const { result, unmount } = renderHook(() => useSendGuard());
  const reply = deferred();
  const timed = jest.fn();
  let waited!: Promise<boolean>;
  act(() => {
    result.current.fire(() => reply.promise);
    waited = result.current.runWhenFree(timed);
  });
  // Leaving comes before the reply, so the guard is freed with no screen left; the waiting send
  // then resolves false and does not hang.
  unmount();
  reply.resolve();
  await expect(waited).resolves.toBe(false);
  expect(timed).not.toHaveBeenCalled();
});

describe('a send that meets an expired sign-in', () => {
  const school = fakeSignedInSchool();
  const SAVE = `${TEST_SCHOOL}/api/mobile/save`;
  // The expiry is told in the body: the replies below carry it with HTTP status 200, so it does
  // not arrive as a failed request.
  const EXPIRED = { code: 401, message: EXPIRED_TOKEN_MESSAGE };
  // Written out in full, so a change to the wording shown to users must be made here as well.
  const EXPIRED_SEND_TEXT = 'Your sign-in had expired, so nothing was done. Please try again.';
  let shown: jest.SpyInstance;
  let endLogCapture: () => string[];
  beforeEach(() => {
    endLogCapture = captureLogLines();
    shown = jest.spyOn(flash, 'showErrorMessage').mockImplementation(() => undefined);
    school.onPost(`${TEST_SCHOOL}${REFRESH_PATH}`).reply(200, { token: 'tok-2' });
  });
  afterEach(async () => {
    // The token refresh may outlast the test's own steps; waiting for it before the spy is
    // restored keeps a late message from reaching the real function.
    await refreshSettled();
    shown.mockRestore();
    endLogCapture();
  });
  const shownTexts = () => shown.mock.calls.map((call) => call[0]);

  // A screen whose failure path tells its own words through the kit, as the sending screens do.
  const save = () => apiClient.post('api/mobile/save', { typed: 'kept' }).catch((error: unknown) => tellFailure(error, 'Could not save'));

  test('is told in the kit text only, and the next press goes out once with the new token', async () => {
    // The first save meets the expired reply once, and later saves fall through to the success
    // reply.
    school.onPost(SAVE).replyOnce(200, EXPIRED).onPost(SAVE).reply(200, { success: true });
    renderWithKit(<SendScreen send={save} />);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Send' })));
    await act(async () => refreshSettled());
    expect(shownTexts()).toStrictEqual([EXPIRED_SEND_TEXT]);
    expect(store.getState().auth.token).toBe('tok-2');

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Send' })));
    const saves = school.history.post.filter((request) => request.url === SAVE);
    // Two presses give exactly two posts, so the expired send was not repeated by itself after the
    // refresh; the second carries the renewed token and the same typed body.
    expect(saves.map((request) => request.headers?.Authorization)).toEqual(['Bearer tok-1', 'Bearer tok-2']);
    expect(saves.map((request) => JSON.parse(String(request.data)))).toEqual([{ typed: 'kept' }, { typed: 'kept' }]);
    // Still a single message: the successful second press adds none.
    expect(shownTexts()).toStrictEqual([EXPIRED_SEND_TEXT]);
  });

  // The two rows each lack one half of the condition: the load meets the expiry but is no send,
  // and the send is guarded but its refusal is not an expiry.
  test.each([
    ['a load outside any send that meets it', false, () => apiClient.get('api/mobile/list').catch(() => undefined)],
    ['a send whose reply is a plain refusal', true, () => apiClient.post('api/mobile/save', {}).catch(() => undefined)],
  ])('%s is not told it', async (_name, guarded, request) => {
    school.onGet(`${TEST_SCHOOL}/api/mobile/list`).reply(200, EXPIRED);
    school.onPost(SAVE).reply(200, { success: false, message: 'No' });
    const { result } = renderHook(() => useSendGuard());
    // The guarded flag decides whether the request goes through the guard or is called bare, and
    // void drops the result so that act receives nothing.
    await act(async () => void (await (guarded ? result.current.run(request) : request())));
    expect(shownTexts()).toStrictEqual([]);
  });
});
