/*
 * Gives the recovery screens their pictures under fixed names, so asset paths stand in one place.
 * The require calls use literal paths because the React Native bundler resolves them at build
 * time; a path put together at run time would not work.
 */
import type { ImageSourcePropType } from 'react-native';

import { images } from '@/components/images/images';

/**
 * As the key type of the record, this union makes a missing or misspelled picture a type error.
 */
type RecoveryPicture =
  | 'LockStarImage'
  | 'LockEmpty'
  | 'OTPImage'
  | 'password'
  | 'eye'
  | 'eye-off'
  | 'checkedicon'
  | 'unchecked'
  | 'forgotVectorIcon'
  | 'Checked'
  | 'successIcon';

/** The pictures of the recovery road by mobile number, by the names the screens know them by. */
export const recoveryPictures: Record<RecoveryPicture, ImageSourcePropType> = {
  LockStarImage: require('../../../Assets/Images/lock.png'),
  LockEmpty: require('../../../Assets/Images/green-lock.png'),
  OTPImage: require('../../../Assets/Images/smartphone.png'),
  password: require('../../../Assets/Images/sidebar-menu-icon/password.png'),
  eye: require('../../../Assets/Images/eye.png'),
  'eye-off': require('../../../Assets/Images/eye-off.png'),
  checkedicon: require('../../../Assets/Images/check-with-circle.png'),
  unchecked: require('../../../Assets/Images/CommonIcon/checkbox-unselected.png'),
  forgotVectorIcon: require('../../../Assets/Images/create-password-bg.png'),
  Checked: require('../../../Assets/Images/check.png'),
  successIcon: images.successIcon,
};
