import type { ThemeOverrideTable } from './buildTheme';

/**
 * Named theme overrides, keyed by theme name and by theme name followed by "_dark".
 * The app ships only the base theme ("default"), so the table is empty.
 */
export const themeOverrides: ThemeOverrideTable = {};
