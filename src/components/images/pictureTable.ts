import type { ImageSourcePropType } from 'react-native';

export type PictureTable<K extends string> = Readonly<Record<K, ImageSourcePropType>>;

/**
 * Freezes a key-to-picture record. The record has no prototype, so a key the table lacks gives
 * undefined (an image control draws nothing) even for names such as "constructor" or "toString".
 */
export function pictureTable<T extends Record<string, unknown>>(pictures: T): PictureTable<Extract<keyof T, string>> {
  return Object.freeze(Object.assign(Object.create(null), pictures));
}
