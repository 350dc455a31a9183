import type { ImageSourcePropType } from 'react-native';

/** Phones carry their pictures in the app: nothing to fetch ahead. */
export function prefetchPictures(_pictures: readonly ImageSourcePropType[]): void {}
