import React, { type ReactNode } from 'react';
import {
  Image,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  Text,
  type TextStyle,
  TouchableOpacity,
  type ViewStyle,
} from 'react-native';

type IconTitleButtonProps = {
  title: ReactNode;
  onPress?: () => void;
  disabled?: boolean;
  activeOpacity?: number;
  source?: ImageSourcePropType;
  style?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<ImageStyle>;
  titleStyle?: StyleProp<TextStyle>;
};

/** The body the kit's buttons share: a pressable row of an optional picture and a title. */
export function IconTitleButton({
  title,
  onPress,
  disabled,
  activeOpacity,
  source,
  style,
  iconStyle,
  titleStyle,
}: IconTitleButtonProps) {
  return (
    <TouchableOpacity
      activeOpacity={activeOpacity}
      disabled={disabled}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ disabled: !!disabled }}
      style={style}
    >
      {source ? <Image source={source} style={iconStyle} /> : null}
      <Text style={titleStyle}>{title}</Text>
    </TouchableOpacity>
  );
}
