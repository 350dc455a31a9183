/*
 * Builds the text styles of a theme from its variables: sizes, colours and font families go in,
 * and one flat style sheet comes out. Size styles carry the theme's text colour, while alignment,
 * case and family styles set a single property each, so a screen combines them in a style array.
 * The values are read once, when the function runs, so another text colour needs another build.
 */
import { StyleSheet } from 'react-native';

import type { ThemeVariables } from '../variables';

export function buildFonts({ FontSize, Colors, FontFamily }: ThemeVariables) {
  // Titles take twice the named size: with `FontSize.regular` at 14, `titleRegular` is 28, while
  // `textRegular` stays at 14.
  return StyleSheet.create({
    titleSmall: { fontSize: FontSize.small * 2, fontWeight: 'bold', color: Colors.text },
    titleRegular: { fontSize: FontSize.regular * 2, fontWeight: 'bold', color: Colors.text },
    titleLarge: { fontSize: FontSize.large * 2, fontWeight: 'bold', color: Colors.text },
    textSmall: { fontSize: FontSize.small, color: Colors.text },
    textRegular: { fontSize: FontSize.regular, color: Colors.text },
    textXRegular: { fontSize: FontSize.xRegular, color: Colors.text },
    textLarge: { fontSize: FontSize.large, color: Colors.text },
    textXLarge: { fontSize: FontSize.xLarge, color: Colors.text },
    textXXLarge: { fontSize: FontSize.xxLarge, color: Colors.text },
    textXXXLarge: { fontSize: FontSize.xxxLarge, color: Colors.text },
    textLeft: { textAlign: 'left' },
    textRight: { textAlign: 'right' },
    textCenter: { textAlign: 'center' },
    textJustify: { textAlign: 'justify' },
    textUppercase: { textTransform: 'uppercase' },
    pfBold: { fontFamily: FontFamily.pfBold },
    sfBold: { fontFamily: FontFamily.sfBold },
    pfLight: { fontFamily: FontFamily.pfLight },
    sfMedium: { fontFamily: FontFamily.sfMedium },
    pfRegular: { fontFamily: FontFamily.pfRegular },
    sfRegular: { fontFamily: FontFamily.sfRegular },
    pfSemiBold: { fontFamily: FontFamily.pfSemiBold },
    sfSemiBold: { fontFamily: FontFamily.sfSemiBold },
    sfProLight: { fontFamily: FontFamily.sfProLight },
    pfExtraBold: { fontFamily: FontFamily.pfExtraBold },
    pfExtraLight: { fontFamily: FontFamily.pfExtraLight },
    sfExtraLight: { fontFamily: FontFamily.sfExtraLight },
    sfUltraLight: { fontFamily: FontFamily.sfUltraLight },
  });
}

/**
 * Derived from the builder, so a style added or renamed there changes this type with it.
 */
export type ThemeFonts = ReturnType<typeof buildFonts>;
