/**
 * @jest-environment jsdom
 */
import { installBrowserBack } from './browserBack';

// The navigator stands in as a listener after ours: it sees only the moves we let through.
let stackCanGoBack = true;
let mockHeld = false;
jest.mock('@/platform/backHandler', () => ({ backHeld: () => mockHeld }));

const seen: string[] = [];
installBrowserBack(() => stackCanGoBack);
window.addEventListener('popstate', () => seen.push(window.location.pathname));

/** Waits for the browser's history moves (and their events) to settle. */
const settle = (ms = 50) => new Promise((resolve) => setTimeout(resolve, ms));

beforeEach(async () => {
  stackCanGoBack = true;
  mockHeld = false;
  window.history.replaceState({ id: 'a' }, '', '/Dashboard');
  window.history.pushState({ id: 'b' }, '', '/MailBox');
  window.history.pushState({ id: 'c' }, '', '/MailSearch');
  seen.length = 0;
});

test('a Back on a screen that can step back reaches the navigator', async () => {
  window.history.back();
  await settle();
  expect(seen).toEqual(['/MailBox']);
  expect(window.history.state).toMatchObject({ id: 'b' });
});

test('a held Back puts the entry straight back and the navigator never hears of it', async () => {
  mockHeld = true;
  window.history.back();
  await settle();
  expect(seen).toEqual([]);
  expect(window.location.pathname).toBe('/MailSearch');
});

test("on a stack's first screen Back goes on past the app's older entries", async () => {
  stackCanGoBack = false;
  window.history.back();
  // Back and back again, to the first entry of this test page (a dashboard).
  await settle(300);
  expect(seen).toEqual([]);
  expect(window.location.pathname).toBe('/Dashboard');
});

test("the navigator's own steps back reach it even when its stack is already at the first screen", async () => {
  // A return over several screens: the state is the target's first, the history follows.
  stackCanGoBack = false;
  window.history.go(-1);
  await settle();
  expect(seen).toEqual(['/MailBox']);
  expect(window.location.pathname).toBe('/MailBox');
});

test("Forward on a first screen is the navigator's", async () => {
  window.history.go(-2);
  await settle();
  stackCanGoBack = false;
  window.history.forward();
  await settle();
  expect(seen).toEqual(['/Dashboard', '/MailBox']);
});
