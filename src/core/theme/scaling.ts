import { Dimensions, PixelRatio } from 'react-native';

/** Every size in the app's styles is given in units of this design frame. */
export const DESIGN_WIDTH = 414;
export const DESIGN_HEIGHT = 874;

const windowSize = () => Dimensions.get('window');

// Read once when the module loads: font sizes and the flash layout keep these numbers
// after a rotation or a window resize, so text does not jump while a screen is open.
const initialWindow = windowSize();
export const screenWidth = initialWindow.width;
export const screenHeight = initialWindow.height;
const widthRatio = screenWidth / DESIGN_WIDTH;

/** `percent` percent of the current window width, rounded to whole physical pixels. */
export function wp(percent: number): number {
  return PixelRatio.roundToNearestPixel((windowSize().width * percent) / 100);
}

/** `percent` percent of the current window height, rounded to whole physical pixels. */
export function hp(percent: number): number {
  return PixelRatio.roundToNearestPixel((windowSize().height * percent) / 100);
}

/** A horizontal design size scaled to the window width. */
export function wpx(size: number): number {
  return wp((size / DESIGN_WIDTH) * 100);
}

/** A vertical design size scaled to the window height. */
export function hpx(size: number): number {
  return hp((size / DESIGN_HEIGHT) * 100);
}

/** A design size scaled by the window width measured when the app started. */
export function dynamicSize(size: number): number {
  return size * widthRatio;
}

/** Font sizes scale with the window width only (system font scaling is off). */
export const getFontSize = dynamicSize;
