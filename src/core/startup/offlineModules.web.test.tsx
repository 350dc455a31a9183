/*
 * Plays one browser session in order: the message host mounts, the first screen is reported, the
 * host module is fetched, and then the network is cut. The order matters because `mockNetwork.up`
 * turns false only after the fetch has been counted, so the later warning and failure screen must
 * come from what is already loaded.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { noNetworkAlert, NO_NETWORK_MESSAGE } from '@/core/flash/noNetworkAlert';
import { FlashHost } from '@/core/flash';
import { screenComponent } from '@/core/navigation/lazyScreen';
import { screens } from '@/core/navigation/screens';
import { store } from '@/Store';

import { afterFirstScreen, firstScreenShown } from './afterFirstScreen';
import { fetchOfflineModules } from './offlineModules';

// The browser build, whose message host is fetched apart from the entry; `mockNetwork.up` false
// is a page that has gone offline: nothing more can be fetched.
const mockNetwork = { up: true, hostFetches: 0 };
// Jest hoists this call above the imports and lets the factory use an outer variable only if its
// name starts with `mock`. `mockNetwork` is read when `loadHostModule` runs, not when the factory
// does.
jest.mock('@/core/flash/hostModule', () => {
  const web = jest.requireActual('@/core/flash/hostModule.web');
  return {
    bundledHost: null,
    loadHostModule: () => {
      mockNetwork.hostFetches += 1;
      return mockNetwork.up ? web.loadHostModule() : Promise.reject(new Error('offline'));
    },
  };
});

test('once the first screen has settled, the message host and the failure screens are in, so that offline the warning and the screens show', async () => {
  render(<FlashHost />);
  afterFirstScreen(fetchOfflineModules);
  // The empty async `act` lets pending promises run, so a fetch started too early would show in
  // the count below.
  await act(async () => undefined);
  // Nothing is fetched before the first screen says it is there.
  expect(mockNetwork.hostFetches).toBe(0);

  act(() => firstScreenShown());
  await waitFor(() => expect(mockNetwork.hostFetches).toBe(1));
  await act(async () => undefined);

  mockNetwork.up = false;
  act(() => noNetworkAlert());
  expect(await screen.findByText(NO_NETWORK_MESSAGE)).toBeOnTheScreen();

  const ConnectionLost = screenComponent('ConnectionLost', screens.ConnectionLost);
  render(
    <Provider store={store}>
      <ConnectionLost navigation={{ goBack: jest.fn() }} />
    </Provider>,
  );
  // `getByText` does not wait, so the screen must draw on its first render.
  expect(screen.getByText('Oops!! No Internet Connection')).toBeOnTheScreen();
  expect(screen.queryByTestId('screen-loading')).toBeNull();
});
