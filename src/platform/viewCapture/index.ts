import { captureRef } from 'react-native-view-shot';

import type { CaptureTarget } from './types';

export type { CaptureTarget } from './types';

/** The view as a PNG at full quality in a temporary file; resolves with the file's address. */
export function captureToFile(view: CaptureTarget): Promise<string> {
  return captureRef(view as never, { format: 'png', quality: 1, result: 'tmpfile' });
}

/** A JPEG of the view at quality 0.5 as Base64 text, for uploads that carry the picture in the form. */
export function captureViewBase64(view: CaptureTarget): Promise<string> {
  return captureRef(view as never, { format: 'jpg', quality: 0.5, result: 'base64' });
}
