import { DIMMED_TEXT } from '@/core/theme/textColors';

import { fontFace } from './fontFace';

/**
 * The theme's variable tables: the values every screen is designed against.
 * Some keys keep their historical spelling (`value_color`, `sfProLight`) because screens use them by name.
 */

export const Colors = {
  lightSkyBlue: '#E5F7FE',
  transparent: 'rgba(0,0,0,0)',
  inputBackground: '#FFFFFF',
  white: '#ffffff',
  text: '#0F2641',
  textLight: '#19122E',
  primary: '#00B2F4',
  secondary: '#194880',
  themeNavyBlue: '#133965',
  themeWarning: '#F29625',
  themeInfo: '#775DFF',
  themeSuccess: '#3ABC00',
  themePink: '#eb55ff',
  success: '#28a745',
  error: '#FC2828',
  errorLight: '#FF728D',
  primaryShadow: '#32C0F6',
  blue: '#153c69',
  darkBlue: '#164173',
  borderColor: '#E7E5E9',
  // Eight-digit colours carry alpha in the last two digits (RRGGBBAA).
  primaryB3: '#00B2F4B3',
  successB3: '#3ABC00B3',
  dangerB3: '#FC2828B3',
  warningB3: '#F29625B3',
  purpleB3: '#775DFFB3',
  greyB3: '#0F2641B3',
  pinkB3: '#EB55FFB3',
  value_color: '#0f2641',
  lightBlue: '#ADD8E6',
  secondWhite: '#F2F3F4',
  darkBlueShade: '#0F264180',
  // The design's "#8C8896" reads below 4.5:1 as small text: the secondary texts take the darker grey.
  greyTxt: DIMMED_TEXT,
  redDanger: '#FF515D',
};

export const NavigationColors = {
  primary: Colors.primary,
};

export const FontSize = {
  small: 12,
  regular: 14,
  xRegular: 16,
  large: 18,
  xLarge: 20,
  xxLarge: 22,
  xxxLarge: 26,
};

export const MetricsSizes = {
  tiny: 5,
  small: 10,
  regular: 15,
  large: 30,
};

/** Font faces by the family names the app registers at start-up (see fonts.ts). */
export const FontFamily = {
  pfExtraBold: fontFace('Nunito-ExtraBold'),
  pfBold: fontFace('Nunito-Bold'),
  pfSemiBold: fontFace('Nunito-SemiBold'),
  pfRegular: fontFace('Nunito-Regular'),
  pfLight: fontFace('Nunito-Light'),
  pfExtraLight: fontFace('Nunito-ExtraLight'),
  // A SofiaPro face despite its prefix: screens rely on it.
  pfMedium: fontFace('SofiaPro-Medium'),
  sfBold: fontFace('SofiaPro-Bold'),
  sfSemiBold: fontFace('SofiaPro-SemiBold'),
  sfRegular: fontFace('SofiaPro'),
  sfMedium: fontFace('SofiaPro-Medium'),
  sfProLight: fontFace('SofiaPro-Light'),
  sfExtraLight: fontFace('SofiaPro-ExtraLight'),
  sfUltraLight: fontFace('SofiaPro-UltraLight'),
  sfProRegular: fontFace('SofiaPro-Medium'),
};

export type ThemeColors = typeof Colors;
export type ThemeNavigationColors = typeof NavigationColors;
export type ThemeFontSize = typeof FontSize;
export type ThemeMetricsSizes = typeof MetricsSizes;
export type ThemeFontFamily = typeof FontFamily;

export interface ThemeVariables {
  Colors: ThemeColors;
  NavigationColors: ThemeNavigationColors;
  FontSize: ThemeFontSize;
  MetricsSizes: ThemeMetricsSizes;
  FontFamily: ThemeFontFamily;
}

export const DefaultVariables: ThemeVariables = {
  Colors,
  NavigationColors,
  FontSize,
  MetricsSizes,
  FontFamily,
};
