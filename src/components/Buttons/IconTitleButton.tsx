import React, { type ReactNode } from 'react';
import {
  Image,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  TouchableOpacity,
  type ViewStyle,
} from 'react-native';

import { Text } from '@/core/theme/Text';

type IconTitleButtonProps = {
  title: ReactNode;
  onPress?: () => void;
  disabled?: boolean;
  /** Held by a send in flight: presses are dropped and the control says so. */
  busy?: boolean;
  activeOpacity?: number;
  source?: ImageSourcePropType;
  style?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<ImageStyle>;
  titleStyle?: StyleProp<TextStyle>;
};

/** A busy control fades a little; it keeps its colours, so a screen without a loader keeps its look. */
export const BUSY_LOOK = { opacity: 0.6 } as const;

/** The body the kit's buttons share: a pressable row of an optional picture and a title. */
export function IconTitleButton({
  title,
  onPress,
  disabled,
  busy,
  activeOpacity,
  source,
  style,
  iconStyle,
  titleStyle,
}: IconTitleButtonProps) {
  return (
    <TouchableOpacity
      activeOpacity={activeOpacity}
      disabled={disabled || busy}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ disabled: !!disabled || !!busy, busy: !!busy }}
      style={[style, busy ? BUSY_LOOK : null]}
    >
      {source ? <Image source={source} style={iconStyle} /> : null}
      <Text style={titleStyle}>{title}</Text>
    </TouchableOpacity>
  );
}
