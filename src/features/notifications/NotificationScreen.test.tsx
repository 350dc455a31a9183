/*
 * Renders the history screen in a navigation stack against faked HTTP replies, then checks the
 * text shown, the list in the store and the addresses requested. A test registers its replies
 * before it calls `open`, because rendering already starts the first refresh. The store is shared
 * by the whole module, so `open` overwrites the list and the push token at each call. The card
 * table and the date text are checked on their own, without a screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { captureLogLines } from '@/core/http/testing/logLines';
import { fakeSignedInSchool, TEST_SCHOOL } from '@/core/http/testing/signedInSchool';
import { renderInStack } from '@/core/navigation/testing/renderInStack';
import { store } from '@/Store';
import { setFCMValue, setNotifications } from '@/Store/slices/dashboardSlice';

import { notificationDate } from './NotificationCard';
import { notificationCardTable, notificationTargetOf } from './notificationCards';
import NotificationScreen from './NotificationScreen';

const http = fakeSignedInSchool();
const HISTORY = /\/api\/mobile\/notificationhistory/;
const SEEN = /\/api\/mobile\/seennotification/;

/**
 * `notificationid` is one higher than `summaryid`, so a seen request that sent the wrong id would
 * show in its address.
 */
const entry = (summaryid: number, applicationname: string, message: string, datetime = '05-03-2026 10:15') => ({
  notificationid: summaryid + 1,
  summaryid,
  applicationname,
  message,
  datetime,
});
/**
 * This is the stored order; the screen shows it reversed, with "Bus arrived" on top.
 */
const stored = [entry(1, 'Student Fees', 'Fee due'), entry(2, 'News', 'Sports day'), entry(3, 'Rfid', 'Bus arrived')];
const ok = (data: unknown) => ({ code: 200, success: true, message: 'Successfully', data });

/**
 * The screens a tap may land on here; each is recognised by the text of its name followed by
 * "screen".
 */
const neighbours = ['FeeMainScreen', 'NewsList', 'HomeworkMainScreen', 'Dashboard'];

/**
 * The store is filled before rendering because the screen takes both its list and its token from
 * there. The slash in the default token makes the encoding visible: it must arrive as "push%2F1".
 */
function open(list: unknown[] = stored, pushToken = 'push/1') {
  store.dispatch(setNotifications(list));
  store.dispatch(setFCMValue(pushToken));
  return renderInStack('NotificationScreen', NotificationScreen, neighbours);
}

/**
 * Messages in stored order, the opposite of the order on screen.
 */
const storedMessages = () => store.getState().dashboard.notifications.map((n) => (n as { message: string }).message);
/**
 * GET requests come before PUT requests whatever their order in time, so the result is only a
 * sequence when the pattern matches one method.
 */
const urls = (pattern: RegExp) => http.history.get.concat(http.history.put).filter((r) => pattern.test(r.url ?? '')).map((r) => r.url);

describe('the card table', () => {
  it('has the twenty names, compared exactly', () => {
    expect(Object.keys(notificationCardTable)).toHaveLength(20);
    expect(notificationTargetOf('Homework/Assignment').screen).toBe('HomeworkMainScreen');
    expect(notificationTargetOf('Student Homework').screen).toBe('HomeworkMainScreen');
    expect(notificationTargetOf('Cheque Bounce').screen).toBe('FeeMainScreen');
    expect(notificationTargetOf('student homework').screen).toBe('Dashboard');
    // The table has no prototype, so "constructor" finds nothing. On an ordinary object it would
    // find the inherited function, whose `screen` is undefined.
    expect(notificationTargetOf('constructor').screen).toBe('Dashboard');
    expect(notificationTargetOf(undefined).picture).toBe(notificationTargetOf('Achievement').picture);
  });

  // Only the first ten characters count, so a time after the date is ignored. A date that starts
  // with the year does not fit "DD-MM-YYYY" and shows "NA".
  it.each([
    ['05-03-2026 10:15', '05 Mar'],
    ['17-11-2025', '17 Nov'],
    ['2026-03-05', 'NA'],
    [undefined, 'NA'],
  ])('shows %j as %j', (datetime, shown) => expect(notificationDate(datetime)).toBe(shown));
});

