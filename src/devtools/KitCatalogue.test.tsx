/*
 * Opens the catalogue through the kit's render helper to check some of its samples and its timed
 * loading modal, then tests the gate that decides whether the catalogue is shown, once as phones
 * see it and three times as a browser does.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithKit } from '@/components/testing/renderWithKit';

import { kitCatalogueElement } from './index';
import { KitCatalogue } from './KitCatalogue';

/**
 * The .web path is named in full, so the browser gate is tested whatever platform the test run
 * resolves plain imports for.
 */
const browserGate = jest.requireActual<typeof import('./catalogueRequested.web')>('./catalogueRequested.web');

test('the catalogue shows the kit and opens its modals', async () => {
  jest.useFakeTimers();
  renderWithKit(<KitCatalogue />);
  expect(screen.getByText('Kit catalogue')).toBeOnTheScreen();
  expect(screen.getByText('Attendance')).toBeOnTheScreen();
  expect(screen.getByText('05 Jun 2023', { exact: false })).toBeOnTheScreen();

  fireEvent.press(screen.getByText('Show loading modal'));
  expect(screen.getByText('Loading')).toBeOnTheScreen();
  // The async form also runs the promise callback behind the timer, and that callback is what
  // closes the modal.
  await act(() => jest.advanceTimersByTimeAsync(3000));
  expect(screen.queryByText('Loading')).toBeNull();
  jest.useRealTimers();
});

test('phones never show the catalogue', () => {
  expect(kitCatalogueElement()).toBeNull();
});

test.each([
  ['?catalogue=1', true],
  ['?catalogue=0', false],
  ['', false],
])('the browser address %p asks for the catalogue: %p', (search, expected) => {
  const globals = globalThis as { window?: unknown };
  const original = globals.window;
  globals.window = { location: { search } };
  expect(browserGate.catalogueRequested()).toBe(expected);
  globals.window = original;
});
