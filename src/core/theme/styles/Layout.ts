/*
 * Builds the flexbox, size and transform styles, whose values are constants that don't depend on
 * the theme. Screens combine them in style arrays, where a later style replaces the same property
 * of an earlier one. That matters for the transforms: `mirror` followed by `rotate90` only
 * rotates, since `transform` is replaced as a whole and not merged.
 */
import { StyleSheet } from 'react-native';

import type { ThemeVariables } from '../variables';

// The theme variables are accepted for symmetry with the other style sets and for theme overrides.
export function buildLayout(_variables: ThemeVariables) {
  // `alignItems` works across the main axis and `justifyContent` along it. So `rowHCenter` centres
  // children vertically and `rowVCenter` horizontally, while `colVCenter` centres them
  // horizontally and `colHCenter` vertically.
  return StyleSheet.create({
    column: { flexDirection: 'column' },
    columnReverse: { flexDirection: 'column-reverse' },
    colCenter: { flexDirection: 'column', alignItems: 'center', justifyContent: 'center' },
    colVCenter: { flexDirection: 'column', alignItems: 'center' },
    colHCenter: { flexDirection: 'column', justifyContent: 'center' },
    row: { flexDirection: 'row' },
    rowReverse: { flexDirection: 'row-reverse' },
    rowCenter: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
    rowHCenter: { flexDirection: 'row', alignItems: 'center' },
    rowVCenter: { flexDirection: 'row', justifyContent: 'center' },
    rowJustBtw: { flexDirection: 'row', justifyContent: 'space-between' },
    center: { alignItems: 'center', justifyContent: 'center' },
    selfStretch: { alignSelf: 'stretch' },
    alignItemsEnd: { alignItems: 'flex-end' },
    alignItemsCenter: { alignItems: 'center' },
    alignItemsStretch: { alignItems: 'stretch' },
    alignItemsStart: { alignItems: 'flex-start' },
    justifyContentEnd: { justifyContent: 'flex-end' },
    justifyContentCenter: { justifyContent: 'center' },
    justifyContentStart: { justifyContent: 'flex-start' },
    justifyContentBetween: { justifyContent: 'space-between' },
    justifyContentSpace: { justifyContent: 'space-evenly' },
    justifyContentAround: { justifyContent: 'space-around' },
    scrollSpaceAround: { flexGrow: 1, justifyContent: 'space-around' },
    scrollSpaceBetween: { flexGrow: 1, justifyContent: 'space-between' },
    fill: { flex: 1 },
    fullWidth: { width: '100%' },
    fullHeight: { height: '100%' },
    fullSize: { width: '100%', height: '100%' },
    mirror: { transform: [{ scaleX: -1 }] },
    rotate90: { transform: [{ rotate: '90deg' }] },
    rotate180: { transform: [{ rotate: '180deg' }] },
    rotate90Inverse: { transform: [{ rotate: '-90deg' }] },
  });
}

export type ThemeLayout = ReturnType<typeof buildLayout>;
