/*
 * Runs `refreshNotifications` against the real store and a faked school server. Each test starts
 * from a seeded list, sends one or more refreshes, then looks at the stored list, the logged lines
 * or the requests made.
 */
import { captureLogLines } from '@/core/http/testing/logLines';
import { fakeSignedInSchool } from '@/core/http/testing/signedInSchool';
import { store } from '@/Store';
import { setNotifications } from '@/Store/slices/dashboardSlice';

import { refreshNotifications } from './notifications';

const http = fakeSignedInSchool();
const ok = (data: unknown) => [200, { code: 200, success: true, data }] as [number, unknown];
const stored = () => store.getState().dashboard.notifications;

describe('refreshNotifications', () => {
  // The seeded entry tells a list left alone from one that was emptied.
  beforeEach(() => store.dispatch(setNotifications([{ summaryid: 0 }])));

  it('drops a reply that a later refresh replaced', async () => {
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    http
      .onGet(/notificationhistory/)
      .replyOnce(() => held.then(() => ok({ notification_array: [{ summaryid: 1 }] })))
      .onGet(/notificationhistory/)
      .replyOnce(...ok({ notification_array: [{ summaryid: 2 }] }));
    // Not awaited, so both requests overlap. This call takes generation n and waits on `held`; the
    // next takes n+1 and stores summaryid 2. Once released, n is no longer the newest, so
    // summaryid 1 is dropped.
    const first = refreshNotifications(store.dispatch, 5001, 'push-1');
    await refreshNotifications(store.dispatch, 5001, 'push-1');
    release();
    await first;
    expect(stored()).toEqual([{ summaryid: 2 }]);
  });

  // Columns: reply, list expected in the store, log lines expected. An empty array is truthy and
  // replaces the seed, while a missing or null list keeps it.
  it.each([
    ['a reply without data', ok(undefined), [{ summaryid: 0 }], []],
    ['a reply with data {}', ok({}), [{ summaryid: 0 }], []],
    ['a null list', ok({ notification_array: null }), [{ summaryid: 0 }], []],
    ['a record for the list', ok({ notification_array: { summaryid: 9 } }), [{ summaryid: 0 }], []],
    ['an HTML page', [200, '<html></html>'], [{ summaryid: 0 }], ['[http] GET https://north.school.example/api/mobile/notificationhistory 200']],
    ['an empty list', ok({ notification_array: [] }), [], []],
    ['a failure', [500, { code: 500, message: 'busy' }], [{ summaryid: 0 }], ['[http] GET https://north.school.example/api/mobile/notificationhistory 500']],
  ])('%s', async (_name, reply, expected, lines) => {
    // Capturing starts before the refresh, since the lines are written while it runs.
    const logged = captureLogLines();
    http.onGet(/notificationhistory/).replyOnce(...(reply as [number, unknown]));
    await refreshNotifications(store.dispatch, 5001, 'push-1');
    expect(stored()).toEqual(expected);
    expect(logged()).toEqual(lines);
  });

  it('asks nothing without a profile id or a push token', async () => {
    await refreshNotifications(store.dispatch, '', 'push-1');
    await refreshNotifications(store.dispatch, 5001, '');
    // Counts every recorded GET, so it needs a history free of earlier tests' requests.
    expect(http.history.get).toHaveLength(0);
  });
});
