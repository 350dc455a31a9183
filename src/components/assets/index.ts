import type { ImageSourcePropType } from 'react-native';

/** The kit's own control pictures (drawn by src/devtools/drawKitPictures.ts). */
export const kitPictures: Record<
  | 'backButton'
  | 'searchHeader'
  | 'filterHeader'
  | 'downloadHeader'
  | 'shareIcon'
  | 'eye'
  | 'eyeOff'
  | 'cancelWhite'
  | 'search'
  | 'cancel'
  | 'close',
  ImageSourcePropType
> = {
  backButton: require('./Back-Button.png'),
  searchHeader: require('./SearchHeader.png'),
  filterHeader: require('./FilterHeader.png'),
  downloadHeader: require('./DownloadHeader.png'),
  shareIcon: require('./shareIcon.png'),
  eye: require('./eye.png'),
  eyeOff: require('./eye-off.png'),
  cancelWhite: require('./cancel-white.png'),
  search: require('./search.png'),
  cancel: require('./cancel.png'),
  close: require('./close.png'),
};
