// Shared test setup: platform fakes are wired here so that every test runs without native modules.
// Matchers such as toBeOnTheScreen come built in with the testing library.
jest.mock('@/platform/vibration', () => require('@/platform/vibration/fake'));
