/*
 * Draws the filled button by layering themed styles and handing them to IconTitleButton, which
 * handles presses, the busy look and accessibility. The layer order decides what a caller can
 * change, and the two container style props sit at different depths in it.
 */
import React from 'react';
import {
  type ImageSourcePropType,
  type ImageStyle,
  Platform,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import type { Theme } from '@/core/theme';
import { dynamicSize, getFontSize, hpx, wpx } from '@/core/theme/scaling';

import { useThemedStyles } from '../useThemedStyles';
import { IconTitleButton } from './IconTitleButton';

/**
 * Shared with OutlineButton, so a change here shows in both. The 0.4 alpha lets whatever lies
 * behind the button show through.
 */
export const DISABLED_BUTTON_BACKGROUND = 'rgba(15, 38, 65, 0.4)';

export type PrimaryButtonProps = {
  /**
   * Shown as given, without the word capitalising that OutlineButton applies.
   */
  buttonTitle?: string;
  onPress?: () => void;
  disabled?: boolean;
  /** The send guard's flag: the press is held until its reply settles. */
  busy?: boolean;
  source?: ImageSourcePropType;
  buttonStyle?: StyleProp<ViewStyle>;
  /**
   * Comes last in the style list, so unlike buttonStyle it can change the height and even the
   * disabled colour. With a height of 60, buttonStyle leaves the fixed height in place, while
   * buttonContStyle makes it 60.
   */
  buttonContStyle?: StyleProp<ViewStyle>;
  btnIconStyle?: StyleProp<ImageStyle>;
  buttonTextStyle?: StyleProp<TextStyle>;
};

/** The filled main action of forms and modals. */
export function PrimaryButton({
  buttonTitle,
  onPress,
  disabled,
  busy,
  source,
  buttonStyle,
  buttonContStyle,
  btnIconStyle,
  buttonTextStyle,
}: PrimaryButtonProps) {
  const styles = useThemedStyles(buildStyles);
  return (
    <IconTitleButton
      title={buttonTitle}
      activeOpacity={0.75}
      onPress={onPress}
      disabled={disabled}
      busy={busy}
      source={source}
      // buttonStyle may recolour and move the button, but not resize its height or undo the disabled colour.
      style={[styles.button, buttonStyle, disabled ? styles.disabled : null, styles.fixed, buttonContStyle]}
      iconStyle={[styles.icon, btnIconStyle]}
      titleStyle={[styles.title, buttonTextStyle]}
    />
  );
}

/**
 * Disabling swaps the background alone; the title keeps its white colour.
 */
function buildStyles({ Colors, FontFamily }: Theme) {
  return StyleSheet.create({
    button: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: Colors.primary,
      borderRadius: hpx(6),
      paddingVertical: hpx(10),
      paddingHorizontal: wpx(25),
      opacity: Platform.OS === 'ios' ? 0.8 : 1,
    },
    disabled: { backgroundColor: DISABLED_BUTTON_BACKGROUND },
    fixed: {
      height: Platform.OS === 'ios' ? dynamicSize(45) : hpx(48),
      justifyContent: 'center',
      alignItems: 'center',
    },
    icon: { width: dynamicSize(15), height: dynamicSize(15), resizeMode: 'contain', marginRight: wpx(5) },
    title: { color: Colors.white, fontSize: getFontSize(14), fontFamily: FontFamily.pfBold },
  });
}
