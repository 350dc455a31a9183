import { captureRef } from 'react-native-view-shot';

import type { CaptureTarget } from './types';

export type { CaptureTarget } from './types';

/**
 * The browser has no temporary files: the view (its DOM node) is drawn onto a canvas and the PNG
 * comes back as a data address.
 */
export function captureToFile(view: CaptureTarget): Promise<string> {
  return captureRef(view as never, { format: 'png', quality: 1, result: 'data-uri' });
}

/**
 * A drawing of the app's own page (view-shot's web capture draws the DOM node with html2canvas),
 * never the screen; the JPEG comes back as a data address whose Base64 part is handed on.
 */
export async function captureViewBase64(view: CaptureTarget): Promise<string> {
  const address = await captureRef(view as never, { format: 'jpg', quality: 0.5, result: 'data-uri' });
  const comma = address.indexOf(',');
  return comma >= 0 ? address.slice(comma + 1) : address;
}
