/*
 * Draws a divider from the theme's border colour, with a style the caller can adjust.
 */
import React from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import type { Theme } from '@/core/theme';
import { dynamicSize } from '@/core/theme/scaling';

import { useThemedStyles } from '../useThemedStyles';

/** A thin full-width line between blocks of a list row or a detail page. */
export function SeparatorLine({ horizontalSeperatorStyle }: { horizontalSeperatorStyle?: StyleProp<ViewStyle> }) {
  // `buildStyles` stays outside the component, so the hook receives the same function on each
  // render.
  const styles = useThemedStyles(buildStyles);
  // The caller's style comes last, so it can replace the margins, height, colour or opacity set
  // below.
  return <View testID="separator-line" style={[styles.line, horizontalSeperatorStyle]} />;
}

function buildStyles({ Colors }: Theme) {
  return StyleSheet.create({
    line: {
      width: '100%',
      height: dynamicSize(1),
      marginVertical: dynamicSize(10),
      backgroundColor: Colors.borderColor,
      opacity: 0.2,
    },
  });
}
