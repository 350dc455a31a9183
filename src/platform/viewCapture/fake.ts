/*
 * Answers both kinds of capture with fixed results and notes the views in one shared list. The
 * failing switch makes both reject until it is turned off or reset.
 */
import type { CaptureTarget } from './types';

export type { CaptureTarget } from './types';

export const FAKE_CAPTURE_URI = 'file:///tmp/capture.png';
let failing = false;
const captured: CaptureTarget[] = [];

export async function captureToFile(view: CaptureTarget): Promise<string> {
  // Thrown before the push, so a failed capture or an empty target is not recorded.
  if (failing || !view) throw new Error('capture failed');
  captured.push(view);
  return FAKE_CAPTURE_URI;
}

export const FAKE_CAPTURE_BASE64 = 'ZmFrZS1jYXB0dXJl';

export async function captureViewBase64(view: CaptureTarget): Promise<string> {
  if (failing || !view) throw new Error('capture failed');
  captured.push(view);
  return FAKE_CAPTURE_BASE64;
}

export function capturedViews(): CaptureTarget[] {
  return [...captured];
}

export function setFakeCaptureFailing(next: boolean): void {
  failing = next;
}

export function resetFakeCapture(): void {
  failing = false;
  captured.length = 0;
}
