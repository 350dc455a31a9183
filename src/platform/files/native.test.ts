/*
 * Runs the iOS and Android file modules side by side under Node, with the phone libraries replaced
 * by small mocks. Downloads are steered by the address, content types by a fake fetch, and the
 * Android download manager by a mock that each test primes. The tests then compare the outcome,
 * the paths handed to the libraries and the logged lines.
 */
import { captureLogLines } from '@/core/http/testing/logLines';

// The phone modules, each loaded by its own path (the shared setup maps the module itself to the fake).
const mockDownloaded: string[] = [];
// Jest lifts these mock calls above the imports and lets their factories use outer variables only
// when the name starts with `mock`, hence the prefixes.
jest.mock('expo-file-system', () => {
  class Directory {
    uri: string;
    exists = true;
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = parts.map((p) => (typeof p === 'string' ? p : p.uri)).join('/');
    }
    create() {}
  }
  class File extends Directory {
    /**
     * A target never exists beforehand, so the step that deletes an older copy is not taken here.
     */
    exists = false;
    delete() {}
    static downloadFileAsync = jest.fn(async (url: string, target: { uri: string }) => {
      // An address containing 'broken' fails before it is recorded, so `mockDownloaded` holds
      // finished downloads only.
      if (url.includes('broken')) throw new Error('404');
      mockDownloaded.push(target.uri);
      return target;
    });
  }
  return { Directory, File, Paths: { document: 'file:///docs' } };
});
jest.mock('expo-sharing', () => ({ isAvailableAsync: jest.fn(async () => true), shareAsync: jest.fn(async () => undefined) }));
jest.mock('expo-media-library', () => ({
  requestPermissionsAsync: jest.fn(async () => ({ granted: true })),
  Asset: { create: jest.fn(async () => ({})) },
}));
const mockBlobFetch = jest.fn();
const mockBlobConfig = jest.fn((_options: unknown) => ({ fetch: mockBlobFetch }));
jest.mock('react-native-blob-util', () => ({
  __esModule: true,
  default: {
    fs: { dirs: { DocumentDir: '/data/app/files', DownloadDir: '/storage/Download' } },
    // The arrow looks up `mockBlobConfig` when it is called, not while the factory runs.
    config: (options: unknown) => mockBlobConfig(options),
    android: { actionViewIntent: jest.fn(async () => true) },
  },
}));

const ios = jest.requireActual<typeof import('./index')>('./index');
const android = jest.requireActual<typeof import('./index.android')>('./index.android');
const sharing = jest.requireMock<{ shareAsync: jest.Mock }>('expo-sharing');
const media = jest.requireMock<{ Asset: { create: jest.Mock } }>('expo-media-library');
const blobUtil = jest.requireMock<{ default: { android: { actionViewIntent: jest.Mock } } }>('react-native-blob-util').default;

/**
 * Sets the type that the HEAD request reports. The iOS download itself goes through
 * `downloadFileAsync` and never reaches this fetch.
 */
const head = (type: string | null) =>
  Object.assign(globalThis, { fetch: jest.fn(async () => ({ ok: true, headers: { get: () => type } })) });

beforeEach(() => {
  // Emptied in place, because the file system mock pushes into this same array; clearing Jest's
  // mocks does not touch it.
  mockDownloaded.length = 0;
  // Forgets recorded calls but keeps the default answers given in the factories, such as the
  // granted permission.
  jest.clearAllMocks();
});

test('iOS: a picture goes to the photo library, another file to the share sheet', async () => {
  const logged = captureLogLines();
  head('image/png');
  await expect(ios.saveRemoteFile('https://s/p.png', () => 'p1.png')).resolves.toEqual({ kind: 'photo-saved' });
  expect(media.Asset.create).toHaveBeenCalledWith('file:///docs/Tolvane/p1.png');
  head('application/pdf');
  // The namer answers 'file1.pdf' only if the reported type reaches it, so the shared path below
  // proves that too.
  await expect(ios.saveRemoteFile('https://s/receipt', (type) => (type === 'application/pdf' ? 'file1.pdf' : 'file1'))).resolves.toEqual({ kind: 'shared' });
  expect(sharing.shareAsync).toHaveBeenCalledWith('file:///docs/Tolvane/file1.pdf');
  // HEAD still answers here; it is the download that throws, and it is logged once.
  await expect(ios.saveRemoteFile('https://s/broken', () => 'x')).resolves.toEqual({ kind: 'failed', notified: false });
  expect(logged()).toEqual(['[files] GET https://s/broken download failed']);
});

test('a viewed file lands under its name in the documents folder; a failed fetch opens nothing', async () => {
  const logged = captureLogLines();
  head('application/pdf');
  await expect(ios.viewRemoteFile('https://s/x.pdf', 'x.pdf')).resolves.toBe('opened');
  // Viewing passes no folder, so the file lies directly in the documents folder, not under
  // 'Tolvane' as a saved one does.
  expect(mockDownloaded).toEqual(['file:///docs/x.pdf']);
  await expect(android.viewRemoteFile('https://s/x.pdf', 'x.pdf')).resolves.toBe('opened');
  expect(blobUtil.android.actionViewIntent).toHaveBeenCalledWith('/docs/x.pdf', 'application/pdf', 'Open with');
  await expect(android.viewRemoteFile('https://s/broken', 'b.pdf')).resolves.toBe('failed');
  expect(logged()).toEqual(['[files] GET https://s/broken download failed']);
});

test('Android: the download manager saves under the built name with its notification; a failure is its to tell', async () => {
  const logged = captureLogLines();
  head('application/pdf');
  mockBlobFetch.mockResolvedValueOnce({ path: () => '/storage/Download/file1.pdf' });
  await expect(android.saveRemoteFile('https://s/receipt', () => 'file1.pdf')).resolves.toEqual({ kind: 'saved', path: '/storage/Download/file1.pdf' });
  // Two paths are expected: one in the app's own folder, and the public one that the download
  // manager writes to.
  expect(mockBlobConfig).toHaveBeenCalledWith(
    expect.objectContaining({
      path: '/data/app/files/Tolvane/file1.pdf',
      addAndroidDownloads: expect.objectContaining({ useDownloadManager: true, notification: true, path: '/storage/Download/file1.pdf', mime: 'application/pdf' }),
    }),
  );
  mockBlobFetch.mockRejectedValueOnce(new Error('download failed'));
  // Here `notified` is true, unlike on iOS, so a caller can avoid telling the user twice.
  await expect(android.saveRemoteFile('https://s/receipt', () => 'file1.pdf')).resolves.toEqual({ kind: 'failed', notified: true });
  expect(logged()).toEqual(['[files] GET https://s/receipt download failed']);
});

test('no app for the type is told apart from an opened file', async () => {
  // A rejected intent stands for a phone with no viewer for the type.
  blobUtil.android.actionViewIntent.mockRejectedValueOnce(new Error('No Activity found'));
  await expect(android.openLocalFile('/storage/Download/a.xyz')).resolves.toBe('no-app');
});
