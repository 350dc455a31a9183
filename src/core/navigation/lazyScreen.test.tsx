/*
 * Drives the lazy wrapper with hand-made loaders in place of real chunks, checking which export is
 * shown, what a failed fetch offers and how often the loader runs. Every wrapper keeps its fetched
 * component and pending promise in its own closure, so each test builds a new one and starts
 * unfetched.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { lazyComponent, pickScreen } from './lazyScreen';

function Named() {
  return <Text>named screen</Text>;
}
function Fallback() {
  return <Text>default screen</Text>;
}

test.each([
  ['Named', 'named screen'],
  ['Other', 'default screen'],
  [undefined, 'default screen'],
])('the export %s is taken, else the default', async (name, shown) => {
  const Screen = lazyComponent(() => Promise.resolve({ Named, default: Fallback }), name);
  render(<Screen />);
  expect(await screen.findByText(shown)).toBeOnTheScreen();
});

test('a module without the screen is a programming fault, named in the error', () => {
  expect(() => pickScreen({ Other: 'not a component' }, 'Dashboard')).toThrow('no screen Dashboard');
});

test('a screen whose code cannot be fetched offers a retry that fetches it again', async () => {
  // The first call rejects and later ones resolve. The failure clears the pending promise, so
  // pressing Retry, which sets the state back to loading, reaches the loader a second time.
  const load = jest
    .fn()
    .mockRejectedValueOnce(new Error('chunk failed'))
    .mockResolvedValue({ default: Fallback });
  const Screen = lazyComponent(load);
  render(<Screen />);
  expect(await screen.findByText('Please check your internet connection.')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('Retry'));
  expect(await screen.findByText('default screen')).toBeOnTheScreen();
  expect(load).toHaveBeenCalledTimes(2);
});

test('code fetched ahead of the first render is fetched once and shows at once', async () => {
  const load = jest.fn().mockResolvedValue({ default: Fallback });
  const Screen = lazyComponent(load);
  Screen.preload();
  // One timer turn lets the preload's promise chain finish. Rendered sooner, the screen would
  // start blank and the synchronous getByText below would fail.
  await new Promise((resolve) => setTimeout(resolve, 0));
  render(<Screen />);
  expect(screen.getByText('default screen')).toBeOnTheScreen();
  expect(load).toHaveBeenCalledTimes(1);
});
