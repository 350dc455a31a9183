/*
 * Runs `openExternal` against a fake system opener and a rendered `FlashHost`, so each case can
 * check the returned boolean, the addresses that reached the opener and the warning on screen.
 * `dialAddress` is pure and is checked by table alone.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';

import { FlashHost } from '@/core/flash';
import { failNextOpenUrl, openedUrls, resetFakeUrlOpener } from '@/platform/urlOpener/fake';

import { dialAddress, LINK_CANNOT_BE_OPENED, openExternal } from './openExternal';

beforeEach(() => {
  jest.useFakeTimers();
  // The fake's recorded addresses outlive a test, so they are cleared before the exact-list checks
  // below.
  resetFakeUrlOpener();
});
afterEach(() => jest.useRealTimers());

/**
 * Awaiting inside `act` lets the warning render before the caller looks for it; the result leaves
 * through the outer variable.
 */
async function open(url: unknown, extra?: readonly string[]) {
  let result = false;
  await act(async () => {
    result = await openExternal(url, extra);
  });
  return result;
}

test.each([
  ['https://school.example/notice', undefined],
  [' http://school.example ', undefined],
  ['tel:+911234567890', ['tel']],
])('%s opens', async (url, extra) => {
  render(<FlashHost />);
  expect(await open(url, extra)).toBe(true);
  // The opener gets the address without its surrounding spaces.
  expect(openedUrls()).toEqual([url.trim()]);
  expect(screen.queryByText(LINK_CANNOT_BE_OPENED)).toBeNull();
});

// The "tel:" address that opened above is refused here because the caller names no extra scheme.
// Values that are not text are refused too, without throwing.
test.each([
  ['javascript:alert(1)', undefined],
  ['tel:+911234567890', undefined],
  ['/relative/page', undefined],
  ['', undefined],
  [null, undefined],
  [{ href: 'https://school.example' }, undefined],
])('%p is refused with a warning', async (url, extra) => {
  render(<FlashHost />);
  expect(await open(url, extra)).toBe(false);
  expect(openedUrls()).toEqual([]);
  expect(screen.getByText(LINK_CANNOT_BE_OPENED)).toBeOnTheScreen();
});

test('an opener that fails is reported to the user', async () => {
  render(<FlashHost />);
  failNextOpenUrl();
  expect(await open('https://school.example')).toBe(false);
  expect(screen.getByText(LINK_CANNOT_BE_OPENED)).toBeOnTheScreen();
});

// Only digits and a leading "+" survive: '1234;ext=9#' loses its punctuation and letters and
// becomes 12349.
test.each<[unknown, string | null]>([
  ['+91 98765 43210', 'tel:+919876543210'],
  ['020-2553 1234', 'tel:02025531234'],
  [9876543210, 'tel:9876543210'],
  ['1234;ext=9#', 'tel:12349'],
  ['no number', null],
  ['', null],
  [null, null],
])('the dial address of %p is %p', (phone, address) => {
  expect(dialAddress(phone)).toBe(address);
});
