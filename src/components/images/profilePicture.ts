import type { ImageSourcePropType } from 'react-native';

import { IMAGEPATH } from './IMAGEPATH';

/** The packaged picture of a profile without one: shown without asking any other host for it. */
export const DEFAULT_PROFILE_PICTURE: ImageSourcePropType = IMAGEPATH.ATTENDANCE_IMG_DEFAULT_PROFILE;

/** A student's picture address as the school sends it, or the packaged default when it has none. */
export function profilePictureSource(image: unknown, fallback: ImageSourcePropType = DEFAULT_PROFILE_PICTURE): ImageSourcePropType {
  return typeof image === 'string' && image.trim() !== '' ? { uri: image } : fallback;
}
