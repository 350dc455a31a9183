import { useCallback, useRef } from 'react';

import { showWarningMessage } from '@/core/flash';
import { openExternal } from '@/core/links/openExternal';
import { showAlert } from '@/platform/alerts';
import { vibrate } from '@/platform/vibration';

import { downloadFile } from './fileActions';
import { hasOneDot } from './fileNames';
import { usePressLock } from './usePressLock';

export const DOWNLOAD_PRESS_LOCK_MS = 5000;
export const DOWNLOADING_ALERT = 'Downloading Please wait';
export const LOCAL_PICTURE_MESSAGE = 'You can not download this image';

type Options = {
  name: unknown;
  url: unknown;
  /** A picture picked on the phone (an address without "http") is refused instead of downloaded. */
  refuseLocal?: boolean;
};

/**
 * The download press of the picture viewers: presses in the 5000 ms after an accepted one are ignored;
 * a name with one dot alternates between a download and the "Downloading Please wait" alert (the end of
 * a download does not re-arm); any other name opens the address outside the app.
 */
export function useDownloadPress({ name, url, refuseLocal = false }: Options) {
  const { locked, take } = usePressLock(DOWNLOAD_PRESS_LOCK_MS);
  const armed = useRef(true);

  const press = useCallback(() => {
    if (!take()) return;
    if (!hasOneDot(name)) {
      void openExternal(url);
      return;
    }
    if (refuseLocal && !(typeof url === 'string' && url.includes('http'))) {
      showWarningMessage(LOCAL_PICTURE_MESSAGE);
      return;
    }
    if (armed.current) {
      armed.current = false;
      vibrate(400);
      void downloadFile(name, url);
    } else {
      showAlert(DOWNLOADING_ALERT);
      armed.current = true;
    }
  }, [take, name, url, refuseLocal]);

  return { locked, press };
}
