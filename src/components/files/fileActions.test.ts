/*
 * Runs the file actions against a fake file platform that records each call, with the real store
 * and a mocked flash library. A test sets the fake's outcome, starts an action, lets its promises
 * settle, then checks the recorded calls, the overlay flag and the texts shown. The fake, the mock
 * and the store are shared by the tests, so they are reset before each one.
 */
import { fakeFileCalls, resetFakeFiles, setFakeFiles } from '@/platform/files/fake';
import { store } from '@/Store';
import { setFileViewerLoader } from '@/Store/slices/academicsSlice';

import { downloadFile, localFile, openDownloadedFile, viewFile } from './fileActions';

/**
 * Jest's transform hoists jest.mock above this line, so the mock from the factory below is what
 * arrives here.
 */
const flash = jest.requireMock<{ showMessage: jest.Mock }>('react-native-flash-message');
jest.mock('react-native-flash-message', () => {
  const actual = jest.requireActual('react-native-flash-message');
  return { __esModule: true, ...actual, default: actual.default, showMessage: jest.fn() };
});

const shownTexts = () => flash.showMessage.mock.calls.map(([options]) => options.message);
/**
 * viewFile returns nothing to await. A zero timeout fires only after the pending promise callbacks
 * have run, so an action whose fake has already answered is finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  resetFakeFiles();
  flash.showMessage.mockClear();
  store.dispatch(setFileViewerLoader(false));
});

afterEach(() => jest.restoreAllMocks());

describe('viewFile', () => {
  test('fetches under the base name, shows the overlay meanwhile and clears it after', async () => {
    // A promise runs its executor at once, so finish already holds the real resolver when
    // setFakeFiles is called; the first value is just a placeholder.
    let finish = () => undefined as void;
    setFakeFiles({ hold: new Promise<void>((resolve) => (finish = resolve)) });
    viewFile('../x.pdf', 'https://school.example/x.pdf', store.dispatch);
    await settle();
    // The fetch is still waiting on the held promise, which is the only moment the raised flag can
    // be observed.
    expect(store.getState().academics.fileViewerLoader).toBe(true);
    expect(fakeFileCalls()).toEqual([{ op: 'view', url: 'https://school.example/x.pdf', fileName: 'x.pdf' }]);
    finish();
    await settle();
    expect(store.getState().academics.fileViewerLoader).toBe(false);
    expect(shownTexts()).toEqual([]);
  });

  test.each([
    ['failed', 'The file could not be opened. Please try again.'],
    ['no-app', 'No app on this phone can open this file.'],
  ] as const)('a %s view clears the overlay and says so', async (outcome, message) => {
    setFakeFiles({ view: outcome });
    viewFile('a.pdf', 'https://school.example/a.pdf', store.dispatch);
    await settle();
    expect(store.getState().academics.fileViewerLoader).toBe(false);
    expect(shownTexts()).toEqual([message]);
  });

  // None of these passes the web address check, which comes before the flag is raised, so the
  // overlay does not appear for them. The values that are not strings are first turned into an
  // empty address.
  test.each([[''], ['/files/a.pdf'], [undefined], [12]])('the address %p is refused without a request', async (url) => {
    viewFile('a.pdf', url, store.dispatch);
    await settle();
    expect(fakeFileCalls()).toEqual([]);
    expect(store.getState().academics.fileViewerLoader).toBe(false);
    expect(shownTexts()).toEqual(['The file could not be opened. Please try again.']);
  });

  test('a file picked on the phone opens as it is', async () => {
    // No dispatch is passed: the LocalFile branch returns before the overlay flag is touched and
    // hands the uri over unchanged.
    viewFile('notes.pdf', localFile('file:///data/cache/notes.pdf'));
    await settle();
    expect(fakeFileCalls()).toEqual([{ op: 'open', path: 'file:///data/cache/notes.pdf' }]);
  });

  // Only an instance of LocalFile opens in place. The last case has the same uri field but is a
  // plain object, so it is refused like the strings.
  test.each([
    ['file:///data/data/app/files/secure/token.json'],
    ['content://com.app.provider/private/db'],
    ['blob:https://app.example/1234'],
    [{ uri: 'file:///data/data/app/files/secure/token.json' }],
  ])('a server address %p that names a file of the device opens nothing on it', async (url) => {
    viewFile('a.pdf', url, store.dispatch);
    await settle();
    expect(fakeFileCalls()).toEqual([]);
    expect(shownTexts()).toEqual(['The file could not be opened. Please try again.']);
  });
});

describe('downloadFile', () => {
  // Blank addresses get this warning; an address with text that is not a web address gets the
  // download error instead.
  test.each([[''], ['  '], [undefined]])('the address %p shows "Image Url Not Found!" and downloads nothing', async (url) => {
    await expect(downloadFile('a.pdf', url)).resolves.toBeUndefined();
    expect(fakeFileCalls()).toEqual([]);
    expect(shownTexts()).toEqual(['Image Url Not Found!']);
  });

  test('a receipt named "file" is saved with the stamp and the extension of its content type', async () => {
    setFakeFiles({ contentType: 'application/pdf', save: { kind: 'saved', path: '/Download/file1.pdf' } });
    await expect(downloadFile('file', 'https://school.example/receipt')).resolves.toEqual({ data: '/Download/file1.pdf' });
    const [call] = fakeFileCalls();
    expect(call).toMatchObject({ op: 'save', url: 'https://school.example/receipt' });
    // The comparison narrows the call's type so that savedAs can be read; another operation would
    // give false and fail the match. The digits stay open because the stamp comes from the real
    // clock.
    expect(call.op === 'save' && call.savedAs).toMatch(/^file\d+\.pdf$/);
  });

  // Even "saved" settles with undefined when no path comes with it. A failure marked as notified
  // adds no second message.
  test.each([
    [{ kind: 'photo-saved' } as const, ['Photo added to camera roll!']],
    [{ kind: 'shared' } as const, []],
    [{ kind: 'saved' } as const, []],
    [{ kind: 'failed', notified: false } as const, ['The file could not be downloaded. Please try again.']],
    [{ kind: 'failed', notified: true } as const, []],
  ])('the outcome %p settles with nothing and tells %p', async (save, messages) => {
    setFakeFiles({ save });
    await expect(downloadFile('a.png', 'https://school.example/a.png')).resolves.toBeUndefined();
    expect(shownTexts()).toEqual(messages);
  });

  test('a downloaded file opens in the viewer; nothing opens without a path', async () => {
    await openDownloadedFile(undefined);
    await openDownloadedFile({ data: '/Download/a1.pdf' });
    expect(fakeFileCalls()).toEqual([{ op: 'open', path: '/Download/a1.pdf' }]);
  });
});
