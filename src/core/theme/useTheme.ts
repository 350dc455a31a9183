import { useAppSelector } from '@/Store/hooks';

import { buildTheme, type Theme } from './buildTheme';
import { themeOverrides } from './themes';

// Built style sets per theme name and dark flag: every component calls useTheme on each render.
const builtThemes = new Map<string, Theme>();

/** The theme record for the `theme` slice's current theme name and dark flag. */
export function useTheme(): Theme {
  const themeName = useAppSelector((state) => state.theme?.theme ?? null);
  const darkMode = useAppSelector((state) => state.theme?.darkMode === true);
  const key = `${themeName || ''}|${darkMode}`;
  let theme = builtThemes.get(key);
  if (!theme) {
    theme = buildTheme(themeName, darkMode, themeOverrides);
    builtThemes.set(key, theme);
  }
  return theme;
}
