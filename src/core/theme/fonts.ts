import { Nunito_200ExtraLight } from '@expo-google-fonts/nunito/200ExtraLight';
import { Nunito_300Light } from '@expo-google-fonts/nunito/300Light';
import { Nunito_400Regular } from '@expo-google-fonts/nunito/400Regular';
import { Nunito_600SemiBold } from '@expo-google-fonts/nunito/600SemiBold';
import { Nunito_700Bold } from '@expo-google-fonts/nunito/700Bold';
import { Nunito_800ExtraBold } from '@expo-google-fonts/nunito/800ExtraBold';
import { SofiaSans_100Thin } from '@expo-google-fonts/sofia-sans/100Thin';
import { SofiaSans_200ExtraLight } from '@expo-google-fonts/sofia-sans/200ExtraLight';
import { SofiaSans_300Light } from '@expo-google-fonts/sofia-sans/300Light';
import { SofiaSans_400Regular } from '@expo-google-fonts/sofia-sans/400Regular';
import { SofiaSans_500Medium } from '@expo-google-fonts/sofia-sans/500Medium';
import { SofiaSans_600SemiBold } from '@expo-google-fonts/sofia-sans/600SemiBold';
import { SofiaSans_700Bold } from '@expo-google-fonts/sofia-sans/700Bold';

import { FontFamily } from './variables';

type FontAsset = number;

/**
 * The font files registered under the family names the theme uses, for expo-font's `useFonts`.
 * Sofia Sans (OFL) stands in for SofiaPro, weight for weight.
 */
export const appFonts: Record<string, FontAsset> = {
  [FontFamily.pfExtraLight]: Nunito_200ExtraLight,
  [FontFamily.pfLight]: Nunito_300Light,
  [FontFamily.pfRegular]: Nunito_400Regular,
  [FontFamily.pfSemiBold]: Nunito_600SemiBold,
  [FontFamily.pfBold]: Nunito_700Bold,
  [FontFamily.pfExtraBold]: Nunito_800ExtraBold,
  [FontFamily.sfUltraLight]: SofiaSans_100Thin,
  [FontFamily.sfExtraLight]: SofiaSans_200ExtraLight,
  [FontFamily.sfProLight]: SofiaSans_300Light,
  [FontFamily.sfRegular]: SofiaSans_400Regular,
  [FontFamily.sfMedium]: SofiaSans_500Medium,
  [FontFamily.sfSemiBold]: SofiaSans_600SemiBold,
  [FontFamily.sfBold]: SofiaSans_700Bold,
};
