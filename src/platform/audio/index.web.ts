// The browser: one HTML audio element, kept in the page (hidden) so that it can be found and inspected.
import type { Track } from './types';

export type { Track } from './types';

let element: HTMLAudioElement | null = null;

function audio(): HTMLAudioElement {
  if (!element) {
    element = document.createElement('audio');
    element.setAttribute('data-testid', 'audio-player');
    element.style.display = 'none';
    document.body.appendChild(element);
  }
  return element;
}

export async function prepareTrack(track: Track): Promise<void> {
  const el = audio();
  if (el.getAttribute('src') !== track.url) {
    el.src = track.url;
    el.title = track.title;
  }
}

/** Rejects when the recording cannot load or play, so the player can say so. */
export async function play(): Promise<void> {
  await audio().play();
}

export function pause(): void {
  audio().pause();
}

export function stop(): void {
  const el = audio();
  el.pause();
  el.currentTime = 0;
}

export function seekToFraction(fraction: number): void {
  const el = audio();
  if (Number.isFinite(el.duration) && el.duration > 0) el.currentTime = Math.min(1, Math.max(0, fraction)) * el.duration;
}
