import { FontFamily } from './variables';

type FontAsset = number;

/**
 * The font files registered under the family names the theme uses, for expo-font's `useFonts`.
 * Sofia Sans (OFL) stands in for SofiaPro, weight for weight. The web export reads this table
 * too (one `[FontFamily.name]: require('…ttf')` line per face) to write the browser's WOFF2 faces.
 */
export const appFonts: Record<string, FontAsset> = {
  [FontFamily.pfExtraLight]: require('@expo-google-fonts/nunito/200ExtraLight/Nunito_200ExtraLight.ttf'),
  [FontFamily.pfLight]: require('@expo-google-fonts/nunito/300Light/Nunito_300Light.ttf'),
  [FontFamily.pfRegular]: require('@expo-google-fonts/nunito/400Regular/Nunito_400Regular.ttf'),
  [FontFamily.pfSemiBold]: require('@expo-google-fonts/nunito/600SemiBold/Nunito_600SemiBold.ttf'),
  [FontFamily.pfBold]: require('@expo-google-fonts/nunito/700Bold/Nunito_700Bold.ttf'),
  [FontFamily.pfExtraBold]: require('@expo-google-fonts/nunito/800ExtraBold/Nunito_800ExtraBold.ttf'),
  [FontFamily.sfUltraLight]: require('@expo-google-fonts/sofia-sans/100Thin/SofiaSans_100Thin.ttf'),
  [FontFamily.sfExtraLight]: require('@expo-google-fonts/sofia-sans/200ExtraLight/SofiaSans_200ExtraLight.ttf'),
  [FontFamily.sfProLight]: require('@expo-google-fonts/sofia-sans/300Light/SofiaSans_300Light.ttf'),
  [FontFamily.sfRegular]: require('@expo-google-fonts/sofia-sans/400Regular/SofiaSans_400Regular.ttf'),
  [FontFamily.sfMedium]: require('@expo-google-fonts/sofia-sans/500Medium/SofiaSans_500Medium.ttf'),
  [FontFamily.sfSemiBold]: require('@expo-google-fonts/sofia-sans/600SemiBold/SofiaSans_600SemiBold.ttf'),
  [FontFamily.sfBold]: require('@expo-google-fonts/sofia-sans/700Bold/SofiaSans_700Bold.ttf'),
};
