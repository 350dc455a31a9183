/*
 * Runs the browser file module against a fake tab, a fake fetch and a fake document, and checks
 * where each file ends up. A resolved fetch leads to a blob address or a failure by its status,
 * and a rejected one to the plain address. The tab and the mocks are shared by the tests, so the
 * hooks around each test reinstall or clear what the assertions read.
 */
import { captureLogLines } from '@/core/http/testing/logLines';
import { openedUrls, resetFakeUrlOpener } from '@/platform/urlOpener/fake';

/**
 * Loads the real module by its own path, past any mock registered for it.
 */
const web = jest.requireActual<typeof import('./index.web')>('./index.web');

const tab = { location: { href: '' }, opener: {} as unknown, close: jest.fn() };
const open = jest.fn(() => tab);
const fetchMock = jest.fn();

beforeEach(() => {
  // Each blob address is released by a 60 second timer; under fake timers it stays put instead of
  // outliving the test.
  jest.useFakeTimers();
  resetFakeUrlOpener();
  tab.location.href = '';
  tab.close.mockReset();
  Object.assign(window, { open });
  Object.assign(globalThis, { fetch: fetchMock });
  Object.assign(URL, { createObjectURL: jest.fn(() => 'blob:http://app/1'), revokeObjectURL: jest.fn() });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The Blob's type matters for saving: it is what the namer receives. Status 200 gives ok, 404 does
 * not.
 */
const reply = (status: number, type = 'application/pdf') => ({ ok: status < 300, status, blob: async () => new Blob(['x'], { type }) });

test('a fetched file opens in the tab opened at the press, cut off from the app', async () => {
  fetchMock.mockResolvedValue(reply(200));
  await expect(web.viewRemoteFile('https://s/a.pdf', 'a.pdf')).resolves.toBe('opened');
  expect(tab.location.href).toBe('blob:http://app/1');
  expect(tab.opener).toBeNull();
});

test('where CORS refuses the read, the tab loads the address itself; a 404 closes it and fails', async () => {
  const logged = captureLogLines();
  // A rejected fetch is how a CORS refusal looks to the page, so the tab falls back to the
  // address.
  fetchMock.mockRejectedValueOnce(new TypeError('Failed to fetch'));
  await expect(web.viewRemoteFile('https://other/a.pdf', 'a.pdf')).resolves.toBe('opened');
  expect(tab.location.href).toBe('https://other/a.pdf');
  fetchMock.mockResolvedValueOnce(reply(404));
  await expect(web.viewRemoteFile('https://s/missing.pdf', 'missing.pdf')).resolves.toBe('failed');
  expect(tab.close).toHaveBeenCalled();
  // Only the 404 leaves a line; the refused read before it is not logged.
  expect(logged()).toEqual(['[files] GET https://s/missing.pdf 404']);
});

test('a download is saved by an anchor under the name built from the reply type', async () => {
  fetchMock.mockResolvedValue(reply(200, 'application/pdf'));
  const clicked: string[] = [];
  // The name is recorded at the moment of the click, so the test fails if `download` is set any
  // later.
  const anchor = { href: '', download: '', rel: '', click: () => clicked.push(anchor.download), remove: jest.fn() };
  Object.assign(globalThis, { document: { createElement: () => anchor, body: { appendChild: jest.fn() } } });
  await expect(web.saveRemoteFile('https://s/receipt', (type) => `file1.${type === 'application/pdf' ? 'pdf' : 'bin'}`)).resolves.toEqual({ kind: 'saved' });
  expect(clicked).toEqual(['file1.pdf']);
});

test('a refused download read opens the address for the browser to save', async () => {
  fetchMock.mockRejectedValue(new TypeError('Failed to fetch'));
  await expect(web.saveRemoteFile('https://other/a.pdf', () => 'a.pdf')).resolves.toEqual({ kind: 'saved' });
  expect(openedUrls()).toEqual(['https://other/a.pdf']);
});
