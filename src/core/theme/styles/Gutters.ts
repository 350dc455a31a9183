/*
 * Generates the spacing styles by crossing the theme's metric sizes with a fixed table of
 * suffixes, so no style is written by hand. The name types are computed from the same two sources,
 * which keeps names and styles in step.
 */
import type { ViewStyle } from 'react-native';

import type { ThemeMetricsSizes, ThemeVariables } from '../variables';

/** Each suffix names the spacing properties it sets. */
const spacingBySuffix = {
  TMargin: ['marginTop'],
  LMargin: ['marginLeft'],
  RMargin: ['marginRight'],
  BMargin: ['marginBottom'],
  VMargin: ['marginVertical'],
  HMargin: ['marginHorizontal'],
  TPadding: ['paddingTop'],
  LPadding: ['paddingLeft'],
  RPadding: ['paddingRight'],
  BPadding: ['paddingBottom'],
  VPadding: ['paddingVertical'],
  HPadding: ['paddingHorizontal'],
} as const satisfies Record<string, readonly (keyof ViewStyle)[]>;

export type GutterName = `${keyof ThemeMetricsSizes & string}${keyof typeof spacingBySuffix}`;
export type ThemeGutters = Record<GutterName, ViewStyle>;

/** One style per size and spacing, e.g. `regularHPadding` is a horizontal padding of `MetricsSizes.regular`. */
export function buildGutters({ MetricsSizes }: ThemeVariables): ThemeGutters {
  // Keyed by plain string because `Object.entries` loses the literal key names; the cast on return
  // restores them.
  const gutters: Record<string, ViewStyle> = {};
  for (const [sizeName, size] of Object.entries(MetricsSizes)) {
    for (const [suffix, properties] of Object.entries(spacingBySuffix)) {
      // With `small` at 10, the suffix `TMargin` gives `smallTMargin: { marginTop: 10 }`.
      gutters[`${sizeName}${suffix}`] = Object.fromEntries(properties.map((property) => [property, size]));
    }
  }
  return gutters as ThemeGutters;
}
