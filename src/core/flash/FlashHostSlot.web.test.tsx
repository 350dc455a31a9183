import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { FlashHost, showErrorMessage, showWarningMessage } from './index';

// The browser build's host, whose library comes with the first message. The library stays
// fetched for the rest of this file, so the tests run in order.
jest.mock('./hostModule', () => jest.requireActual('./hostModule.web'));

test('with no host mounted a message is dropped and brings no host', async () => {
  act(() => showWarningMessage('Nobody sees this'));
  render(<FlashHost />);
  await act(async () => undefined);
  expect(screen.queryByTestId('flash-message')).toBeNull();
  expect(screen.queryByText('Nobody sees this')).toBeNull();
});

test('the host draws nothing until the first message; of two asked for before it is in, the later shows; then they show at once', async () => {
  render(<FlashHost />);
  expect(screen.queryByTestId('flash-message')).toBeNull();

  act(() => {
    showWarningMessage('Older');
    showWarningMessage('Newer');
  });
  expect(await screen.findByText('Newer')).toBeOnTheScreen();
  expect(screen.queryByText('Older')).toBeNull();

  act(() => showErrorMessage('At once'));
  expect(screen.getByText('At once')).toBeOnTheScreen();
});
