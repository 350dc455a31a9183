import React from 'react';
import { View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { dynamicSize } from '@/core/theme/scaling';
import { Text } from '@/core/theme/Text';

import { readAmount, shownValue } from './money';
import { feeStyles as styles, RING_COLOUR, RING_TRACK } from './styles';

const SIZE = 180;
const THICKNESS = 12;

/**
 * How much of the ring is filled: paid over total, 0 when that is no number (an amount missing,
 * or both 0). Paid above the total draws a full ring; a negative share draws none.
 */
export function paidRingValue(paid: unknown, total: unknown): number {
  const share = readAmount(paid) / readAmount(total);
  if (Number.isNaN(share)) return 0;
  return Math.min(1, Math.max(0, share));
}

/** The paid ring: the share of the fee paid, with the paid amount and "Paid Fee*" inside it. */
export function PaidRing({ paid, total }: { paid: unknown; total: unknown }) {
  const size = dynamicSize(SIZE);
  const width = dynamicSize(THICKNESS);
  const radius = (size - width) / 2;
  const circumference = 2 * Math.PI * radius;
  const value = paidRingValue(paid, total);
  return (
    <View style={[styles.ringBox, { width: size, height: size }]} testID="paid-ring"
      role="progressbar"
      aria-label="Paid Fee"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(value * 100)}
    >
      <Svg width={size} height={size}>
        <Circle cx={size / 2} cy={size / 2} r={radius} stroke={RING_TRACK} strokeWidth={width} fill="none" />
        {value > 0 ? (
          <Circle
            cx={size / 2}
            cy={size / 2}
            r={radius}
            stroke={RING_COLOUR}
            strokeWidth={width}
            strokeLinecap="round"
            fill="none"
            strokeDasharray={`${circumference} ${circumference}`}
            strokeDashoffset={circumference * (1 - value)}
            // Starts at the top and runs clockwise.
            transform={`rotate(-90 ${size / 2} ${size / 2})`}
          />
        ) : null}
      </Svg>
      <View style={styles.ringCentre}>
        <Text style={styles.ringFigure}>{shownValue(paid)}</Text>
        <Text style={styles.ringLabel}>Paid Fee*</Text>
      </View>
    </View>
  );
}
