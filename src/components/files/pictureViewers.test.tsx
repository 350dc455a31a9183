/*
 * Renders the picture viewer, the download question and the loading overlay, presses their buttons
 * and checks what reached the fakes for files, alerts, links and vibration. Timers are faked so
 * the press lock can be run out by hand, and the fakes are reset before each test because they are
 * shared.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';
import { Provider } from 'react-redux';

import { resetFakeAlerts, shownAlerts } from '@/platform/alerts/fake';
import { fakeFileCalls, resetFakeFiles } from '@/platform/files/fake';
import { openedUrls, resetFakeUrlOpener } from '@/platform/urlOpener/fake';
import { getFakeVibrations, resetFakeVibrations } from '@/platform/vibration/fake';
import { store } from '@/Store';
import { setFileViewerLoader } from '@/Store/slices/academicsSlice';

import { renderWithKit } from '../testing/renderWithKit';
import { DownloadConfirmModal } from './DownloadConfirmModal';
import { FileViewerLoadingModal } from './FileViewerLoadingModal';
import { ImageAttachmentModal } from './ImageAttachmentModal';

beforeEach(() => {
  jest.useFakeTimers();
  resetFakeFiles();
  resetFakeAlerts();
  resetFakeUrlOpener();
  resetFakeVibrations();
});
afterEach(() => jest.useRealTimers());

const URL = 'https://school.example/files/photo.png';
const saves = () => fakeFileCalls().filter((call) => call.op === 'save').length;

function showPicture(fileName: string) {
  render(<ImageAttachmentModal isModalVisible toggleModal={() => undefined} fileName={fileName} attachmentDocs={URL} />);
  // Hands back a function, not the button, so each press looks the button up again after a new
  // render.
  return () => fireEvent.press(screen.getByRole('button', { name: 'Download' }));
}

test('presses alternate between a download and the wait alert, each after the 5000 ms lock', async () => {
  const press = showPicture('photo.png');
  // The async act lets the download, which the press handler does not await, run before the
  // checks.
  await act(async () => press());
  expect(saves()).toBe(1);
  expect(getFakeVibrations()).toEqual([400]);

  // Inside the lock the button is disabled.
  expect(screen.getByRole('button', { name: 'Download' })).toBeDisabled();
  // The count stays at 1: a disabled button does not pass the press on, and the lock would refuse
  // it as well.
  await act(async () => press());
  expect(saves()).toBe(1);

  // The lock has run out, but the first press left the hook unarmed. This press therefore shows
  // the alert and arms it again, and the one after the next 5000 ms downloads.
  await act(async () => jest.advanceTimersByTime(5000));
  await act(async () => press());
  expect(saves()).toBe(1);
  expect(shownAlerts()).toEqual([expect.objectContaining({ title: 'Downloading Please wait' })]);

  await act(async () => jest.advanceTimersByTime(5000));
  await act(async () => press());
  expect(saves()).toBe(2);
});

// Two dots or none both fail the one-dot test, which the hook makes before it looks at whether a
// download is armed.
test.each(['a.b.jpg', 'photo'])('a name like %s opens the address outside the app instead', async (name) => {
  const press = showPicture(name);
  await act(async () => press());
  expect(saves()).toBe(0);
  expect(openedUrls()).toEqual([URL]);
});

test('"Yes, Download" closes the question, vibrates and downloads; "No, Cancel" only closes', async () => {
  const toggle = jest.fn();
  // The question calls downloadFile directly, so a name without a dot is saved here, not opened
  // outside. Neither the name nor the address has an extension, so the "pdf" expected below comes
  // from the content type.
  renderWithKit(<DownloadConfirmModal isModalVisible toggleModal={toggle} fileInfo={{ name: 'file', url: 'https://school.example/receipt' }} />);
  expect(screen.getByText('Are you sure you want to download this attachment?')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('No, Cancel'));
  expect(toggle).toHaveBeenCalledTimes(1);
  expect(saves()).toBe(0);
  await act(async () => fireEvent.press(screen.getByText('Yes, Download')));
  // The count runs on from the cancel press: one call for "No" and one for "Yes".
  expect(toggle).toHaveBeenCalledTimes(2);
  expect(getFakeVibrations()).toEqual([200]);
  expect(fakeFileCalls()).toEqual([{ op: 'save', url: 'https://school.example/receipt', savedAs: expect.stringMatching(/^file\d+\.pdf$/) }]);
});

test('the file overlay shows the heading and a spinner; the back action clears the shared flag', () => {
  // The overlay's visibility is fixed by its prop in this test; the flag is raised so that the
  // back action has something to clear.
  store.dispatch(setFileViewerLoader(true));
  render(
    <Provider store={store}>
      <FileViewerLoadingModal fileView headerName="Circulars" />
    </Provider>,
  );
  expect(screen.getByText('Circulars')).toBeOnTheScreen();
  expect(screen.getByTestId('file-viewer-loading')).toBeOnTheScreen();
  // On Android the hardware back button triggers a Modal's onRequestClose, so the event stands for
  // that press.
  fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
  expect(store.getState().academics.fileViewerLoader).toBe(false);
});
