/**
 * Runs the phone build's audio module against a fake expo-audio whose player is one shared object,
 * so each call can be read off its jest.fn members. The module keeps its player and loaded address
 * between calls, and the tests share that state. The second test needs the player the first one
 * prepares, since `stop` and `seekToFraction` do nothing before a player exists.
 */
const mockPlayer = {
  duration: 120,
  replace: jest.fn(),
  setActiveForLockScreen: jest.fn(),
  play: jest.fn(),
  pause: jest.fn(),
  seekTo: jest.fn(async () => undefined),
};
// The factory reads `mockPlayer` only when a player is created, by which time the constant has its
// value.
jest.mock('expo-audio', () => ({
  createAudioPlayer: jest.fn(() => mockPlayer),
  setAudioModeAsync: jest.fn(async () => undefined),
}));

const phone = jest.requireActual<typeof import('./index')>('./index');
const expoAudio = jest.requireMock<{ createAudioPlayer: jest.Mock; setAudioModeAsync: jest.Mock }>('expo-audio');

const track = { id: 'trackId', url: 'https://s/tone.wav', title: 'Tone', artist: 'TolVane' };

test('one player, set up once for background play; the track loads once and shows on the lock screen', async () => {
  await phone.prepareTrack(track);
  // Same url again: the module skips `replace`, which is why the count below stays at 1.
  await phone.prepareTrack(track);
  expect(expoAudio.createAudioPlayer).toHaveBeenCalledTimes(1);
  expect(expoAudio.setAudioModeAsync).toHaveBeenCalledWith(expect.objectContaining({ shouldPlayInBackground: true }));
  expect(mockPlayer.replace).toHaveBeenCalledTimes(1);
  expect(mockPlayer.setActiveForLockScreen).toHaveBeenCalledWith(true, { title: 'Tone', artist: 'TolVane' });
  await phone.prepareTrack({ ...track, url: 'https://s/other.wav' });
  expect(mockPlayer.replace).toHaveBeenLastCalledWith({ uri: 'https://s/other.wav' });
});

test('stop pauses and goes back to the start; the slider seeks to its part of the length', () => {
  phone.stop();
  expect(mockPlayer.pause).toHaveBeenCalled();
  expect(mockPlayer.seekTo).toHaveBeenLastCalledWith(0);
  // 0.25 of the fake's 120 seconds is 30; 7 is clamped to 1 first, giving 120.
  phone.seekToFraction(0.25);
  expect(mockPlayer.seekTo).toHaveBeenLastCalledWith(30);
  phone.seekToFraction(7);
  expect(mockPlayer.seekTo).toHaveBeenLastCalledWith(120);
});
