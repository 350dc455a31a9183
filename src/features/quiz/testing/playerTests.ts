import type MockAdapter from 'axios-mock-adapter';

import { TEST_SCHOOL } from '@/core/http/testing/signedInSchool';
import { resetFakeAppState } from '@/platform/appState/fake';
import { resetFakeCapture } from '@/platform/viewCapture/fake';
import { store } from '@/Store';
import { removeQuizData, setQuizIdToStart } from '@/Store/slices/quizSlice';

/** A route of the fake school. */
export const schoolUrl = (path: string) => `${TEST_SCHOOL}/api/mobile/${path}`;

/**
 * Each test of a player table starts a fresh quiz on fake timers, with the proctoring fakes reset
 * and the pictures a proctored player takes as it opens answered.
 */
export function preparePlayerTests(mock: MockAdapter, quizId: number): void {
  beforeEach(() => {
    store.dispatch(removeQuizData());
    store.dispatch(setQuizIdToStart(quizId));
    resetFakeAppState();
    resetFakeCapture();
    mock.onPost(schoolUrl('SQSUPLOADS3')).reply(200, { message: 'ok' });
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });
  afterEach(() => {
    jest.useRealTimers();
  });
}
