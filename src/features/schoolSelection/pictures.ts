import type { ImageSourcePropType } from 'react-native';

/** The pictures of the school-finding screens, packaged with the app. */
export const pictures: Record<string, ImageSourcePropType> = {
  SchoolCodeNew: require('../../Assets/Images/banner-blue.png'),
  WebsiteNew: require('../../Assets/Images/banner-blue.png'),
  schoolBadge: require('../../Assets/Images/house.png'),
  websiteBadge: require('../../Assets/Images/globe.png'),
  somethingWentWorng: require('../../Assets/Images/illustration-something-went-wrong.png'),
  checkWithCircle: require('../../Assets/Images/check-with-circle.png'),
  circleGray: require('../../Assets/Images/circle-gray.png'),
};
