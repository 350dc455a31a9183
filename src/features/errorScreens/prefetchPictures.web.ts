import { Asset } from 'expo-asset';
import { Image, type ImageSourcePropType } from 'react-native';

/** Fetches packaged pictures into the page's cache, so that they draw at once, offline too. */
export function prefetchPictures(pictures: readonly ImageSourcePropType[]): void {
  for (const picture of pictures) {
    if (typeof picture !== 'number') continue;
    try {
      void Image.prefetch(Asset.fromModule(picture).uri).catch(() => undefined);
    } catch {
      // A picture that cannot be fetched now is fetched when its screen draws it.
    }
  }
}
