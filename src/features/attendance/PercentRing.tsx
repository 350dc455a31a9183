/*
 * Draws a small percentage ring whose arc and label are fed separately: the arc uses the share
 * that `ringShare` clamps, while the label prints the value as it came. A value of "150" therefore
 * fills the ring yet reads "150%", and a missing one gives an empty ring with "0%".
 */
import React from 'react';
import { View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { getFontSize, wpx } from '@/core/theme/scaling';
import { Text } from '@/core/theme/Text';

import { AttendaceStyles as styles } from './styles';
import { FontFamily } from '@/core/theme/variables';

const TRACK = '#e0e0e0';

/** The arc's share: a value that is no number, or lies outside 0 to 100, draws 0 or 100 %. */
export function ringShare(value: unknown): number {
  // Blank text is caught here because `Number('')` is 0, not NaN. Text with a unit, such as "75%",
  // becomes NaN and draws nothing.
  const number = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  if (Number.isNaN(number)) return 0;
  return Math.min(100, Math.max(0, number));
}

/** A round percentage: a grey track and the coloured arc from the rightmost point, the value inside. */
export function PercentRing({ value, colorValue }: { value?: unknown; colorValue: string }) {
  const shown = value === undefined || value === null ? 0 : value;
  const size = wpx(50);
  const centre = wpx(24);
  const radius = wpx(20);
  // One dash as long as the whole circle is shifted back by the undrawn part: at a share of 75 the
  // offset is a quarter of the circumference, leaving three quarters visible.
  const circumference = 2 * Math.PI * radius;
  const share = ringShare(shown);
  const small = typeof shown === 'string' && shown.length > 2;
  return (
    <View style={{ width: size, height: size }} testID="percent-ring" accessibilityValue={{ min: 0, max: 100, now: share }}>
      <Svg width={size} height={size}>
        <Circle cx={centre} cy={centre} r={radius} stroke={TRACK} strokeWidth={5} fill="none" />
        <Circle
          cx={centre}
          cy={centre}
          r={radius}
          stroke={colorValue}
          strokeOpacity={0.5}
          strokeWidth={5}
          fill="none"
          strokeDasharray={`${circumference}`}
          strokeDashoffset={circumference - (share * circumference) / 100}
        />
      </Svg>
      <View style={styles.ringLabelBox}>
        <Text style={{ color: colorValue, fontSize: getFontSize(small ? 9 : 12), fontFamily: FontFamily.sfBold }}>{`${String(shown)}%`}</Text>
      </View>
    </View>
  );
}
