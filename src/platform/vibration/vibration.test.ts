/*
 * Exercises the phone, browser and recording versions of vibrate, each loaded as its own module
 * and checked through a spy, a replaced navigator or its call list.
 */
import { Vibration } from 'react-native';

// Each platform file is loaded by its own path: the shared test setup maps the module itself to the fake.
const { vibrate } = jest.requireActual<typeof import('./index')>('./index');
const { vibrate: vibrateInBrowser } = jest.requireActual<typeof import('./index.web')>('./index.web');
const fake = jest.requireActual<typeof import('./fake')>('./fake');

test('the phone module vibrates for the given time', () => {
  const spy = jest.spyOn(Vibration, 'vibrate').mockImplementation(() => undefined);
  vibrate(50);
  expect(spy).toHaveBeenCalledWith(50);
  spy.mockRestore();
});

test('the browser module uses the vibration facility when there is one', () => {
  const browserVibrate = jest.fn(() => true);
  const globals = globalThis as { navigator?: unknown };
  // Kept so the real navigator can be put back for the tests that follow.
  const original = globals.navigator;
  globals.navigator = { vibrate: browserVibrate };
  vibrateInBrowser(40);
  expect(browserVibrate).toHaveBeenCalledWith(40);
  // With no vibrate function on navigator, the call must do nothing rather than throw.
  globals.navigator = {};
  expect(() => vibrateInBrowser(40)).not.toThrow();
  globals.navigator = original;
});

test('the fake records what was vibrated', () => {
  // The call list lives at module level, so it is emptied before the exact comparison.
  fake.resetFakeVibrations();
  fake.vibrate(30);
  fake.vibrate(60);
  expect(fake.getFakeVibrations()).toEqual([30, 60]);
});
