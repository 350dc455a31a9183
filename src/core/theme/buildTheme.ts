/*
 * Turns the default variables and a table of overrides into one theme object. Variables are merged
 * first and the style builders run on the result, so an overridden colour reaches the base styles
 * made from it. The layers' own style overrides are laid over those styles last, computed from the
 * same merged variables.
 */
import { buildCommon, type ThemeCommon } from './styles/Common';
import { buildFonts, type ThemeFonts } from './styles/Fonts';
import { buildGutters, type ThemeGutters } from './styles/Gutters';
import { buildImages, type ThemeImages } from './styles/Images';
import { buildLayout, type ThemeLayout } from './styles/Layout';
import { DefaultVariables, type ThemeVariables } from './variables';

export interface ThemeStyleSets {
  Fonts: ThemeFonts;
  Gutters: ThemeGutters;
  Common: ThemeCommon;
  Images: ThemeImages;
  Layout: ThemeLayout;
}

export type Theme = ThemeStyleSets & ThemeVariables;

type VariableOverrides = { [Group in keyof ThemeVariables]?: Partial<ThemeVariables[Group]> };
type StyleOverrides = {
  [Set in keyof ThemeStyleSets]?: (variables: ThemeVariables) => Partial<ThemeStyleSets[Set]>;
};

/** One entry of the override table: variable overrides, and style overrides built from the merged variables. */
export type ThemeOverride = StyleOverrides & { Variables?: VariableOverrides };
export type ThemeOverrideTable = Record<string, ThemeOverride | undefined>;

export const DEFAULT_THEME_NAME = 'default';

/**
 * The groups come from the defaults, so a group named only in an override is ignored.
 */
const variableGroups = Object.keys(DefaultVariables) as (keyof ThemeVariables)[];

/**
 * The mapped type makes the compiler demand a builder for every style set.
 */
const styleSetBuilders: { [Set in keyof ThemeStyleSets]: (variables: ThemeVariables) => ThemeStyleSets[Set] } = {
  Fonts: buildFonts,
  Gutters: buildGutters,
  Common: buildCommon,
  Images: buildImages,
  Layout: buildLayout,
};

function mergeVariables(layers: ThemeOverride[]): ThemeVariables {
  const merged: Record<string, object> = {};
  for (const group of variableGroups) {
    // `Object.assign` skips undefined sources, so a layer may lack `Variables` or the group. A key
    // present with the value undefined would still overwrite the default.
    merged[group] = Object.assign({}, DefaultVariables[group], ...layers.map((layer) => layer.Variables?.[group]));
  }
  return merged as unknown as ThemeVariables;
}

/**
 * Builds the theme: base tables, then the named theme's overrides, then (only when `darkMode`)
 * the "<name>_dark" overrides, each merged key by key with later layers winning.
 */
export function buildTheme(
  themeName: string | null | undefined,
  darkMode: boolean | null | undefined,
  overrides: ThemeOverrideTable,
): Theme {
  // `||` sends an empty name to the default theme as well as null and undefined.
  const name = themeName || DEFAULT_THEME_NAME;
  // Array order is precedence: the dark layer comes second and wins. A missing entry becomes an
  // empty layer.
  const layers = [overrides[name] ?? {}, (darkMode === true && overrides[`${name}_dark`]) || {}];
  const variables = mergeVariables(layers);

  const styleSets: Record<string, object> = {};
  for (const [set, build] of Object.entries(styleSetBuilders) as [keyof ThemeStyleSets, (v: ThemeVariables) => object][]) {
    // The merge is one level deep, so an override replaces a whole style: `textSmall: { fontSize:
    // 99 }` alone would drop the base colour.
    styleSets[set] = Object.assign({}, build(variables), ...layers.map((layer) => layer[set]?.(variables)));
  }
  return { ...(styleSets as unknown as ThemeStyleSets), ...variables };
}
