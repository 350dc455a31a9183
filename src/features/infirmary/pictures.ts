import type { ImageSourcePropType } from 'react-native';

/** The infirmary's own pictures: the visit count band and the three tally cards. */
export const infirmaryPictures = {
  infirmaryCount: require('../../Assets/Images/Infirmary/visit-count.png'),
  feverImage: require('../../Assets/Images/Infirmary/fever.png'),
  cold: require('../../Assets/Images/Infirmary/cold.png'),
  otherImage: require('../../Assets/Images/Infirmary/other-reasons.png'),
} satisfies Record<string, ImageSourcePropType>;
