/** One file a picker handed back, as the picker reported it. */
export type PickedAsset = {
  uri: string;
  /** The picker's own file name, when it reports one. */
  name: string | null;
  type: string | null;
  size: number | null;
  /** The browser's own file object, which an upload sends. */
  file?: Blob;
};

export type ImagePickOptions = { multiple: boolean };
/** `crop`: the shape the user crops the photo to (width by height); `quality`: 0 to 1, 1 by default. */
export type PhotoOptions = { front?: boolean; crop?: { width: number; height: number }; quality?: number };
export type DocumentPickOptions = { multiple: boolean; types?: string[] };

/** What an upload part needs of a picked file. */
export type UploadableFile = { uri: string; name: string; type: string; file?: Blob };

/** Longest sides of a picked picture: larger ones are scaled down to fit, never cropped. */
export const PICTURE_FIT = { width: 1000, height: 800 };

/** The scale that fits a picture into PICTURE_FIT (1 when it already fits). */
export function fitScale(width: number, height: number): number {
  if (!(width > 0) || !(height > 0)) return 1;
  return Math.min(1, PICTURE_FIT.width / width, PICTURE_FIT.height / height);
}
