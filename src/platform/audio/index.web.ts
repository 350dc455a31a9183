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
  // A track that failed to load is loaded again, so a second try can play it.
  if (el.getAttribute('src') !== track.url || el.error !== null) {
    el.src = track.url;
    el.title = track.title;
  }
}

/**
 * Rejects when the recording cannot load or play, so the player can say so. A start cut short by
 * our own pause, stop or a new track is no failure.
 */
export async function play(): Promise<void> {
  try {
    await audio().play();
  } catch (error) {
    if ((error as { name?: unknown } | null)?.name !== 'AbortError') throw error;
  }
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
