/*
 * Tests the link check, the time format and both players against fakes of the audio, video and
 * orientation platform modules. The fakes record what the components ask for, and the tests drive
 * them the other way by emitting video events, turning the phone or making an audio step fail.
 * Their state is shared by the tests, so it is reset before each player test.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { fakeAudio, resetFakeAudio, setFakeAudioFailing } from '@/platform/audio/fake';
import { fakeOrientationLog, resetFakeOrientation, turnFakePhone } from '@/platform/orientation/fake';
import { emitFakeVideo, fakeVideo, resetFakeVideo } from '@/platform/video/fake';

import { FlashHost } from '@/core/flash';

import { AudioPlayerModal } from './AudioPlayerModal';
import { formatSeekTime, isVideoLink } from './videoLink';
import { VideoPlayer } from './VideoPlayer';

/**
 * Eleven characters long; the rejected youtu.be row further down has only the first ten.
 */
const ID = 'dQw4w9WgXcQ';

// The rows pin the edges of the check: the scheme may be missing but not be in capitals, and an id
// may be followed by another character or a query, but not by a space and more text.
test.each([
  [`https://www.youtube.com/watch?v=${ID}`, true],
  [`youtube.com/watch?v=${ID}`, true],
  [`http://m.youtube.com/watch?v=${ID}`, true],
  [`https://youtu.be/${ID}`, true],
  [`https://www.youtube.com/embed/${ID}`, true],
  [`https://www.youtube.com/v/${ID}`, true],
  [`https://www.youtube.com/watch?feature=share&v=${ID}`, true],
  [`https://youtu.be/${ID}X`, true],
  [`https://youtu.be/${ID}?t=30`, true],
  ['https://youtu.be/dQw4w9WgXc', false],
  [`https://youtu.be/${ID} later`, false],
  [`https://vimeo.com/${ID}`, false],
  [`HTTPS://youtu.be/${ID}`, false],
  ['', false],
  [undefined, false],
])('%p is a video link: %p', (url, link) => {
  expect(isVideoLink(url)).toBe(link);
});

// Seconds are cut, not rounded, so 59.9 shows 00:59, and 754 = 12 * 60 + 34 shows 12:34. Minutes
// run past 59 because there is no hour part: 6000 / 60 = 100.
test.each([
  [59.9, '00:59'],
  [754, '12:34'],
  [6000, '100:00'],
  [0, '00:00'],
  [-3, '00:00'],
  [NaN, '00:00'],
])('%p seconds show as %p', (seconds, shown) => {
  expect(formatSeekTime(seconds)).toBe(shown);
});

describe('VideoPlayer', () => {
  beforeEach(() => {
    // The controls hide on a timer, so the tests move the clock by hand.
    jest.useFakeTimers();
    resetFakeVideo();
    resetFakeOrientation();
  });
  // Gives the audio tests below the real clock again, which findByText can wait on.
  afterEach(() => jest.useRealTimers());

  const showPlayer = () => render(<VideoPlayer data={{ name: 'Lesson', url: 'https://s/files/clip.webm' }} toggleModal={() => undefined} />);
  const controls = () => screen.queryByTestId('video-controls');
  // Read from the paused prop that reached the surface, so it checks what the video is told and
  // not what the button shows.
  const playing = () => fakeVideo().props?.paused === false;

  test('plays at once; a tap hides the controls and another shows them', () => {
    showPlayer();
    expect(playing()).toBe(true);
    expect(screen.getByText('FULL SCREEN OPEN')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('video-tap-area'));
    expect(controls()).toBeNull();
    fireEvent.press(screen.getByTestId('video-tap-area'));
    expect(controls()).not.toBeNull();
  });

  test('pause keeps the controls; play hides them 2000 ms later', () => {
    showPlayer();
    fireEvent.press(screen.getByRole('button', { name: 'Pause' }));
    expect(playing()).toBe(false);
    // Well past the 2000 ms delay, to prove that pausing leaves no hiding pending.
    act(() => jest.advanceTimersByTime(5000));
    expect(controls()).not.toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Play' }));
    expect(playing()).toBe(true);
    // 1999 ms and then 1 ms more pin the delay to exactly 2000.
    act(() => jest.advanceTimersByTime(1999));
    expect(controls()).not.toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(controls()).toBeNull();
  });

  test('load and progress show the times; the end pauses, goes back to the start and shows the play picture', () => {
    showPlayer();
    act(() => emitFakeVideo('load', 754));
    // 61 seconds is 1 * 60 + 1, hence 01:01 for the position, next to 12:34 for the length.
    act(() => emitFakeVideo('progress', 61));
    expect(screen.getByText('01:01')).toBeOnTheScreen();
    expect(screen.getByText('12:34')).toBeOnTheScreen();
    act(() => emitFakeVideo('end'));
    expect(playing()).toBe(false);
    expect(fakeVideo().seeks).toEqual([0]);
    expect(screen.getByRole('button', { name: 'Play' })).toBeOnTheScreen();
    // Only the position went back to zero; the length still reads 12:34, so 00:00 appears once.
    expect(screen.getAllByText('00:00')).toHaveLength(1);
  });

  test('a video that never loads keeps a seek bar from 0 to 0', () => {
    showPlayer();
    expect(screen.getByTestId('video-seek-bar')).toHaveProp('maximumValue', 0);
    // Position and length are both zero here, so the text appears twice.
    expect(screen.getAllByText('00:00')).toHaveLength(2);
  });

  test('turning the phone lays the video out full screen and hides the status bar', () => {
    showPlayer();
    act(() => turnFakePhone(true));
    expect(screen.getByRole('button', { name: 'Full screen' })).toBeOnTheScreen();
    expect(screen.queryByText('FULL SCREEN OPEN')).toBeNull();
    act(() => turnFakePhone(false));
    // One entry for each turn: mounting alone must not touch the status bar.
    expect(fakeOrientationLog()).toEqual(['hide status bar', 'show status bar']);
  });
});

