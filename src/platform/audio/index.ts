// expo-audio, one player for the app, shown on the lock screen (play and pause from there or a headset).
import { createAudioPlayer, setAudioModeAsync, type AudioPlayer } from 'expo-audio';

import type { Track } from './types';

export type { Track } from './types';

let player: AudioPlayer | null = null;
let loadedUrl: string | null = null;

/** Sets the player up once and loads the track unless it is the one already loaded. */
export async function prepareTrack(track: Track): Promise<void> {
  if (!player) {
    await setAudioModeAsync({ playsInSilentMode: true, shouldPlayInBackground: true, interruptionMode: 'doNotMix' });
    player = createAudioPlayer(null);
  }
  if (loadedUrl !== track.url) {
    player.replace({ uri: track.url });
    loadedUrl = track.url;
    player.setActiveForLockScreen(true, { title: track.title, artist: track.artist });
  }
}

export async function play(): Promise<void> {
  player?.play();
}

export function pause(): void {
  player?.pause();
}

export function stop(): void {
  if (!player) return;
  player.pause();
  void player.seekTo(0);
}

/** Moves to `fraction` (0 to 1) of the recording's length. */
export function seekToFraction(fraction: number): void {
  if (player && player.duration > 0) void player.seekTo(Math.min(1, Math.max(0, fraction)) * player.duration);
}
