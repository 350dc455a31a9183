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
