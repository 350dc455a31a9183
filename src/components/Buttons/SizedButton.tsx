/*
 * Draws a filled button whose size comes from a lookup by `type`, with fixed colours instead of
 * theme ones. Unlike its sibling buttons it renders its own TouchableOpacity, so it can pass on
 * any further touchable props. It still borrows BUSY_LOOK, so a held press fades as it does
 * elsewhere.
 */
import React from 'react';
import {
  type StyleProp,
  StyleSheet,
  type TextStyle,
  TouchableOpacity,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { COLORS } from '@/components/colors';
import { BUSY_LOOK } from './IconTitleButton';
import { dynamicSize, getFontSize, screenHeight, screenWidth, wpx } from '@/core/theme/scaling';
import { Text } from '@/core/theme/Text';
import { FontFamily } from '@/core/theme/variables';

export type SizedButtonType = 'large' | 'medium' | 'small' | 'extraSmall';

export type SizedButtonProps = TouchableOpacityProps & {
  title?: string;
  /**
   * The wider `string` lets callers pass an unlisted name; sizeOf then falls back to the
   * label-sized style.
   */
  type?: SizedButtonType | string;
  /**
   * Used as the press handler unless the caller also passes `onPress`, which arrives through the
   * rest props and replaces it.
   */
  ButtonPress?: () => void;
  disabled?: boolean;
  /** The send guard's flag: the press is held until its reply settles. */
  busy?: boolean;
  btnMainView?: StyleProp<ViewStyle>;
  /**
   * Applied after btnMainView, so it wins where both set the same property. Both come after the
   * disabled background and the size, and can override either.
   */
  btnStyling?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

/**
 * Worked out once, when the module loads. On a screen 400 wide the widths are 360, 220, 160 and
 * 120.
 */
const sizes: Record<SizedButtonType, ViewStyle> = {
  large: { height: dynamicSize(47), width: screenWidth * 0.9, borderRadius: 6, alignSelf: 'center' },
  medium: { height: dynamicSize(42), width: screenWidth * 0.55, borderRadius: 6, alignSelf: 'center' },
  small: { height: screenHeight * 0.052, width: screenWidth * 0.4, borderRadius: 6, alignSelf: 'center' },
  extraSmall: { height: dynamicSize(38), width: screenWidth * 0.3, borderRadius: wpx(6), alignSelf: 'center' },
};

/**
 * The own-property check keeps inherited names such as "toString" from being taken for a size.
 * `styles` is declared further down, which works because this runs at render time, after the
 * module has loaded.
 */
function sizeOf(type: string | undefined): ViewStyle {
  return type && Object.prototype.hasOwnProperty.call(sizes, type) ? sizes[type as SizedButtonType] : styles.labelSized;
}

/** A filled button in one of four fixed sizes; any other `type` is as large as its label. */
export function SizedButton(props: SizedButtonProps) {
  const { title, type, ButtonPress, disabled, busy, btnMainView, btnStyling, textStyle, ...rest } = props;
  return (
    <TouchableOpacity
      activeOpacity={0.6}
      disabled={disabled || busy}
      onPress={ButtonPress}
      accessibilityRole="button"
      accessibilityState={{ disabled: !!disabled || !!busy, busy: !!busy }}
      style={[styles.button, disabled ? styles.disabled : null, sizeOf(type), btnMainView, btnStyling, busy ? BUSY_LOOK : null]}
      // Every other prop reaches the pressable area too and wins over its own settings of the same name.
      {...rest}
    >
      <Text style={[styles.title, textStyle]}>{title}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { backgroundColor: COLORS.BUTTON_COLOR, alignItems: 'center', justifyContent: 'center' },
  disabled: { backgroundColor: COLORS.TXT_INPT_BORDER },
  labelSized: { alignSelf: 'flex-start' },
  title: { color: COLORS.WHITE, fontSize: getFontSize(17), fontFamily: FontFamily.sfBold },
});