describe('AudioPlayerModal', () => {
  beforeEach(resetFakeAudio);

  test('play and pause prepare the one track first; closing while playing stops it', async () => {
    const toggle = jest.fn();
    render(<AudioPlayerModal isModalVisible toggleModal={toggle} data={{ name: 'Poem', url: 'https://s/files/tone.wav' }} />);
    expect(screen.getByText('Poem')).toBeOnTheScreen();
    // The async act lets the handler's awaits finish, so prepare and play are both recorded before
    // the next press.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Play' })));
    expect(fakeAudio().track).toEqual({ id: 'trackId', url: 'https://s/files/tone.wav', title: 'Poem', artist: 'TolVane' });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Pause' })));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Play' })));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Close' })));
    // Four presses give four pairs: each command has its own prepare in front of it, even when the
    // track was prepared before.
    expect(fakeAudio().calls).toEqual(['prepare', 'play', 'prepare', 'pause', 'prepare', 'play', 'prepare', 'stop']);
    expect(toggle).toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Play' })).toBeOnTheScreen();
  });

  test('without an address: "No Audio Available" and no track player call, not even on leaving', async () => {
    const { unmount } = render(<AudioPlayerModal isModalVisible toggleModal={() => undefined} data={{ name: 'x', url: '' }} />);
    expect(screen.getByText('No Audio Available')).toBeOnTheScreen();
    // Both ways of stopping are tried, the close button and the unmount, and neither may reach the
    // player without an address.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Close' })));
    unmount();
    expect(fakeAudio().calls).toEqual([]);
  });

  test.each(['prepare', 'play'] as const)('a track whose %s fails says so and closes; closing never sticks', async (step) => {
    setFakeAudioFailing(step);
    const toggle = jest.fn();
    render(
      <>
        <AudioPlayerModal isModalVisible toggleModal={toggle} data={{ name: 'Poem', url: 'https://s/files/broken.wav' }} />
        <FlashHost />
      </>,
    );
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Play' })));
    expect(await screen.findByText('The recording could not be played. Please try again.')).toBeOnTheScreen();
    // The mocked toggle leaves the modal visible, so the Close button can still be pressed below;
    // that press makes the second call.
    expect(toggle).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Play' })).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Close' })));
    expect(toggle).toHaveBeenCalledTimes(2);
  });

  test('the host going away stops the recording', async () => {
    const { unmount } = render(<AudioPlayerModal isModalVisible toggleModal={() => undefined} data={{ name: 'x', url: 'https://s/a.wav' }} />);
    // Nothing was played here, yet leaving still prepares and stops, because the cleanup depends
    // on the address and not on the playing flag.
    await act(async () => unmount());
    expect(fakeAudio().calls).toEqual(['prepare', 'stop']);
  });
});
