import type { ImageSourcePropType } from 'react-native';

import { kitPictures } from '@/components/assets';

/** The pictures of the two OTP dialogs. */
export const otpPictures: Record<'cancel' | 'phone' | 'lock' | 'tick' | 'boxTicked' | 'boxEmpty', ImageSourcePropType> = {
  cancel: kitPictures.cancel,
  phone: require('../../../Assets/Images/smartphone.png'),
  lock: require('../../../Assets/Images/lock.png'),
  tick: require('../../../Assets/Images/check.png'),
  boxTicked: require('../../../Assets/Images/CommonIcon/checkbox-selected.png'),
  boxEmpty: require('../../../Assets/Images/CommonIcon/checkbox-unselected.png'),
};
