/*
 * Draws a white, bordered button by passing themed styles and a capitalised title to
 * IconTitleButton, which lays out the picture and text and blocks presses while disabled or busy.
 * Style arrays are ordered so that later entries win: base look, then the caller's overrides, then
 * the disabled look.
 */
import React from 'react';
import { type ImageSourcePropType, Platform, type StyleProp, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import type { Theme } from '@/core/theme';
import { dynamicSize, getFontSize, hpx, wpx } from '@/core/theme/scaling';

import { useThemedStyles } from '../useThemedStyles';
import { IconTitleButton } from './IconTitleButton';
import { DISABLED_BUTTON_BACKGROUND } from './PrimaryButton';

export type OutlineButtonProps = {
  buttonTitle?: string;
  onPress?: () => void;
  disabled?: boolean;
  /** The send guard's flag: the press is held until its reply settles. */
  busy?: boolean;
  source?: ImageSourcePropType;
  /**
   * Merged after the base look but before the disabled one: a caller's background shows while the
   * button is enabled and gives way to the shared disabled background otherwise.
   */
  buttonStyle?: StyleProp<ViewStyle>;
  buttonTextStyle?: StyleProp<TextStyle>;
};

/** Upper-cases the first letter of each word, the same on every platform. */
export function capitalizeWords(text: string): string {
  // The whitespace before a word is captured and put back, so spacing survives: "fill  marks"
  // becomes "Fill  Marks". Later letters stay as they are, and "e-mail" becomes "E-mail" because a
  // hyphen starts no new word.
  return text.replace(/(^|\s)(\S)/g, (_, space: string, letter: string) => space + letter.toUpperCase());
}

/** A white button with a primary-colour border. */
export function OutlineButton({ buttonTitle, onPress, disabled, busy, source, buttonStyle, buttonTextStyle }: OutlineButtonProps) {
  const styles = useThemedStyles(buildStyles);
  return (
    <IconTitleButton
      title={capitalizeWords(buttonTitle ?? '')}
      onPress={onPress}
      disabled={disabled}
      busy={busy}
      source={source}
      style={[styles.button, buttonStyle, disabled ? styles.disabled : null]}
      iconStyle={styles.icon}
      titleStyle={[styles.title, buttonTextStyle, disabled ? styles.disabledTitle : null]}
    />
  );
}

/**
 * The opacity set here is replaced, not multiplied, when busy, since IconTitleButton puts
 * BUSY_LOOK last: 0.8 on iOS becomes 0.6.
 */
function buildStyles({ Colors, FontFamily }: Theme) {
  return StyleSheet.create({
    button: {
      flexDirection: 'row',
      alignSelf: 'center',
      alignItems: 'center',
      justifyContent: 'center',
      width: wpx(150),
      height: dynamicSize(45),
      borderWidth: hpx(1),
      borderColor: Colors.primary,
      borderRadius: wpx(6),
      backgroundColor: Colors.white,
      paddingVertical: hpx(10),
      paddingHorizontal: wpx(25),
      opacity: Platform.OS === 'ios' ? 0.8 : 1,
    },
    disabled: { backgroundColor: DISABLED_BUTTON_BACKGROUND },
    icon: { width: dynamicSize(18), height: dynamicSize(14), marginRight: wpx(10), resizeMode: 'contain' },
    title: { fontFamily: FontFamily.pfBold, color: Colors.primary, fontSize: getFontSize(16) },
    disabledTitle: { color: 'grey' },
  });
}
