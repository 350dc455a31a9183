/*
 * Builds one set of page, footer and icon styles twice from the same numbers, once through the
 * theme's scaling functions and once as written. The builder takes its four scaling functions as
 * an argument, so the two sets can differ in size but not in keys.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/core/theme';
import { dynamicSize, getFontSize, hpx, screenWidth, wpx } from '@/core/theme/scaling';

/**
 * One function for each kind of measure: widths, heights, icon sizes and font sizes.
 */
type Scale = { w: (n: number) => number; h: (n: number) => number; size: (n: number) => number; font: (n: number) => number };

const scaled: Scale = { w: wpx, h: hpx, size: dynamicSize, font: getFontSize };
/**
 * Identity functions: h(280) stays 280 and -w(5) stays -5.
 */
const unscaled: Scale = { w: (n) => n, h: (n) => n, size: (n) => n, font: (n) => n };

/**
 * Only numbers passed through w, h, size or font follow the scale; the background's width is the
 * screen's in both sets.
 */
function buildAboutStyles({ w, h, size, font }: Scale) {
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: Colors.white },
    background: { position: 'absolute', top: 0, left: 0, width: screenWidth, height: h(280), resizeMode: 'stretch' },
    footer: {
      position: 'absolute',
      bottom: 0,
      left: 0,
      right: 0,
      backgroundColor: Colors.white,
      alignItems: 'center',
      flexDirection: 'column',
    },
    poweredBy: { fontSize: font(13), opacity: 0.8, marginTop: h(10) },
    logo: { width: w(132), height: h(28), marginTop: h(10), marginBottom: h(50), resizeMode: 'contain' },
    CallIconStyling: { width: size(25), height: size(30), marginLeft: -w(5) },
    EmailIconStyling: { width: size(23), height: size(23), marginLeft: -w(5) },
    SchoolIconStyling: { width: size(27), height: size(30), marginLeft: -w(5) },
    AddressIconStyling: { width: size(25), height: size(30), marginLeft: -w(5) },
    WebsiteIconStyling: { width: size(25), height: size(25), marginLeft: -w(5) },
  });
}

/** The style set of About and School Contacts, in scaled design units. */
export const aboutStyles = buildAboutStyles(scaled);
/** The same values unscaled, as the support desk draws them. */
export const supportDeskStyles = buildAboutStyles(unscaled);
