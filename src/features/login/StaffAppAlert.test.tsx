/*
 * Drives the teacher-app modal through its visible text and labels, against a fake URL opener. The
 * real store and a FlashHost are rendered beside the modal so that a warning raised by a failed
 * opening can be found on screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { FlashHost } from '@/core/flash';
import { failNextOpenUrl, openedUrls, resetFakeUrlOpener } from '@/platform/urlOpener/fake';
import { store } from '@/Store';

import { STORE_PAGE_FAILED_MESSAGE, TeacherAppAlertModal } from './StaffAppAlert';

/**
 * Must match the text TeacherAppAlertModal passes, not STAFF_ALERT_TEXT: that one has a space
 * after "Management," and a small "press", and getByText compares whole strings.
 */
const TEXT =
  'This application is specifically designed for Students/Parents. To download the app for Teachers/Management,Please Press download.';

beforeEach(resetFakeUrlOpener);

function renderModal(isVisible: boolean) {
  // Only records the request: isVisible stays as rendered, so the modal is still mounted after
  // setVisible(false).
  const setVisible = jest.fn();
  render(
    <Provider store={store}>
      <TeacherAppAlertModal isVisible={isVisible} setVisible={setVisible} />
      <FlashHost />
    </Provider>,
  );
  return setVisible;
}

describe('TeacherAppAlertModal', () => {
  it('opens the Android store page of the teacher app on any platform and asks to close', async () => {
    const setVisible = renderModal(true);
    expect(screen.getByText(TEXT)).toBeOnTheScreen();
    // The press handler discards its promise; the async act lets the opening settle before the
    // checks run.
    await act(async () => {
      fireEvent.press(screen.getByText('Download'));
    });
    expect(setVisible).toHaveBeenCalledWith(false);
    expect(openedUrls()).toEqual(['https://play.google.com/store/apps/details?id=com.tolvane.teacherApp']);
  });

  it('tells the user when the store page cannot be opened', async () => {
    renderModal(true);
    // Must be armed before the press, which calls the opener at once.
    failNextOpenUrl();
    await act(async () => {
      fireEvent.press(screen.getByText('Download'));
    });
    expect(openedUrls()).toEqual([]);
    expect(screen.getByText(STORE_PAGE_FAILED_MESSAGE)).toBeOnTheScreen();
  });

  it('closes by its close button without opening anything', () => {
    const setVisible = renderModal(true);
    fireEvent.press(screen.getByLabelText('Close'));
    expect(setVisible).toHaveBeenCalledWith(false);
    expect(openedUrls()).toEqual([]);
  });

  it('shows nothing while not visible', () => {
    renderModal(false);
    expect(screen.queryByText(TEXT)).not.toBeOnTheScreen();
  });
});
