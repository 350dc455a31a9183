import type { ImageSourcePropType } from 'react-native';

import { IMAGEPATH } from '@/components/images/IMAGEPATH';
import { subjectLookup } from '@/components/subjects/subjectLookup';

/** The quiz card's subject picture; any other subject, or none, gets the a-z picture. */
export const getSubjectIcon: (subjectName: unknown) => ImageSourcePropType = subjectLookup<ImageSourcePropType>(
  [
    [['english'], IMAGEPATH.IMG_AZ_PINK_ICON],
    [['science'], IMAGEPATH.IMG_DNA_SUCCESS_ICON],
    [['general knowledge'], IMAGEPATH.IMG_BULB_ORANGE_ICON],
  ],
  IMAGEPATH.IMG_AZ_PINK_ICON,
);
