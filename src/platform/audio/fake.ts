import type { Track } from './types';

export type { Track } from './types';

const calls: string[] = [];
let loaded: Track | null = null;

export async function prepareTrack(track: Track): Promise<void> {
  calls.push('prepare');
  loaded = track;
}

export function play(): void {
  calls.push('play');
}

export function pause(): void {
  calls.push('pause');
}

export function stop(): void {
  calls.push('stop');
}

export function seekToFraction(fraction: number): void {
  calls.push(`seek ${fraction}`);
}

export function fakeAudio() {
  return { calls: [...calls], track: loaded };
}

export function resetFakeAudio(): void {
  calls.length = 0;
  loaded = null;
}
