import { buildTheme, DEFAULT_THEME_NAME } from './buildTheme';

export { useTheme } from './useTheme';
export { buildTheme, DEFAULT_THEME_NAME } from './buildTheme';
export type { Theme, ThemeOverride, ThemeOverrideTable, ThemeStyleSets } from './buildTheme';
export { Colors, NavigationColors, FontSize, MetricsSizes, FontFamily, DefaultVariables } from './variables';
export type { ThemeVariables } from './variables';
export type { ThemeFonts } from './styles/Fonts';
export type { ThemeGutters, GutterName } from './styles/Gutters';
export type { ThemeCommon } from './styles/Common';
export type { ThemeLayout } from './styles/Layout';
export type { ThemeImages } from './styles/Images';
export { appFonts } from './fonts';
export * from './scaling';

/** The style sets of the base theme, for styles built outside a component. */
export const { Fonts, Gutters, Common, Images, Layout } = buildTheme(DEFAULT_THEME_NAME, false, {});
