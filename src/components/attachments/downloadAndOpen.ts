import { vibrate } from '@/platform/vibration';

import { downloadFile, openDownloadedFile } from '../files/fileActions';

/** A list row's download: a short vibration, the download, then the saved file in the phone's viewer. */
export async function downloadAndOpen(name: unknown, url: unknown): Promise<void> {
  vibrate(200);
  await openDownloadedFile(await downloadFile(name, url));
}