describe('NotificationScreen', () => {
  it('lists the stored entries newest last-stored first and refreshes from the server', async () => {
    http.onGet(HISTORY).reply(200, ok({ notification_array: stored }));
    open();
    expect(await screen.findByText('New Notifications (3)')).toBeOnTheScreen();
    // The matches come in tree order, so their children give the order of the cards.
    const messages = screen.getAllByText(/Fee due|Sports day|Bus arrived/).map((node) => node.props.children);
    expect(messages).toEqual(['Bus arrived', 'Sports day', 'Fee due']);
    expect(screen.getAllByText('05 Mar')).toHaveLength(3);
    // Comparing the whole array also proves that opening the screen sends one request, not two.
    expect(urls(HISTORY)).toEqual([`${TEST_SCHOOL}/api/mobile/notificationhistory?studentprofileid=5001&registrationid=push%2F1`]);
  });

  it('a failed refresh keeps the stored list', async () => {
    const logged = captureLogLines();
    http.onGet(HISTORY).replyOnce(500, { code: 500, message: 'Server busy' });
    open();
    expect(await screen.findByText('Server busy')).toBeOnTheScreen();
    expect(storedMessages()).toEqual(['Fee due', 'Sports day', 'Bus arrived']);
    // The logged address ends at the path: the student id and the push token in the query stay out
    // of the log.
    expect(logged()).toEqual(['[http] GET https://north.school.example/api/mobile/notificationhistory 500']);
  });

  // Both replies succeed but carry no `notification_array`. That differs from an empty array,
  // which does clear the list, as the next test shows.
  it.each([
    ['no list', ok({})],
    ['no data', { code: 200, success: true, message: 'Successfully' }],
  ])('a reply with %s keeps the listed entries', async (_name, reply) => {
    http.onGet(HISTORY).reply(200, reply);
    open();
    // Lets the pending reply be handled first; otherwise the checks below would pass simply
    // because nothing had happened yet.
    await act(async () => undefined);
    expect(http.history.get).toHaveLength(1);
    expect(screen.getByText('New Notifications (3)')).toBeOnTheScreen();
    expect(storedMessages()).toEqual(['Fee due', 'Sports day', 'Bus arrived']);
  });

  it('an empty list shows the empty state', async () => {
    // The store starts with three entries, so the empty state can appear only after this reply has
    // replaced them.
    http.onGet(HISTORY).reply(200, ok({ notification_array: [] }));
    open();
    // The screen passes this heading in mixed case; the panel shows it in capitals.
    expect(await screen.findByText('NO NOTIFICATIONS RIGHT NOW!')).toBeOnTheScreen();
    expect(screen.getByText('Come back later to find the latest updates and notifications.')).toBeOnTheScreen();
  });

  it('a tap marks the entry seen, opens its module and refreshes; the count falls', async () => {
    // The single reply serves the refresh on opening; the later one, with two entries, serves the
    // reloads after the tap.
    http.onGet(HISTORY).replyOnce(200, ok({ notification_array: stored }));
    http.onPut(SEEN).reply(200, ok(null));
    http.onGet(HISTORY).reply(200, ok({ notification_array: stored.slice(0, 2) }));
    open();
    fireEvent.press(await screen.findByText('Fee due'));
    expect(await screen.findByText('FeeMainScreen screen')).toBeOnTheScreen();
    await act(async () => undefined);
    expect(urls(SEEN)).toEqual([`${TEST_SCHOOL}/api/mobile/seennotification?summaryid=1&studentprofileid=5001&registrationid=push%2F1`]);
    expect(storedMessages()).toEqual(['Fee due', 'Sports day']);
  });

  it('a card tapped twice in a tick and again while its seen mark is on its way marks, opens and reloads once', async () => {
    http.onGet(HISTORY).replyOnce(200, ok({ notification_array: stored }));
    // Keeps the resolver of the seen request, so that the request stays open until the test
    // answers it.
    let answer: (reply: [number, unknown]) => void = () => undefined;
    http.onPut(SEEN).reply(() => new Promise((resolve) => (answer = resolve)));
    http.onGet(HISTORY).reply(200, ok({ notification_array: stored.slice(0, 2) }));
    open();
    const card = await screen.findByText('Fee due');
    // Both presses fall in one tick, before a new render, so the guard has to hold without waiting
    // for changed props.
    await act(async () => {
      fireEvent.press(card);
      fireEvent.press(card);
    });
    // This press comes after that tick, while the seen request is still unanswered.
    await act(async () => fireEvent.press(card));
    expect(urls(SEEN)).toHaveLength(1);
    // The refresh on opening is already in the history, so only the requests beyond this count
    // belong to the tap.
    const reloadsBefore = urls(HISTORY).length;
    await act(async () => answer([200, ok(null)]));
    expect(await screen.findByText('FeeMainScreen screen')).toBeOnTheScreen();
    await act(async () => undefined);
    expect(urls(SEEN)).toHaveLength(1);
    // The tap's own reload and the one of the list losing the focus.
    expect(urls(HISTORY).length - reloadsBefore).toBe(2);
  });

  it('a name outside the table opens the dashboard; a failed seen request opens nothing', async () => {
    const logged = captureLogLines();
    http.onGet(HISTORY).reply(200, ok({ notification_array: stored }));
    // The first tap gets the failure and the next one the success, so one test covers both paths.
    http.onPut(SEEN).replyOnce(500, { code: 500, message: 'Could not mark it' });
    http.onPut(SEEN).reply(200, ok(null));
    open();
    fireEvent.press(await screen.findByText('Sports day'));
    expect(await screen.findByText('Could not mark it')).toBeOnTheScreen();
    expect(screen.queryByText('NewsList screen')).toBeNull();
    // This tap gets through because the failed one has released the guard. Its entry is named
    // "Rfid", which is not in the table.
    fireEvent.press(screen.getByText('Bus arrived'));
    expect(await screen.findByText('Dashboard screen')).toBeOnTheScreen();
    expect(logged()).toEqual(['[http] PUT https://north.school.example/api/mobile/seennotification 500']);
  });

  it('without a push token nothing is fetched, yet a tap still marks the entry seen and opens it', async () => {
    http.onPut(SEEN).reply(200, ok(null));
    open(stored, '');
    fireEvent.press(await screen.findByText('Sports day'));
    expect(await screen.findByText('NewsList screen')).toBeOnTheScreen();
    expect(urls(HISTORY)).toEqual([]);
    // The seen request still goes out, with an empty `registrationid`.
    expect(urls(SEEN)).toEqual([`${TEST_SCHOOL}/api/mobile/seennotification?summaryid=2&studentprofileid=5001&registrationid=`]);
  });
});
