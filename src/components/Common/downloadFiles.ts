import { showSuccessMessage } from '@/core/flash';

/** Saves a remote picture into the phone's pictures folder under `fileName`, through the download manager. */
export type PictureDownloader = (address: string, fileName: string, description: string) => Promise<void>;

/**
 * The extension of an address's last path component (query and fragment left out), or null when there is none
 * or it holds anything but letters and digits, so a server address can never steer where a file is written.
 */
export function pictureExtension(address: string): string | null {
  const path = address.split(/[?#]/)[0];
  const lastComponent = path.slice(path.lastIndexOf('/') + 1);
  const dot = lastComponent.lastIndexOf('.');
  const extension = dot >= 0 ? lastComponent.slice(dot + 1) : '';
  return /^[A-Za-z0-9]+$/.test(extension) ? extension : null;
}

/** "image_" and a time stamp, then the extension. */
export function pictureFileName(extension: string, now: Date = new Date()): string {
  return `image_${Math.floor(now.getTime() + now.getSeconds() / 2)}.${extension}`;
}

/** Downloads a picture into the pictures folder and confirms it; gives false when the address names no picture file. */
export async function downloadFiles(address: string, download: PictureDownloader): Promise<boolean> {
  const extension = pictureExtension(address);
  if (!extension) return false;
  await download(address, pictureFileName(extension), 'Image');
  showSuccessMessage('Image Downloaded Successfully.');
  return true;
}
