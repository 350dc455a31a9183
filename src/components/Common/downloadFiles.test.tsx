/*
 * Checks how a picture address becomes a file name, and that a download runs and is confirmed only
 * when the address yields an extension. A mock stands in for the downloader, so nothing is
 * fetched.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';

import { FlashHost } from '@/core/flash';

import { downloadFiles, pictureExtension, pictureFileName } from './downloadFiles';

// The dot counts only in the last path component: "gallery.d/photo" has none there, and
// "photo.p/ng" ends in "ng".
test.each([
  ['https://school.example/gallery/photo.JPG', 'JPG'],
  ['https://school.example/gallery/photo.v2.png?size=large#top', 'png'],
  ['https://school.example/gallery.d/photo', null],
  ['https://school.example/gallery/photo.p/ng', null],
  ['https://school.example/gallery/photo.', null],
])('the extension of %s is %p', (address, expected) => {
  expect(pictureExtension(address)).toBe(expected);
});

test('the file name carries the time stamp', () => {
  // Half of the 30 seconds, 15, is added to the milliseconds.
  expect(pictureFileName('png', new Date(Date.UTC(2024, 0, 1, 0, 0, 30)))).toBe(`image_${Date.UTC(2024, 0, 1, 0, 0, 30) + 15}.png`);
});

test('a download is confirmed to the user', async () => {
  jest.useFakeTimers();
  const download = jest.fn(async () => undefined);
  // The host is on screen before the download starts, so the success message has a place to
  // appear.
  render(<FlashHost />);
  await act(async () => {
    expect(await downloadFiles('https://school.example/a/b.jpeg', download)).toBe(true);
  });
  expect(download).toHaveBeenCalledWith('https://school.example/a/b.jpeg', expect.stringMatching(/^image_\d+\.jpeg$/), 'Image');
  expect(screen.getByText('Image Downloaded Successfully.')).toBeOnTheScreen();
  jest.useRealTimers();
});

test('an address without a picture file downloads nothing', async () => {
  const download = jest.fn(async () => undefined);
  expect(await downloadFiles('https://school.example/a/', download)).toBe(false);
  expect(download).not.toHaveBeenCalled();
});
