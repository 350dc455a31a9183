import { act } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';

import { appConfig } from '@/core/config';

/**
 * For a screen test under fake timers: the GETs to `url` get a reply that never ends (a phone's
 * transport while a reply keeps trickling in). `across` lets the screen ask, runs the clock to a
 * second short of the client's time-out, calls `before`, then runs it past the time-out.
 */
export function neverEndingReply(mock: MockAdapter, url: RegExp) {
  mock.onGet(url).reply(() => new Promise(() => undefined));
  return {
    async across(before: () => void): Promise<void> {
      // The time-out counts from the call, once the screen has asked.
      for (let i = 0; i < 50 && mock.history.get.length === 0; i++) await act(async () => undefined);
      expect(mock.history.get).toHaveLength(1);
      await act(async () => {
        jest.advanceTimersByTime(appConfig.api.timeout - 1000);
      });
      before();
      await act(async () => {
        jest.advanceTimersByTime(1000);
      });
    },
  };
}
