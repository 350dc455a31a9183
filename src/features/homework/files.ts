import type { UnknownAction } from '@reduxjs/toolkit';

import type { DocumentAttachmentParams } from '@/components/attachments';
import { LocalFile, viewFile } from '@/components/files';

const PICTURE_EXTENSIONS = ['.jpg', '.png', '.jpeg', '.bmp', '.tif', '.tiff'];

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The address or name without its query or fragment, in lower case, for the type tests. */
const bare = (value: unknown) => text(value).replace(/[?#].*$/, '').toLowerCase();

/** A picture by its type: "image" anywhere in `content_type`, in any letter case. */
export function isPictureType(contentType: unknown): boolean {
  return text(contentType).toLowerCase().includes('image');
}

/** A picture by its type or by a picture extension in its name (in any letter case, query left out). */
export function isPictureFile(contentType: unknown, fileName: unknown): boolean {
  if (isPictureType(contentType)) return true;
  const name = bare(fileName);
  return PICTURE_EXTENSIONS.some((extension) => name.includes(extension));
}

/** "exe" files are refused when picked; the server decides what it accepts in the end. */
export function isExecutableName(name: unknown): boolean {
  return bare(name).includes('.exe');
}

type Navigation = { navigate: (screen: 'DocumentAttachment', params: DocumentAttachmentParams) => void };

/**
 * A picture opens on the picture screen, any other file in the phone's viewer. `url` is a server's
 * address, or a `LocalFile` for a file the user picked.
 */
export function openHomeworkFile(
  picture: boolean,
  name: unknown,
  url: unknown,
  navigation: Navigation,
  dispatch: (action: UnknownAction) => unknown,
): void {
  if (picture) navigation.navigate('DocumentAttachment', { name: text(name), url: url instanceof LocalFile ? url.uri : text(url) });
  else viewFile(name, url, dispatch);
}
