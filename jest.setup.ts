/* eslint-disable @typescript-eslint/no-require-imports */
// Shared test setup: platform fakes are wired here so that every test runs without native modules.
// Matchers such as toBeOnTheScreen come built in with the testing library.
jest.mock('@/platform/vibration', () => require('@/platform/vibration/fake'));

// App shell: the drawer's animation and gesture libraries have no native part under jest.
/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
require('react-native-gesture-handler/jestSetup');
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('@/platform/push', () => require('@/platform/push/fake'));
jest.mock('@/platform/permissions', () => require('@/platform/permissions/fake'));
jest.mock('@/platform/splash', () => require('@/platform/splash/fake'));
jest.mock('@/platform/connectivity', () => require('@/platform/connectivity/fake'));
jest.mock('@/platform/deviceInfo', () => require('@/platform/deviceInfo/fake'));
jest.mock('@/platform/inAppUpdate', () => require('@/platform/inAppUpdate/fake'));
jest.mock('@/platform/alerts', () => require('@/platform/alerts/fake'));
jest.mock('@/platform/urlOpener', () => require('@/platform/urlOpener/fake'));
jest.mock('@/platform/cardCheckout', () => require('@/platform/cardCheckout/fake'));
jest.mock('@/platform/walletSdk', () => require('@/platform/walletSdk/fake'));
jest.mock('@/platform/socialSignIn', () => require('@/platform/socialSignIn/fake'));
jest.mock('@/platform/webView', () => require('@/platform/webView/fake'));
jest.mock('@/platform/share', () => require('@/platform/share/fake'));
jest.mock('@/platform/viewCapture', () => require('@/platform/viewCapture/fake'));
jest.mock('@/platform/appState', () => require('@/platform/appState/fake'));
jest.mock('@/platform/backHandler', () => require('@/platform/backHandler/fake'));
jest.mock('@/platform/pdf', () => require('@/platform/pdf/fake'));
jest.mock('@/platform/datePicker', () => require('@/platform/datePicker/fake'));
jest.mock('@/platform/captureGuard', () => require('@/platform/captureGuard/fake'));
jest.mock('@/platform/signature', () => require('@/platform/signature/fake'));
jest.mock('@/platform/meetingJoin', () => require('@/platform/meetingJoin/fake'));
jest.mock('@/platform/maps', () => require('@/platform/maps/fake'));
/* eslint-enable @typescript-eslint/no-require-imports */

/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('@/platform/storage', () => require('@/platform/storage/fake'));
jest.mock('@/platform/secureStore', () => require('@/platform/secureStore/fake'));
/* eslint-enable @typescript-eslint/no-require-imports */


// Files, pickers and media players.
/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('@/platform/files', () => require('@/platform/files/fake'));
jest.mock('@/platform/pickers', () => require('@/platform/pickers/fake'));
jest.mock('@/platform/video', () => require('@/platform/video/fake'));
jest.mock('@/platform/orientation', () => require('@/platform/orientation/fake'));
jest.mock('@/platform/audio', () => require('@/platform/audio/fake'));
/* eslint-enable @typescript-eslint/no-require-imports */

// The recycling list measures its rows on screen; under jest the plain list stands in for it.
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@shopify/flash-list', () => ({ FlashList: require('react-native').FlatList }));
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/platform/remoteUpload', () => require('@/platform/remoteUpload/fake'));

// A busy machine (CI, several suites at once) can take more than a second to load a lazy screen;
// waits give up later, while tests that pass still go on as soon as their text shows.
// eslint-disable-next-line import/first
import { cleanupAsync, configure } from '@testing-library/react-native/pure';

configure({ asyncUtilTimeout: 5000 });

// What a test rendered is taken away the moment it ends. The library's own clean-up (registered
// when a test file loads it, so it runs after this one) first waits a turn of the event loop; a
// list's render batch, a message's timer or a reply that falls due in that turn would update a
// screen nobody looks at any more, outside act.
afterEach(() => cleanupAsync());

// The mocked native platform names React Native "1000.0.0"; libraries that choose their code by
// the running version (the drawer takes a removed interaction API below 0.82) must see the
// version installed, as they do on a phone.
// eslint-disable-next-line import/first
import { Platform } from 'react-native';
const installedVersion = (require('react-native/package.json') as { version: string }).version.split('.').map(Number);
Object.assign(Platform.constants.reactNativeVersion, { major: installedVersion[0], minor: installedVersion[1], patch: installedVersion[2] });

// The app's store writes its record a moment after the last change. A test file that used the
// store ends with that write done, so no write timer outlives the file (a worker exits only once
// nothing is pending).
let mockAppStore: typeof import('@/Store') | undefined;
jest.mock('@/Store', () => {
  mockAppStore = jest.requireActual<typeof import('@/Store')>('@/Store');
  return mockAppStore;
});
afterAll(() => mockAppStore?.flushPersistedState());
