/*
 * Stands in for the track player in tests: it plays nothing, but logs each call in order and can
 * be told to fail. State is shared by the module, so tests must reset it between runs.
 */
import type { Track } from './types';

export type { Track } from './types';

const calls: string[] = [];
let loaded: Track | null = null;
let failing: 'prepare' | 'play' | null = null;

/**
 * The call is logged before it can fail, and a failed load keeps the former track.
 */
export async function prepareTrack(track: Track): Promise<void> {
  calls.push('prepare');
  if (failing === 'prepare') throw new Error('the track could not be loaded');
  loaded = track;
}

export async function play(): Promise<void> {
  calls.push('play');
  if (failing === 'play') throw new Error('the track could not be played');
}

/** Makes the track player fail at the given step from now on. */
export function setFakeAudioFailing(step: 'prepare' | 'play' | null): void {
  failing = step;
}

export function pause(): void {
  calls.push('pause');
}

export function stop(): void {
  calls.push('stop');
}

/**
 * Logs the fraction too, so 0.5 becomes "seek 0.5".
 */
export function seekToFraction(fraction: number): void {
  calls.push(`seek ${fraction}`);
}

/**
 * Copies the log, so later calls do not alter a result already taken.
 */
export function fakeAudio() {
  return { calls: [...calls], track: loaded };
}

export function resetFakeAudio(): void {
  calls.length = 0;
  loaded = null;
  failing = null;
}
