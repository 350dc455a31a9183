import { FIRST_FRAME_ID } from './firstFrame';

// A page has no native splash: the web export paints the app's first frame in the page itself,
// and it goes when the app first renders, as the phones' splash does.

/** Removes the page's first frame; a page without one (a reload in development) has nothing to remove. */
export async function hideSplash(): Promise<void> {
  if (typeof document === 'undefined') return;
  document.getElementById(FIRST_FRAME_ID)?.remove();
}
