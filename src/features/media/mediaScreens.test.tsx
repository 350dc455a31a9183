/*
 * Exercises the picture and video screens against fake file, capture guard and orientation
 * platforms. The tests press what a user would press, then read the fakes' logs to see which
 * platform calls came out and in what order.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { FlashHost } from '@/core/flash';
import { renderWithKit } from '@/components/testing/renderWithKit';
import { captureGuardCalls } from '@/platform/captureGuard/fake';
import { fakeFileCalls, resetFakeFiles } from '@/platform/files/fake';
import { fakeOrientationLog, resetFakeOrientation } from '@/platform/orientation/fake';

import DocumentAttachment from './DocumentAttachment';
import VideoContainer from './VideoContainer';

// The file and orientation logs are compared whole, so each test has to start with both empty.
beforeEach(() => {
  jest.useFakeTimers();
  resetFakeFiles();
  resetFakeOrientation();
});
afterEach(() => jest.useRealTimers());

const navigation = { goBack: jest.fn() };

/**
 * FlashHost is mounted beside the screen so that a flash message has a place to appear and can be
 * found as text.
 */
function openPicture(params: { name: string; url: string; documentheding?: string }) {
  renderWithKit(
    <>
      <DocumentAttachment navigation={navigation} route={{ params }} />
      <FlashHost />
    </>,
  );
}

test('the picture screen shows the name and downloads a served picture', async () => {
  openPicture({ name: 'photo.png', url: 'https://school.example/files/photo.png' });
  expect(screen.getByText('photo.png')).toBeOnTheScreen();
  expect(screen.getByTestId('zoomable-picture')).toHaveProp('source', { uri: 'https://school.example/files/photo.png' });
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Download' })));
  // The saved name carries digits between stem and extension, as in photo123.png, so only its
  // pattern can be compared.
  expect(fakeFileCalls()).toEqual([
    { op: 'save', url: 'https://school.example/files/photo.png', savedAs: expect.stringMatching(/^photo\d+\.png$/) },
  ]);
});

test('a picture picked on the phone cannot be downloaded', async () => {
  openPicture({ name: 'IMG_0042.jpg', url: 'file:///data/cache/IMG_0042.jpg' });
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Download' })));
  expect(await screen.findByText('You can not download this image')).toBeOnTheScreen();
  expect(fakeFileCalls()).toEqual([]);
});

test('a school document shows no download button and is guarded while shown; another picture lifts the guard', async () => {
  openPicture({ name: 'tc.png', url: 'https://school.example/tc.png', documentheding: 'School Document' });
  expect(screen.queryByRole('button', { name: 'Download' })).toBeNull();
  // The guard is set in an effect; this empty async act lets it and its promise finish first.
  await act(async () => undefined);
  // The guard's log is not reset between tests here, so only its latest entry is compared.
  expect(captureGuardCalls().at(-1)).toBe(true);
  screen.unmount();
  openPicture({ name: 'p.png', url: 'https://school.example/p.png' });
  await act(async () => undefined);
  expect(captureGuardCalls().at(-1)).toBe(false);
});

test('the full-screen player locks landscape while shown and goes back with its close picture', () => {
  const { unmount } = renderWithKit(<VideoContainer navigation={navigation} route={{ params: { data: { name: 'x', url: 'https://s/clip.webm' } } }} />);
  expect(fakeOrientationLog()).toEqual(['lock landscape']);
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  expect(navigation.goBack).toHaveBeenCalled();
  unmount();
  // Comparing the full log also proves that the lock was taken once and released only on unmount.
  expect(fakeOrientationLog()).toEqual(['lock landscape', 'allow all']);
});
