/*
 * Mounts the real message host and drives it through the public show functions, checking colours,
 * sizes, timing and clean-up. Fake timers stand in for the clock, so a test moves through
 * slide-in, display and hiding by advancing milliseconds. Messages are shown inside act because
 * they change the state of the mounted host.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image, StyleSheet } from 'react-native';

import { Colors } from '@/core/theme/variables';

import { FlashHost, showErrorMessage, showSuccessMessage, showWarningMessage } from './index';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Timers that fire here update the host's state, so the advance is wrapped in act to have the
 * result rendered before the next check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('flash messages', () => {
  test.each([
    ['showSuccessMessage', showSuccessMessage, Colors.themeSuccess],
    ['showWarningMessage', showWarningMessage, Colors.themeWarning],
    ['showErrorMessage', showErrorMessage, Colors.error],
  ] as const)('%s shows its text in its colour and hides it after 3000 ms', (_, showFlash, colour) => {
    render(<FlashHost />);
    act(() => showFlash('Message Sent'));

    expect(screen.getByText('Message Sent')).toBeOnTheScreen();
    expect(screen.getByTestId('flash-message')).toHaveStyle({ backgroundColor: colour, borderRadius: 5 });
    // The kind's icon stands at the right of the text.
    const icon = StyleSheet.flatten(screen.UNSAFE_getByType(Image).props.style);
    expect(icon).toMatchObject({ marginLeft: 9, marginRight: -6 });

    // The hide timer starts when the slide-in ends, so at 2900 ms the text must still be there.
    // The further 600 ms bring the total to 3500, enough for the 3000 ms display and both
    // animations.
    advance(2900);
    expect(screen.getByText('Message Sent')).toBeOnTheScreen();
    advance(600);
    expect(screen.queryByText('Message Sent')).not.toBeOnTheScreen();
  });

  test('the warning keeps its unscaled iPhone sizes', () => {
    render(<FlashHost />);
    act(() => showWarningMessage('Please check your internet connection.'));

    // These are the plain numbers from the warning layout; the success and error layouts pass the
    // same 60 and 40 through hpx.
    expect(screen.getByTestId('flash-message')).toHaveStyle({ height: 60, margin: 15 });
    expect(screen.getByText('Please check your internet connection.')).toHaveStyle({
      marginTop: 54,
      height: 40,
      fontFamily: 'Nunito-Bold',
    });
  });

  test('a message shown before the host mounts is dropped without an error', () => {
    // With no slot mounted, showInHost hands the message to the library, which drops it. Nothing
    // is kept waiting, so the host mounted below starts empty.
    expect(() => {
      showSuccessMessage('Too early');
      showWarningMessage('Too early');
      showErrorMessage('Too early');
    }).not.toThrow();

    render(<FlashHost />);
    expect(screen.queryByText('Too early')).not.toBeOnTheScreen();
    act(() => showErrorMessage('Now shown'));
    expect(screen.getByText('Now shown')).toBeOnTheScreen();
  });

  // The cases differ in which timer could be left: at 5 ms the slide-in is still running, at 1000
  // ms the hide timer is armed, and in the last case a second message has cut the first slide-in
  // short.
  test.each([
    ['while it slides in', 5, false],
    ['while it shows', 1000, false],
    ['after a second message replaced one still sliding in', 1000, true],
  ])('a host taken away %s leaves no timer behind', (_, shownFor, replaced) => {
    // React's own work is queued as microtasks; only timers are counted.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
    const { unmount } = render(<FlashHost />);
    act(() => showSuccessMessage('Message Sent'));
    if (replaced) {
      advance(5);
      act(() => showErrorMessage('Not sent'));
    }
    advance(shownFor);
    unmount();
    // The test renderer's stand-in for the native animation ends a frame later.
    jest.advanceTimersByTime(20);
    // A hide timer that was overwritten without being cleared, or armed after the unmount, would
    // still be counted here.
    expect(jest.getTimerCount()).toBe(0);
  });

  test('a missing server message shows nothing', () => {
    render(<FlashHost />);
    // The cast imitates a server reply without a message; asText turns it into an empty text, and
    // show then skips the host.
    act(() => showErrorMessage(undefined as unknown as string));
    expect(screen.queryByTestId('flash-message')).not.toBeOnTheScreen();
  });
});
