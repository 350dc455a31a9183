import type { StyleProp, ViewStyle } from 'react-native';

/** The drawing as a PNG: a file in the cache on phones, the image itself (`file`) in the browser. */
export type SavedSignature = {
  id: 0;
  name: 'signature.png';
  type: 'image/png';
  size: number;
  uri: string;
  file?: Blob;
};

export type SignaturePadHandle = {
  /** Wipes the drawing; the next save follows a new stroke. */
  clear(): void;
};

export type SignaturePadProps = {
  /** Called after every stroke with the whole drawing so far. */
  onSaved(file: SavedSignature): void;
  /** Called when a save fails: the caller forgets the last drawing. */
  onSaveFailed?(): void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export const SIGNATURE_NAME = 'signature.png';
export const SIGNATURE_TYPE = 'image/png';
export const STROKE_WIDTH = 4;

/** The bytes of a "data:image/png;base64," address, or null for anything else. */
export function pngBase64(dataUrl: unknown): string | null {
  if (typeof dataUrl !== 'string') return null;
  const match = /^data:image\/png;base64,([A-Za-z0-9+/=]+)$/.exec(dataUrl);
  return match ? match[1] : null;
}
