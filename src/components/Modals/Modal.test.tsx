/*
 * Checks who receives the back press while a modal is open, using the fake back handler's list of
 * open layers. Modal is tested directly first, then through dialogs built on it, some of which
 * close on back and some of which stay.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { FileViewerLoadingModal } from '@/components/files/FileViewerLoadingModal';
import { LogoutConfirmModal } from '@/components/LogoutConfirmModal';
import { openBackLayers, pressBackOnLayer } from '@/platform/backHandler/fake';
import { store } from '@/Store';
import { setFileViewerLoader } from '@/Store/slices/academicsSlice';
import { loginSuccess } from '@/Store/slices/authSlice';

import { Modal } from './Modal';
import { ModalFrame } from './ModalFrame';
import { LoadingModal } from './StatusModal';

const inStore = (node: React.ReactElement) => render(<Provider store={store}>{node}</Provider>);

// The same element is rendered hidden, shown and unmounted, so the layer count must go 0, 1, 0.
test('a modal takes the back press only while it shows, and its close request is what the press makes', () => {
  const close = jest.fn();
  const view = render(
    <Modal visible={false} onRequestClose={close}>
      <Text>Sheet</Text>
    </Modal>,
  );
  expect(openBackLayers()).toHaveLength(0);
  view.rerender(
    <Modal visible onRequestClose={close}>
      <Text>Sheet</Text>
    </Modal>,
  );
  expect(openBackLayers()).toHaveLength(1);
  // `void` drops the press's return value, so `act` runs synchronously.
  act(() => void pressBackOnLayer());
  expect(close).toHaveBeenCalledTimes(1);
  // Unmounting while still visible must release the layer too, or a vanished dialog would go on
  // taking the back press.
  view.unmount();
  expect(openBackLayers()).toHaveLength(0);
});

test('the logout confirmation closes on back and signs nobody out', () => {
  store.dispatch(loginSuccess({ isLoggedIn: true, token: 'tok-1' }));
  const close = jest.fn();
  inStore(<LogoutConfirmModal confirmLogoutModal confirmCloseModal={close} />);
  act(() => void pressBackOnLayer());
  expect(close).toHaveBeenCalledTimes(1);
  expect(store.getState().auth?.isLoggedIn).toBe(true);
});

test('the file viewer overlay clears its flag on back', () => {
  // The flag must be true beforehand, otherwise the final check could pass without the press doing
  // anything.
  store.dispatch(setFileViewerLoader(true));
  inStore(<FileViewerLoadingModal fileView headerName="Homework" />);
  act(() => void pressBackOnLayer());
  expect(store.getState().academics?.fileViewerLoader).toBe(false);
});

// The rows hold functions so that each element is created inside its own test. The frame has its
// cross button on, which shows that the cross does not make back close it.
test.each([
  ['a dialog frame', () => <ModalFrame isModalVisible toggleModal={jest.fn()} isCrossButtonActive><Text>Body</Text></ModalFrame>],
  ['the loading modal', () => <LoadingModal isModalVisible title="Sending..." />],
])('%s that the user may not close holds the back press: it stays', (_name, draw) => {
  inStore(draw());
  act(() => void pressBackOnLayer());
  // The layer is still there after the press, so the press was taken without closing anything.
  expect(openBackLayers()).toHaveLength(1);
});
